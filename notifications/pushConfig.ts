import type { CopyKind } from './reminderModes';

/** Days of reminders when the configuration gives no valid `days`, and for the legacy modes. */
export const DEFAULT_DAYS = 14;
export const MAX_DAYS = 60;
/** Copy set of an arm that names none. */
export const DEFAULT_COPY_SET = 'hook';
/** Copy set of the legacy reminder modes. */
export const LEGACY_COPY_SET = 'hook_v1';
export const MAX_PENDING_IOS = 60;
export const MAX_PENDING_ANDROID = 120;

const NAME_LIMIT = 32;
const COPY_SET_LIMIT = 40;

export interface PushConfigArm {
  /** 1 to 32 characters. */
  arm: string;
  /** Above 0. */
  weight: number;
  /** Local hours 0 to 23, distinct, ascending, never empty. */
  hours: number[];
  copy: CopyKind;
  /** 1 to 40 characters: the copy set of the `push_copy` rows. */
  copySet: string;
}

/** The remote reminder configuration. */
export interface PushConfig {
  /** Whole days, 1 to 60. */
  days: number;
  experiment: string | null;
  /** Never empty, in the order of the input. */
  arms: PushConfigArm[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Trimmed text of 1 to `limit` characters; longer text is refused, not cut. */
export function cleanName(value: unknown, limit: number = NAME_LIMIT): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed.length >= 1 && trimmed.length <= limit ? trimmed : null;
}

export function isHour(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23;
}

function parseArm(value: unknown): PushConfigArm | null {
  if (!isRecord(value)) return null;
  const arm = cleanName(value.arm);
  const hours = Array.isArray(value.hours) ? [...new Set(value.hours.filter(isHour))].sort((a, b) => a - b) : [];
  if (arm === null || hours.length === 0) return null;
  const weight = typeof value.weight === 'number' && value.weight > 0 ? value.weight : 1;
  const copySetValue = value.copy_set ?? value.copySet;
  return {
    arm,
    weight,
    hours,
    copy: value.copy === 'title' ? 'title' : 'hook',
    copySet: cleanName(copySetValue, COPY_SET_LIMIT) ?? DEFAULT_COPY_SET,
  };
}

function parseDays(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_DAYS;
  return Math.min(MAX_DAYS, Math.max(1, Math.floor(value)));
}

/** The configuration from its record or JSON text; null when no arm survives or the input is no record. */
export function parsePushConfig(input: unknown): PushConfig | null {
  let value = input;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  const arms = Array.isArray(value.arms) ? value.arms.map(parseArm).filter((arm): arm is PushConfigArm => arm !== null) : [];
  if (arms.length === 0) return null;
  return { days: parseDays(value.days), experiment: cleanName(value.experiment), arms };
}

/** Planned one-offs allowed beside one daily copy per hour, within the platform's pending limit. */
export function maxOneOff(isIos: boolean, hourCount: number): number {
  return Math.max(hourCount, (isIos ? MAX_PENDING_IOS : MAX_PENDING_ANDROID) - hourCount);
}
