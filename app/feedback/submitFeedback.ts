import { useMutation } from '@tanstack/react-query';

import { DB_CONFIG } from '../../src/config/db';
import { supabase } from '../../services/supabase';

export const FEEDBACK_TITLE_MAX = 100;
export const FEEDBACK_BODY_MAX = 1000;

type Backend = Pick<typeof supabase, 'schema'>;

/** Inserts one feedback row; rejects with the backend's error. */
export async function submitFeedback(title: string, body: string, client: Backend = supabase): Promise<void> {
  const { error } = await client.schema(DB_CONFIG.SCHEMA).from(DB_CONFIG.TABLES.FEEDBACKS).insert({ title, body });
  if (error) throw error;
}

/** Whether the form may be sent: both fields hold text and nothing is being sent. */
export function canSubmitFeedback(title: string, body: string, sending: boolean): boolean {
  return !sending && title.trim() !== '' && body.trim() !== '';
}

export function useSubmitFeedback() {
  return useMutation({
    mutationFn: ({ title, body }: { title: string; body: string }) => submitFeedback(title, body),
    retry: false,
  });
}
