import { Linking } from 'react-native';

import { errorReason, log } from './logger';

/** Schemes a store link may use besides https. */
export const STORE_SCHEMES = ['market:', 'itms-apps:'] as const;

/** True when `value` parses as a URL whose scheme is one of `schemes` and that carries no user name or password. */
export function isAllowedUrl(value: unknown, schemes: readonly string[] = ['https:']): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    const url = new URL(value.trim());
    // Credentials in a link can disguise its real host ("https://trusted.example@elsewhere/").
    return schemes.includes(url.protocol) && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

// A link in running text ends at the next blank; its scheme counts in any case, as text viewers link it so.
const LINK_IN_TEXT = /https?:\/\/\S*/gi;

/** Whether every web link written in `text` is one that `isAllowedUrl` allows; a text without links passes. */
export function hasOnlyAllowedLinks(text: string): boolean {
  return (text.match(LINK_IN_TEXT) ?? []).every((link) => isAllowedUrl(link));
}

/**
 * Opens a link with the system opener only when its scheme is allowed; links often come
 * from the backend, and any other scheme could start an arbitrary app or script.
 * Rejects when the link is refused or cannot be opened, so callers take their failure path.
 */
export async function openAllowedUrl(url: unknown, schemes: readonly string[] = ['https:']): Promise<void> {
  if (!isAllowedUrl(url, schemes)) {
    log.warn('links: refused to open a link', { scheme: typeof url === 'string' ? url.split(':')[0] : typeof url });
    throw new Error('link refused');
  }
  try {
    await Linking.openURL(url.trim());
  } catch (error) {
    log.warn('links: open failed', { reason: errorReason(error) });
    throw error;
  }
}
