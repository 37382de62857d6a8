import { HOOK_COPY, type HookText } from './reminderCopy';

/** The app's one notification channel; reminders and foreground server pushes post on it. */
export const NOTIFICATION_CONFIG = { CHANNEL_ID: 'velmora', CHANNEL_NAME: 'Velmora' } as const;

/** The reminders' status-bar icon: an Android drawable that the app's config plugin ships. */
export const SMALL_ICON = 'ic_stat_notify';

/** A reminder every hour of the day. */
export const HOURLY_HOURS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);
/** Three reminders a day. */
export const THRICE_HOURS: readonly number[] = [9, 13, 20];
/** Hours at which a reminder continues the last-read chapter instead of picking one. */
export const CONTINUE_HOURS: readonly number[] = [9, 20];

export const REMINDER_MODES = ['freq', 'copy', 'hourly', 'thrice', 'thrice_hook'] as const;
/** A reminder mode of the era before the remote reminder configuration. */
export type ReminderMode = (typeof REMINDER_MODES)[number];
export const DEFAULT_MODE: ReminderMode = 'freq';

/** "title": a fixed title with the chapter title as body; "hook": a teaser with the chapter title filled in. */
export type CopyKind = 'title' | 'hook';
/** A device's half of a split mode. */
export type DeviceBucket = 0 | 1;

export interface HookCopy {
  id: string;
  title: string;
  body: string;
}

export interface LegacyPlan {
  hours: readonly number[];
  copy: CopyKind;
}

export function parseMode(value: unknown): ReminderMode | null {
  return (REMINDER_MODES as readonly unknown[]).includes(value) ? (value as ReminderMode) : null;
}

/** Half of the devices each: r is uniform in [0, 1). */
export function bucketFrom(r: number): DeviceBucket {
  return r < 0.5 ? 0 : 1;
}

const LEGACY_PLANS = {
  freq: [
    { hours: HOURLY_HOURS, copy: 'title' },
    { hours: THRICE_HOURS, copy: 'title' },
  ],
  copy: [
    { hours: THRICE_HOURS, copy: 'title' },
    { hours: THRICE_HOURS, copy: 'hook' },
  ],
  hourly: [
    { hours: HOURLY_HOURS, copy: 'title' },
    { hours: HOURLY_HOURS, copy: 'title' },
  ],
  thrice: [
    { hours: THRICE_HOURS, copy: 'title' },
    { hours: THRICE_HOURS, copy: 'title' },
  ],
  thrice_hook: [
    { hours: THRICE_HOURS, copy: 'hook' },
    { hours: THRICE_HOURS, copy: 'hook' },
  ],
} as const satisfies Record<ReminderMode, readonly [LegacyPlan, LegacyPlan]>;

export function planFor(mode: ReminderMode, bucket: DeviceBucket): LegacyPlan {
  return LEGACY_PLANS[mode][bucket];
}

/** The built-in hooks of a language, English for a language the table lacks. */
export function bundledHooks(lang: string): HookCopy[] {
  const table: Readonly<Record<string, readonly HookText[] | undefined>> = HOOK_COPY;
  const hooks = table[lang] ?? HOOK_COPY.en;
  return hooks.map((hook, index) => ({ id: `h0${index + 1}`, title: hook.title, body: hook.body }));
}
