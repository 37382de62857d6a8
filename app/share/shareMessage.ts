import { hasOnlyAllowedLinks } from '../../services/safeUrl';
import { LINKS } from '../../src/config/links';

/** Longest share text after trimming. */
export const SHARE_MESSAGE_MAX = 1000;
/** How long a share waits for the remote text. */
export const SHARE_REMOTE_WAIT_MS = 1500;

const SHARE_REFERRER = 'utm_source%3Dapp_share%26utm_medium%3Dshare';

/** The app's store page with the share referrer. */
export const PLAY_SHARE_URL = `${LINKS.PLAY_STORE_WEB_HOST}/store/apps/details?id=${encodeURIComponent(LINKS.APP_PACKAGE_ID)}&referrer=${SHARE_REFERRER}`;

export const DEFAULT_SHARE_MESSAGE = `Velmora: learn the hidden tactics manipulators use, and how to protect yourself. Free on Google Play:\n${PLAY_SHARE_URL}`;

/**
 * A valid share text, completed with the store link when it carries no link of its own; else null. The text goes out
 * under the app's name, so one whose links are not all plain https is refused.
 */
export function parseShareMessage(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text.length > SHARE_MESSAGE_MAX || !hasOnlyAllowedLinks(text)) return null;
  if (text.includes('http://') || text.includes('https://')) return text;
  return `${text}\n${PLAY_SHARE_URL}`;
}
