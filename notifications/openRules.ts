import type { PushEventEntry } from './pushRemote';
import { VELM_PUSH_APP } from './builtinSchedules';
import { filledText, numberField } from './localPushFields';

/** A second report of the same notification within this long is the same tap. */
export const OPEN_DEDUPE_MS = 60000;
const DAY_MS = 86400000;
const OPEN_PARAM_MAX = 100;

/** The last reported open: the notification's id ("" when it had none) and when. */
export interface LastOpened {
  id: string;
  at: number | null;
}

/** What a central open row needs of the device. */
export interface OpenDevice {
  platform: string;
  appVersion: string;
  installId: string;
}

/** Reads "id|time"; a missing value gives an empty id and no time. */
export function parseLastOpened(text: string | undefined): LastOpened {
  if (text === undefined) return { id: '', at: null };
  const bar = text.lastIndexOf('|');
  if (bar < 0) return { id: text, at: null };
  const at = Number(text.slice(bar + 1));
  return { id: text.slice(0, bar), at: text.slice(bar + 1) !== '' && Number.isFinite(at) ? at : null };
}

export function lastOpenedText(id: string, now: number): string {
  return `${id}|${now}`;
}

/** The same notification id reported less than a minute ago; a notification without an id is never a repeat. */
export function isRepeatOpen(id: string, last: LastOpened, now: number): boolean {
  return id !== '' && id === last.id && last.at !== null && now - last.at < OPEN_DEDUPE_MS;
}

/** The parameters of "notif_open": only non-empty texts, each cut to 100. */
export function openEventParams(data: Record<string, unknown>): Record<string, string> {
  const text = (value: unknown) => filledText(value)?.slice(0, OPEN_PARAM_MAX) ?? null;
  const params: Record<string, string> = { source: text(data.source) ?? 'legacy' };
  const experiment = text(data.experiment);
  if (experiment !== null && experiment !== 'none') {
    params.experiment = experiment;
    params.arm = text(data.arm) ?? 'none';
  }
  const kind = text(data.kind);
  if (kind !== null) params.kind = kind;
  return params;
}

/** The public open row of a local reminder; `localFields` are its message id, experiment and arm where it has them. */
export function centralOpenRow(data: Record<string, unknown>, device: OpenDevice, localFields: Record<string, string>): Record<string, unknown> {
  const text = (value: unknown, max: number) => filledText(value)?.slice(0, max) ?? null;
  return {
    app: VELM_PUSH_APP,
    event: 'open',
    source: 'local',
    kind: text(data.kind, 40),
    template_id: text(data.template_id, 80),
    lang: text(data.lang, 16),
    platform: device.platform.slice(0, 10),
    app_version: device.appVersion.slice(0, 20),
    install_id: device.installId.slice(0, 64),
    ...localFields,
  };
}

/** The latest daily occurrence at or before now of a daily reminder first due at `at`; any other time unchanged. */
export function firedAt(at: number, daily: boolean, now: number): number {
  if (!daily || !(at > 0) || at > now) return at;
  return at + Math.floor((now - at) / DAY_MS) * DAY_MS;
}

/** The open report of a reminder scheduled by an older version of the app. */
export function legacyOpenEntry(data: Record<string, unknown>, now: number): PushEventEntry {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const experiment = text(data.experiment);
  const scheduledAt = numberField(data.scheduledAt);
  return {
    event: 'open',
    copySet: text(data.copySet),
    copyId: text(data.copyId),
    kind: text(data.kind),
    lang: text(data.lang),
    arm: text(data.arm),
    chapterId: text(data.chapterId),
    hour: numberField(data.hour) ?? undefined,
    experiment: experiment === 'none' ? null : experiment,
    scheduledAt: scheduledAt === null ? undefined : firedAt(scheduledAt, data.repeat === '1', now),
  };
}
