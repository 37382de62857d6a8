/** Longest line, in UTF-16 code units, that still reads as a hook. */
export const HOOK_LINE_MAX_CHARS = 90;
export const HOOK_LINES_DEFAULT = 3;

function isStructural(line: string): boolean {
  return line.startsWith('#') || line.startsWith('<!--') || /^(-{3,}|\*{3,})$/.test(line);
}

function cleanLine(line: string): string {
  return line
    .replace(/^>\s*/, '')
    .replace(/\*\*|__|\*|_/g, '')
    .trim();
}

/** Straight double quotes paired from the left become typographic; an unpaired last one stays. */
function curlQuotes(line: string): string {
  return line.replace(/"([^"]*)"/g, '\u201C$1\u201D');
}

/** Up to `maxLines` short lines from the start of a chapter's markdown, or null. */
export function firstHookLine(text: string | null | undefined, maxLines: number = HOOK_LINES_DEFAULT): string | null {
  if (!text) return null;
  const taken: string[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || isStructural(line)) {
      if (taken.length > 0) break;
      continue;
    }
    const cleaned = cleanLine(line);
    if (cleaned === '' || cleaned.length > HOOK_LINE_MAX_CHARS) break;
    taken.push(curlQuotes(cleaned));
    if (taken.length >= maxLines) break;
  }
  return taken.length > 0 ? taken.join('\n') : null;
}
