import type { PageLanguage } from './types';

let prepared = false;

/** The web's views look up a tagged text's direction from the locale data; its first lookup loads that data. */
function readLocaleData(): void {
  try {
    new Intl.Locale('en').maximize();
  } catch {
    // A browser without locale data: the views then infer the direction from the code alone.
  }
}

/** The document's `lang`, beside the `dir` that the layout direction sets. */
export const pageLanguage: PageLanguage = {
  set: (code) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
  prepare: () => {
    if (prepared) return;
    prepared = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(readLocaleData);
    else setTimeout(readLocaleData, 0);
  },
};
