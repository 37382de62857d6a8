import type { QdsRecord } from '../theme/types';

/** Start scale of a selection pop when the pack names none. */
export const DEFAULT_SELECT_SCALE = 1.1;
/** The selection pop's spring: underdamped, so the content wobbles before it rests. */
export const SELECT_POP_SPRING = { stiffness: 420, damping: 12 } as const;
/** Rise of a "rise" list entrance in points. */
export const LIST_RISE = 8;

export type QdsListEnter = 'none' | 'fade' | 'rise' | string;

/** Whether the pack turns the selection pop on, and its start scale. */
export function resolveSelectPop(packMotion: QdsRecord | undefined): { enabled: boolean; scale: number } {
  const select: unknown = packMotion?.select;
  const record = typeof select === 'object' && select !== null ? (select as Record<string, unknown>) : {};
  const scale = typeof record.scale === 'number' && Number.isFinite(record.scale) ? record.scale : DEFAULT_SELECT_SCALE;
  return { enabled: packMotion !== undefined && record.mode === 'pop', scale };
}

/** The list entrance of a pack; "none" without a pack or a readable setting. */
export function resolveListEnter(packMotion: QdsRecord | undefined): QdsListEnter {
  const value: unknown = packMotion?.listEnter;
  return typeof value === 'string' ? value : 'none';
}
