import { graphemes } from '../../src/qds';

// C0 and C1 controls but tab and line feed, which a message may hold.
const CONTROLS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;
// Direction overrides and isolates could make a stored text read differently from what was typed.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// What draws nothing: white space, format controls and joiners (soft hyphen, grapheme joiner, direction marks,
// invisible operators), variation selectors and tags, lone combining marks, and the fillers that count as letters or
// symbols (the Hangul fillers, the blank Braille pattern). A text with nothing but these holds no letter, number,
// punctuation or symbol to read.
const DRAWS_NOTHING =
  /[\s\u00AD\u0300-\u036F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u1AB0-\u1AFF\u1DC0-\u1DFF\u200B-\u200F\u202A-\u202E\u2060-\u206F\u20D0-\u20FF\u2800\u3164\uFE00-\uFE0F\uFE20-\uFE2F\uFEFF\uFFA0\u{E0000}-\u{E0FFF}]/gu;

/** Whether a text holds anything to read. */
export function hasVisibleText(text: string): boolean {
  return text.replace(DRAWS_NOTHING, '') !== '';
}

/** The longest start of `text` within `max` code units that ends between two characters as the reader sees them. */
export function cutToLength(text: string, max: number): string {
  if (text.length <= max) return text;
  let cut = '';
  for (const part of graphemes(text)) {
    if (cut.length + part.length > max) break;
    cut += part;
  }
  return cut;
}

/**
 * A feedback text as it may be sent: controls removed (line breaks kept only where `multiline`), trimmed, and cut to
 * at most `max` code units without splitting a character; a text with nothing visible is empty.
 */
export function cleanFeedbackText(text: string, max: number, multiline: boolean): string {
  let cleaned = text.replace(DIRECTION_CONTROLS, '').replace(CONTROLS, '');
  if (!multiline) cleaned = cleaned.replace(/[\n\t]+/g, ' ');
  cleaned = cleaned.trim();
  if (!hasVisibleText(cleaned)) return '';
  return cutToLength(cleaned, max).trimEnd();
}
