/** Lines the prompt grows to before it scrolls. */
export const PROMPT_MAX_LINES = 5;

/** Built-in spoken labels of the prompt's buttons. */
export const PROMPT_LABELS = { attach: '붙이기', voice: '음성으로 말하기', send: '보내기' } as const;

/** Whether a text holds anything but white space. */
export function hasPromptText(text: string): boolean {
  return text.trim() !== '';
}

/** The text to send, or undefined while sending is refused or there is nothing to send. */
export function resolveSend(text: string, busy: boolean, disabled: boolean): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' || busy || disabled ? undefined : trimmed;
}

/** The field's largest height: five lines plus its vertical padding; none without a line height. */
export function promptMaxHeight(lineHeight: number | undefined, padding: number): number | undefined {
  return typeof lineHeight === 'number' && lineHeight > 0 ? lineHeight * PROMPT_MAX_LINES + padding * 2 : undefined;
}
