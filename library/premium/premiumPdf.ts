import { Platform } from 'react-native';

import { supabase } from '../../services/supabase';
import { invokePremiumFunction, PREMIUM_ACTIONS, type PremiumBackend } from './premiumFunction';

export { NotFoundError } from './premiumFunction';

/** The book in PDF form, as the content function answers it. */
export interface PremiumPdf {
  url: string;
  title: string;
  version: string;
  pages: number;
}

/** The answer's fields, or null when it has no link. */
export function parsePremiumPdf(data: unknown): PremiumPdf | null {
  if (typeof data !== 'object' || data === null) return null;
  const { url, title, version, pages } = data as Record<string, unknown>;
  if (typeof url !== 'string' || url.trim() === '') return null;
  return {
    url: url.trim(),
    title: typeof title === 'string' ? title : '',
    version: typeof version === 'string' || typeof version === 'number' ? String(version) : '',
    pages: typeof pages === 'number' && Number.isFinite(pages) ? pages : 0,
  };
}

/** Asks the content function for the book of `lang`; rejects with `NotFoundError` on a 404 answer. Nothing is cached. */
export async function fetchPremiumPdf(
  lang: string,
  client: PremiumBackend = supabase,
  platform: string = Platform.OS,
): Promise<PremiumPdf> {
  const data = await invokePremiumFunction({ action: PREMIUM_ACTIONS.PDF, lang, platform }, client);
  const pdf = parsePremiumPdf(data);
  if (!pdf) throw new Error('premium pdf: answer without a link');
  return pdf;
}
