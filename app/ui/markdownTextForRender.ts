import { keepAll } from '../../src/qds';

/** A markdown text node as drawn: joined for keep-all word breaking when the theme asks. */
export function markdownTextForRender(text: string, keepAllWords: boolean): string {
  return keepAllWords ? keepAll(text) : text;
}
