import { Platform } from 'react-native';

import { DB_CONFIG } from '../../src/config/db';
import { supabase } from '../../services/supabase';

/** The book of the language is not available (yet). */
export class NotFoundError extends Error {
  constructor() {
    super('not_found');
    this.name = 'NotFoundError';
  }
}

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

type Backend = Pick<typeof supabase, 'functions'>;

/** Asks the content function for the book of `lang`; rejects with `NotFoundError` on a 404 answer. Nothing is cached. */
export async function fetchPremiumPdf(lang: string, client: Backend = supabase, platform: string = Platform.OS): Promise<PremiumPdf> {
  const { data, error, response } = await client.functions.invoke(DB_CONFIG.PREMIUM_FUNCTION, {
    body: { action: 'pdf', lang, platform },
  });
  if (error) {
    if (response?.status === 404) throw new NotFoundError();
    throw error instanceof Error ? error : new Error('premium pdf: request failed');
  }
  const pdf = parsePremiumPdf(data);
  if (!pdf) throw new Error('premium pdf: answer without a link');
  return pdf;
}
