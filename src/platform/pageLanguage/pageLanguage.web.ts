import type { PageLanguage } from './types';

/** The document's `lang`, beside the `dir` that the layout direction sets. */
export const pageLanguage: PageLanguage = {
  set: (code) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
};
