/** What a backend answer tells about its success. */
export interface AnswerOutcome {
  /** What the client reports as the error: a failed answer's parsed body, whatever it holds. */
  error: unknown;
  /** The HTTP status; 0 when no answer came. */
  status: number;
}

/**
 * Whether an answer failed: the client reports an error, or the status is outside 2xx. The client hands over a failed
 * answer's parsed body as its error, so a body of `null`, `false`, `0` or `[]` leaves that error falsy.
 */
export function isFailedAnswer({ error, status }: AnswerOutcome): boolean {
  return (error !== null && error !== undefined) || status < 200 || status > 299;
}

/** What a failed answer throws: the client's error with the status beside it, or the status alone. */
export function answerFailure({ error, status }: AnswerOutcome): unknown {
  if (error instanceof Error) return error;
  const fields = typeof error === 'object' && error !== null && !Array.isArray(error) ? error : {};
  return status > 0 ? { ...fields, status } : fields;
}

/** The one row of a single-row select; throws for a failed answer and for an answer that holds no row. */
export function singleRow(answer: AnswerOutcome & { data: unknown }): Record<string, unknown> {
  if (isFailedAnswer(answer)) throw answerFailure(answer);
  const { data } = answer;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('backend: answer is not a row');
  return data as Record<string, unknown>;
}
