import { fnv1a32 } from '../services/armHash';
import type { HookCopy } from './reminderModes';

/** FNV-1a 32-bit over the UTF-16 code units of a text, unsigned. */
export const hash32: (text: string) => number = fnv1a32;

/** A `push_copy` row as the backend gives it; any field may be missing or of another type. */
export interface PushCopyRow {
  id?: unknown;
  lang?: unknown;
  copy_set?: unknown;
  title?: unknown;
  body?: unknown;
}

/** The device's starting point in a copy pool. */
export function deviceOffset(installId: string): number {
  return hash32(`${installId}:push_copy`);
}

function rowId(id: unknown): string | null {
  if (typeof id === 'string' && id !== '') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}

function poolOf(rows: readonly PushCopyRow[], lang: string, copySet: string): HookCopy[] {
  const pool: HookCopy[] = [];
  for (const row of rows) {
    const id = rowId(row.id);
    if (id === null || row.lang !== lang || row.copy_set !== copySet) continue;
    if (typeof row.title !== 'string' || row.title === '' || typeof row.body !== 'string' || row.body === '') continue;
    pool.push({ id, title: row.title, body: row.body });
  }
  return pool;
}

/** The rows of the language and copy set, else the English ones, else the fallback. */
export function choosePool(rows: readonly PushCopyRow[], lang: string, copySet: string, fallback: readonly HookCopy[]): HookCopy[] {
  const own = poolOf(rows, lang, copySet);
  if (own.length > 0) return own;
  const english = poolOf(rows, 'en', copySet);
  return english.length > 0 ? english : [...fallback];
}

/** The entry of a slot in a non-empty pool; negative and large slots wrap. */
export function copyForSlot<T>(pool: readonly T[], slot: number, offset: number): T {
  const n = pool.length;
  const index = (((slot + offset) % n) + n) % n;
  const entry = pool[index];
  if (entry === undefined) throw new RangeError('copyForSlot: empty pool');
  return entry;
}

/** Puts the chapter title in place of every "{title}", then of every "{t}". */
export function fillTitle(text: string, title: string): string {
  return text.split('{title}').join(title).split('{t}').join(title);
}
