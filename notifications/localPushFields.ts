import { isLocalDate } from './localDates';
import type { LocalDate, TextMap } from './localPushTypes';

/** Remote fields count only with the right type; numbers may come as numeric text. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textField(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Non-empty text, or null. */
export function filledText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function numberField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

export function listField(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function dateField(value: unknown): LocalDate | null {
  return isLocalDate(value) ? value : null;
}

/** The entries whose value is text, a number or a boolean, each as text. */
export function textMap(value: unknown): TextMap {
  const map: TextMap = {};
  if (!isRecord(value)) return map;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string' || typeof entry === 'boolean' || (typeof entry === 'number' && Number.isFinite(entry))) map[key] = String(entry);
  }
  return map;
}
