import { isThematicBreakLine } from '../../ads/chapterSegments';

/** One pipe table: its body rows and columns, and whether its separator row is the plain "|---|" form. */
export type TableShape = { bodyRows: number; columns: number; separatorPlain: boolean };

/** The countable structure of one markdown article. */
export type ArticleScan = {
  lines: string[];
  /** Runs of non-blank lines. */
  blocks: string[][];
  h1: number;
  h2: number;
  h3: number;
  /** Headings of level 4 or deeper. */
  deep: number;
  bullets: number;
  numbered: number;
  /** Items of each bullet list, in order. */
  lists: number[];
  tables: TableShape[];
  /** Thematic-break lines, and those not written "---". */
  rules: number;
  oddRules: number;
  bold: number;
  boldLines: number;
  /** Paragraph blocks between the level-1 heading and the thesis line; null when the frame is missing. */
  opening: number | null;
  /** Blocks after the closing rule; null without one. */
  closing: number | null;
  /** Length of the one-line home hook, or null when the text has none. */
  hook: number | null;
};

export const HOOK_MAX_CHARS = 90;

const isBlank = (line: string) => line.trim() === '';
const isBullet = (line: string) => line.startsWith('- ');
const isNumbered = (line: string) => /^\d+\. /.test(line);
const isTableLine = (line: string) => line.startsWith('|');
const isRule = (line: string) => !isTableLine(line) && isThematicBreakLine(line);
const headingLevel = (line: string) => /^(#+) /.exec(line)?.[1]?.length ?? 0;

function splitBlocks(lines: readonly string[]): string[][] {
  const blocks: string[][] = [];
  let current: string[] = [];
  for (const line of lines) {
    if (isBlank(line)) {
      if (current.length > 0) blocks.push(current);
      current = [];
    } else current.push(line);
  }
  if (current.length > 0) blocks.push(current);
  return blocks;
}

function runs(lines: readonly string[], test: (line: string) => boolean): string[][] {
  const found: string[][] = [];
  let current: string[] = [];
  for (const line of lines) {
    if (test(line)) current.push(line);
    else {
      if (current.length > 0) found.push(current);
      current = [];
    }
  }
  if (current.length > 0) found.push(current);
  return found;
}

function tableShape(rows: readonly string[]): TableShape {
  const header = rows[0] ?? '';
  return {
    bodyRows: Math.max(0, rows.length - 2),
    columns: header.split('|').length - 2,
    separatorPlain: /^\|(?:---\|)+$/.test(rows[1] ?? ''),
  };
}

/** The first line the home would show as a hook, the way the hook reader strips it. */
export function hookLength(lines: readonly string[]): number | null {
  for (const raw of lines) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#') || line.startsWith('<!--') || isRule(line)) continue;
    const shown = line.replace(/^> /, '').replace(/\*\*|__|\*|_/g, '');
    return shown === '' || shown.length > HOOK_MAX_CHARS ? null : shown.length;
  }
  return null;
}

export function scanArticle(text: string): ArticleScan {
  const lines = text.split('\n');
  const blocks = splitBlocks(lines);
  const levels = lines.map(headingLevel);
  const ruleBlocks = blocks.flatMap((block, i) => (block.length === 1 && isRule(block[0] ?? '') ? [i] : []));
  const firstRule = ruleBlocks[0];
  const lastRule = ruleBlocks[ruleBlocks.length - 1];
  const rules = lines.filter(isRule);
  return {
    lines,
    blocks,
    h1: levels.filter((l) => l === 1).length,
    h2: levels.filter((l) => l === 2).length,
    h3: levels.filter((l) => l === 3).length,
    deep: levels.filter((l) => l > 3).length,
    bullets: lines.filter(isBullet).length,
    numbered: lines.filter(isNumbered).length,
    lists: runs(lines, isBullet).map((run) => run.length),
    tables: runs(lines, isTableLine).map(tableShape),
    rules: rules.length,
    oddRules: rules.filter((line) => line !== '---').length,
    bold: Math.floor((text.match(/\*\*/g) ?? []).length / 2),
    boldLines: lines.filter((line) => /^\*\*.+\*\*$/.test(line) && (line.match(/\*\*/g) ?? []).length === 2).length,
    opening: firstRule !== undefined && firstRule >= 2 ? firstRule - 2 : null,
    closing: lastRule !== undefined && ruleBlocks.length > 1 ? blocks.length - lastRule - 1 : null,
    hook: hookLength(lines),
  };
}
