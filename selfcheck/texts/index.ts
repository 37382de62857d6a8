import type { SelfCheckBundle } from '../types';
import { en } from './en';

/** The built-in self-check texts by language code. */
export const SELF_CHECK_TEXTS: Record<'en', SelfCheckBundle> & Partial<Record<string, SelfCheckBundle>> = {
  en,
};
