import { useMutation } from '@tanstack/react-query';

import { DB_CONFIG } from '../../src/config/db';
import { answerFailure, isFailedAnswer } from '../../services/backendAnswer';
import { supabase } from '../../services/supabase';
import { cleanFeedbackText } from './feedbackText';

export const FEEDBACK_TITLE_MAX = 100;
export const FEEDBACK_BODY_MAX = 1000;

type Backend = Pick<typeof supabase, 'schema'>;

/** The row as it is sent: both texts cleaned and bounded here, whatever the field allowed. */
export function feedbackRow(title: string, body: string): { title: string; body: string } {
  return { title: cleanFeedbackText(title, FEEDBACK_TITLE_MAX, false), body: cleanFeedbackText(body, FEEDBACK_BODY_MAX, true) };
}

/** Inserts one feedback row; rejects with the backend's error, or at once when a text is empty once cleaned. */
export async function submitFeedback(title: string, body: string, client: Backend = supabase): Promise<void> {
  const row = feedbackRow(title, body);
  if (row.title === '' || row.body === '') throw new Error('feedback: empty text');
  const answer = await client.schema(DB_CONFIG.SCHEMA).from(DB_CONFIG.TABLES.FEEDBACKS).insert(row);
  if (isFailedAnswer(answer)) throw answerFailure(answer);
}

/** Whether the form may be sent: both fields hold visible text and nothing is being sent. */
export function canSubmitFeedback(title: string, body: string, sending: boolean): boolean {
  const row = feedbackRow(title, body);
  return !sending && row.title !== '' && row.body !== '';
}

export function useSubmitFeedback() {
  return useMutation({
    mutationFn: ({ title, body }: { title: string; body: string }) => submitFeedback(title, body),
    retry: false,
  });
}
