import { LINKS } from '../src/config/links';
import { hasOnlyAllowedLinks, isAllowedUrl } from '../services/safeUrl';

/** Longest remote share template, in UTF-16 code units after trimming. */
export const SHARE_TEMPLATE_MAX = 500;
/** How long a share waits for the remote share setting before it falls back. */
export const SHARE_CONFIG_WAIT_MS = 1500;

const QUIZ_REFERRER = 'utm_source%3Dshare%26utm_medium%3Dquiz';

/** The app's store page with the self-check referrer; the link of every share without a configured one. */
export const PLAY_QUIZ_SHARE_URL = `${LINKS.PLAY_STORE_WEB_HOST}/store/apps/details?id=${encodeURIComponent(LINKS.APP_PACKAGE_ID)}&referrer=${QUIZ_REFERRER}`;

const TITLE_PLACEHOLDER = '{{title}}';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A template's own links go out as they stand, so one whose links are not all plain https is passed over.
function usableTemplate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text.length >= 1 && text.length <= SHARE_TEMPLATE_MAX && hasOnlyAllowedLinks(text) ? text : null;
}

/** The remote template for the language, else the remote English one, else `fallback`. */
export function pickShareTemplate(copy: unknown, language: string, fallback: string): string {
  if (!isRecord(copy)) return fallback;
  for (const code of [language, 'en']) {
    const template = Object.hasOwn(copy, code) ? usableTemplate(copy[code]) : null;
    if (template !== null) return template;
  }
  return fallback;
}

/**
 * The configured link, trimmed, when it is one well-formed https address; else the store link.
 * A plain http link is refused too, since the text goes out under the app's name.
 */
export function pickShareUrl(url: unknown): string {
  if (typeof url !== 'string') return PLAY_QUIZ_SHARE_URL;
  const link = url.trim();
  if (!link.startsWith('https://') || link.length === 'https://'.length || /\s/.test(link)) return PLAY_QUIZ_SHARE_URL;
  return isAllowedUrl(link) ? link : PLAY_QUIZ_SHARE_URL;
}

/** The template with its first title placeholder filled, and the link on a new line unless the text has one. */
export function buildShareMessage(template: string, title: string, link: string = PLAY_QUIZ_SHARE_URL): string {
  // A replacer function keeps "$" sequences in the title literal.
  const filled = template.replace(TITLE_PLACEHOLDER, () => title);
  if (filled.includes('http://') || filled.includes('https://')) return filled;
  return `${filled}\n${link}`;
}
