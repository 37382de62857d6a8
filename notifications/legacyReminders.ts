/** One entry of the list that older versions kept under "push_scheduled"; only reported and removed now. */
export interface LegacyReminderRecord {
  /** Epoch ms of the first firing. */
  ts: number;
  repeat?: boolean;
  copySet?: unknown;
  copyId?: unknown;
  kind?: unknown;
  lang?: unknown;
  hour?: unknown;
  experiment?: unknown;
  arm?: unknown;
  chapterId?: unknown;
}

export interface LegacyOccurrence {
  record: LegacyReminderRecord;
  at: number;
}

const DAY_MS = 86400000;
/** Occurrences given per repeating record, the earliest ones. */
export const MAX_LEGACY_OCCURRENCES = 60;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of the stored list; anything but a list of records gives none of it. */
export function parseLegacyList(text: string | undefined): LegacyReminderRecord[] {
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(isRecord).map((entry) => ({ ...entry, ts: typeof entry.ts === 'number' ? entry.ts : Number.NaN, repeat: entry.repeat === true }));
  } catch {
    return [];
  }
}

/** Every firing up to now: one for a one-off, up to 60 daily ones for a repeating record. */
export function firedSince(records: readonly LegacyReminderRecord[], now: number): LegacyOccurrence[] {
  const fired: LegacyOccurrence[] = [];
  for (const record of records) {
    if (typeof record.ts !== 'number' || !Number.isFinite(record.ts) || record.ts > now) continue;
    if (record.repeat !== true) {
      fired.push({ record, at: record.ts });
      continue;
    }
    for (let n = 0; n < MAX_LEGACY_OCCURRENCES && record.ts + n * DAY_MS <= now; n += 1) {
      fired.push({ record, at: record.ts + n * DAY_MS });
    }
  }
  return fired;
}
