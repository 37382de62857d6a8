/** A last word longer than this is left to wrap on its own. */
export const NO_ORPHAN_MAX_WORD = 14;

const INDIC = /[\u0900-\u0DFF]/;

/** Keeps a short last word on the line of the word before it with a no-break space. */
export function noOrphan(text: string): string {
  if (text === '' || INDIC.test(text)) return text;
  const body = text.replace(/\s+$/, '');
  const trailing = text.slice(body.length);
  const space = body.lastIndexOf(' ');
  if (space <= 0) return text;
  if (body.length - space - 1 > NO_ORPHAN_MAX_WORD) return text;
  if (body.split(/\s+/).length < 3) return text;
  return `${body.slice(0, space)}\u00A0${body.slice(space + 1)}${trailing}`;
}
