import { graphemes } from '../../src/qds';

// C0 and C1 controls but tab and line feed, which a message may hold.
const CONTROLS = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g;
// Direction overrides and isolates could make a stored text read differently from what was typed.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// Characters that draw nothing; a text made only of these and spaces is empty.
const INVISIBLE = /[\s\u200B-\u200D\u2060\uFEFF\u180E]/g;

/**
 * A feedback text as it may be sent: controls removed (line breaks kept only where `multiline`), trimmed, and cut to
 * at most `max` code units without splitting a character; a text with nothing visible is empty.
 */
export function cleanFeedbackText(text: string, max: number, multiline: boolean): string {
  let cleaned = text.replace(DIRECTION_CONTROLS, '').replace(CONTROLS, '');
  if (!multiline) cleaned = cleaned.replace(/[\n\t]+/g, ' ');
  cleaned = cleaned.trim();
  if (cleaned.replace(INVISIBLE, '') === '') return '';
  if (cleaned.length <= max) return cleaned;
  let cut = '';
  for (const part of graphemes(cleaned)) {
    if (cut.length + part.length > max) break;
    cut += part;
  }
  return cut.trimEnd();
}
