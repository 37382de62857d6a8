import type { LocalNotification } from '../src/platform/notifications/types';
import type { PushMessage } from '../src/platform/push/types';
import { VELM_PUSH_APP } from './builtinSchedules';
import { filledText, isRecord } from './localPushFields';

/** The app's key in the shared push backend. */
export const SERVER_PUSH_APP = VELM_PUSH_APP;
/** A registration that has not changed is sent again after this long. */
export const PUSH_REFRESH_MS = 259200000;

/** What the device registers for server push. */
export interface PushRegistration {
  token: string;
  lang: string;
  /** The device's IANA zone name. */
  timezone: string | null;
  /** Minutes east of UTC, for example 540 for UTC+9. */
  utcOffsetMin: number;
  /** "" when it cannot be read. */
  appVersion: string;
  installId: string;
  isTest: boolean;
}

/** The last successful registration: its key and when it was sent. */
export interface LastUpload {
  key: string;
  at: number;
}

/** What an open row needs of the device. */
export interface PushDevice {
  lang: string;
  platform: string;
  appVersion: string;
  installId: string;
}

function cut(value: string, max: number): string {
  return value.slice(0, max);
}

export function registrationKey(r: PushRegistration): string {
  return [r.token, r.lang, r.timezone ?? '', r.utcOffsetMin, r.appVersion, r.installId, r.isTest ? 1 : 0].join('|');
}

/** The stored last registration; anything that is not {key: text, at: number} is none. */
export function parseLastUpload(text: string | undefined): LastUpload | null {
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.key !== 'string' || typeof value.at !== 'number' || !Number.isFinite(value.at)) return null;
    return { key: value.key, at: value.at };
  } catch {
    return null;
  }
}

/** Send when nothing was sent, when anything changed, or when the last send is 3 days old. */
export function shouldUpload(last: LastUpload | null, key: string, now: number): boolean {
  return last === null || last.key !== key || now - last.at >= PUSH_REFRESH_MS;
}

/** The backend's language code: lower case, "-" for "_", at most 16 long, and Chinese reduced to its script. */
export function pushLang(lang: string): string {
  const code = cut(lang.trim().toLowerCase().replace(/_/g, '-'), 16);
  if (code === '') return 'en';
  if (code !== 'zh' && !code.startsWith('zh-')) return code;
  const parts = code.split('-');
  if (parts.includes('hans')) return 'zh-hans';
  return parts.some((part) => part === 'hant' || part === 'tw' || part === 'hk' || part === 'mo') ? 'zh-hant' : 'zh-hans';
}

/** The parameters of `register_push_device`. */
export function registerParams(r: PushRegistration): Record<string, unknown> {
  return {
    p_app: SERVER_PUSH_APP,
    p_token: r.token,
    p_platform: 'android',
    p_lang: pushLang(r.lang),
    p_country: null,
    p_timezone: r.timezone,
    p_utc_offset_min: r.utcOffsetMin,
    p_app_version: cut(r.appVersion, 20),
    p_install_id: r.installId === '' ? null : cut(r.installId, 64),
    p_opted_in: true,
    p_is_test: r.isTest,
  };
}

/** A server push carries a non-empty text message id. */
export function isServerPush(data: Record<string, unknown> | null | undefined): boolean {
  return filledText(data?.message_id) !== null;
}

/** The public open row of a server push; null when the data is not one. */
export function pushOpenRow(data: Record<string, unknown>, device: PushDevice): Record<string, unknown> | null {
  const messageId = filledText(data.message_id);
  if (messageId === null) return null;
  const text = (value: unknown, max: number) => {
    const found = filledText(value);
    return found === null ? null : cut(found, max);
  };
  return {
    app: SERVER_PUSH_APP,
    event: 'open',
    source: 'push',
    kind: text(data.kind, 40) ?? 'push',
    template_id: text(data.template_id, 80),
    message_id: cut(messageId, 64),
    batch_id: text(data.batch_id, 64),
    lang: text(device.lang, 16),
    country: null,
    platform: cut(device.platform, 10),
    app_version: cut(device.appVersion, 20),
    install_id: text(device.installId, 64),
  };
}

/** The local notification that shows a foreground message; null for a message with neither title nor body. */
export function foregroundNotification(message: PushMessage, channelId: string, fallbackId: string): LocalNotification | null {
  if (!message.title && !message.body) return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data)) if (typeof value === 'string') data[key] = value;
  return {
    id: message.messageId ?? fallbackId,
    title: message.title ?? '',
    body: message.body ?? '',
    data,
    android: { channelId, pressActionId: 'default' },
  };
}
