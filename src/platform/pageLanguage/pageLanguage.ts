import type { PageLanguage } from './types';

/** A phone's views carry no page language: each text is read in the system's language or its own. */
export const pageLanguage: PageLanguage = {
  set: () => {},
  prepare: () => {},
};
