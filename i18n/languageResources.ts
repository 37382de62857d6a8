/*
 * Sorts the text tables into those that are in memory from the start and those fetched on demand.
 * English is imported statically and handed to i18next at set-up; each other translated code has
 * one dynamic import per namespace, which runs only when its function is called. The i18next
 * backend calls `loadLanguageResource` with a language and a namespace as plain strings; two
 * guards narrow them, and the matching entry of `LOADERS` does the import. The namespace list is
 * shared with i18n.ts, where it sets what i18next requests and what counts as a fully loaded
 * language.
 */
import type { LibraryTable } from '../library/chapterTypes';
import { en as libraryEnglish } from '../library/titles/en';
import { en as selfCheckEnglish } from '../selfcheck/texts/en';
import type { SelfCheckBundle } from '../selfcheck/types';
import type { TranslatedLanguage } from './languageCodes';
import { en, type TranslationTable } from './locales/en';

/**
 * What the translation library holds per language: the interface texts, the self-check texts and the library's
 * titles and hook lines.
 */
export type LanguageResources = { translation: TranslationTable; selfcheck: SelfCheckBundle; library: LibraryTable };
/**
 * Derived from the keys of `LanguageResources`, so a table type added there makes the compiler
 * demand it in `ENGLISH_RESOURCES` and in each entry of `LOADERS`.
 */
export type ResourceNamespace = keyof LanguageResources;
/**
 * The run-time side of the type above. The annotation refuses unknown names but does not demand
 * that the list is complete: a namespace left out still compiles, yet i18next would not request
 * it, `isLanguageLoaded` would not check it and `isNamespace` would turn it away. A new key in
 * `LanguageResources` therefore has to be added here by hand.
 */
export const RESOURCE_NAMESPACES: readonly ResourceNamespace[] = ['translation', 'selfcheck', 'library'];

/** English, the fallback of every text, is in the main bundle. */
export const ENGLISH_RESOURCES: LanguageResources = { translation: en, selfcheck: selfCheckEnglish, library: libraryEnglish };

/**
 * Ties each namespace to its own table type, so the function under `selfcheck` has to resolve to a
 * `SelfCheckBundle`. The entries are functions and not promises because an `import()` starts as
 * soon as it is evaluated; building `LOADERS` thus fetches nothing.
 */
type Loaders = { [N in ResourceNamespace]: () => Promise<LanguageResources[N]> };

/** Every other language's tables, loaded when first wanted: chunks of their own in the web build. */
const LOADERS: Record<Exclude<TranslatedLanguage, 'en'>, Loaders> = {
  es: {
    // `import()` resolves to the module's namespace object, so `then` takes out the named table,
    // which is what i18next stores. The path is written out as a literal so that a bundler can
    // find the module and give it a chunk; a path put together from the code would hide it. The
    // other entries follow the same pattern.
    translation: () => import('./locales/es').then((m) => m.es),
    selfcheck: () => import('../selfcheck/texts/es').then((m) => m.es),
    library: () => import('../library/titles/es').then((m) => m.es),
  },
  pt: {
    translation: () => import('./locales/pt').then((m) => m.pt),
    selfcheck: () => import('../selfcheck/texts/pt').then((m) => m.pt),
    library: () => import('../library/titles/pt').then((m) => m.pt),
  },
  ko: {
    translation: () => import('./locales/ko').then((m) => m.ko),
    selfcheck: () => import('../selfcheck/texts/ko').then((m) => m.ko),
    library: () => import('../library/titles/ko').then((m) => m.ko),
  },
  de: {
    translation: () => import('./locales/de').then((m) => m.de),
    selfcheck: () => import('../selfcheck/texts/de').then((m) => m.de),
    library: () => import('../library/titles/de').then((m) => m.de),
  },
  fr: {
    translation: () => import('./locales/fr').then((m) => m.fr),
    selfcheck: () => import('../selfcheck/texts/fr').then((m) => m.fr),
    library: () => import('../library/titles/fr').then((m) => m.fr),
  },
  ja: {
    translation: () => import('./locales/ja').then((m) => m.ja),
    selfcheck: () => import('../selfcheck/texts/ja').then((m) => m.ja),
    library: () => import('../library/titles/ja').then((m) => m.ja),
  },
  id: {
    // The key is the code that remains after localeTags.ts has resolved legacy ones: a device tag
    // "in_ID" becomes "id" before it gets here, so "in" needs no entry.
    translation: () => import('./locales/id').then((m) => m.id),
    selfcheck: () => import('../selfcheck/texts/id').then((m) => m.id),
    library: () => import('../library/titles/id').then((m) => m.id),
  },
  ar: {
    translation: () => import('./locales/ar').then((m) => m.ar),
    selfcheck: () => import('../selfcheck/texts/ar').then((m) => m.ar),
    library: () => import('../library/titles/ar').then((m) => m.ar),
  },
  tr: {
    translation: () => import('./locales/tr').then((m) => m.tr),
    selfcheck: () => import('../selfcheck/texts/tr').then((m) => m.tr),
    library: () => import('../library/titles/tr').then((m) => m.tr),
  },
  hi: {
    translation: () => import('./locales/hi').then((m) => m.hi),
    selfcheck: () => import('../selfcheck/texts/hi').then((m) => m.hi),
    library: () => import('../library/titles/hi').then((m) => m.hi),
  },
  fil: {
    // Also reached by devices that report "tl", which localeTags.ts turns into "fil".
    translation: () => import('./locales/fil').then((m) => m.fil),
    selfcheck: () => import('../selfcheck/texts/fil').then((m) => m.fil),
    library: () => import('../library/titles/fil').then((m) => m.fil),
  },
  bn: {
    translation: () => import('./locales/bn').then((m) => m.bn),
    selfcheck: () => import('../selfcheck/texts/bn').then((m) => m.bn),
    library: () => import('../library/titles/bn').then((m) => m.bn),
  },
  am: {
    translation: () => import('./locales/am').then((m) => m.am),
    selfcheck: () => import('../selfcheck/texts/am').then((m) => m.am),
    library: () => import('../library/titles/am').then((m) => m.am),
  },
  ru: {
    translation: () => import('./locales/ru').then((m) => m.ru),
    selfcheck: () => import('../selfcheck/texts/ru').then((m) => m.ru),
    library: () => import('../library/titles/ru').then((m) => m.ru),
  },
  ur: {
    // Serves Punjabi in Arabic script as well: a tag such as "pa-Arab-PK" resolves to "ur", while
    // "pa-Guru-IN" stays "pa" and uses the last entry.
    translation: () => import('./locales/ur').then((m) => m.ur),
    selfcheck: () => import('../selfcheck/texts/ur').then((m) => m.ur),
    library: () => import('../library/titles/ur').then((m) => m.ur),
  },
  sw: {
    translation: () => import('./locales/sw').then((m) => m.sw),
    selfcheck: () => import('../selfcheck/texts/sw').then((m) => m.sw),
    library: () => import('../library/titles/sw').then((m) => m.sw),
  },
  om: {
    // Kept although "om" cannot be chosen in a picker: the record is typed over the translated
    // codes, not the selectable ones, so removing the entry breaks the build.
    translation: () => import('./locales/om').then((m) => m.om),
    selfcheck: () => import('../selfcheck/texts/om').then((m) => m.om),
    library: () => import('../library/titles/om').then((m) => m.om),
  },
  ms: {
    translation: () => import('./locales/ms').then((m) => m.ms),
    selfcheck: () => import('../selfcheck/texts/ms').then((m) => m.ms),
    library: () => import('../library/titles/ms').then((m) => m.ms),
  },
  mr: {
    translation: () => import('./locales/mr').then((m) => m.mr),
    selfcheck: () => import('../selfcheck/texts/mr').then((m) => m.mr),
    library: () => import('../library/titles/mr').then((m) => m.mr),
  },
  te: {
    translation: () => import('./locales/te').then((m) => m.te),
    selfcheck: () => import('../selfcheck/texts/te').then((m) => m.te),
    library: () => import('../library/titles/te').then((m) => m.te),
  },
  ta: {
    translation: () => import('./locales/ta').then((m) => m.ta),
    selfcheck: () => import('../selfcheck/texts/ta').then((m) => m.ta),
    library: () => import('../library/titles/ta').then((m) => m.ta),
  },
  gu: {
    translation: () => import('./locales/gu').then((m) => m.gu),
    selfcheck: () => import('../selfcheck/texts/gu').then((m) => m.gu),
    library: () => import('../library/titles/gu').then((m) => m.gu),
  },
  kn: {
    translation: () => import('./locales/kn').then((m) => m.kn),
    selfcheck: () => import('../selfcheck/texts/kn').then((m) => m.kn),
    library: () => import('../library/titles/kn').then((m) => m.kn),
  },
  ml: {
    translation: () => import('./locales/ml').then((m) => m.ml),
    selfcheck: () => import('../selfcheck/texts/ml').then((m) => m.ml),
    library: () => import('../library/titles/ml').then((m) => m.ml),
  },
  pa: {
    translation: () => import('./locales/pa').then((m) => m.pa),
    selfcheck: () => import('../selfcheck/texts/pa').then((m) => m.pa),
    library: () => import('../library/titles/pa').then((m) => m.pa),
  },
};

/**
 * The list is widened to `string[]` because `includes` on the narrower type would not accept an
 * arbitrary string. The match is exact, including case.
 */
const isNamespace = (namespace: string): namespace is ResourceNamespace => (RESOURCE_NAMESPACES as readonly string[]).includes(namespace);

/**
 * False for "en" too, since English has no entry in `LOADERS`.
 */
function isLoadable(language: string): language is keyof typeof LOADERS {
  // An own-property check, so that a name inherited from `Object.prototype`, such as
  // "constructor", does not pass for a language; the `in` operator would let it through.
  return Object.hasOwn(LOADERS, language);
}

/** One namespace of a language other than English; fails for a code that has no tables. */
export function loadLanguageResource(language: string, namespace: string): Promise<LanguageResources[ResourceNamespace]> {
  // Both checks must come before the lookup below, which would otherwise index with an unknown key
  // and throw. For example, "zh" with "translation" stops here.
  if (!isLoadable(language) || !isNamespace(namespace)) {
    // Rejects instead of throwing, so an unknown code reaches the caller the same way as a failed
    // import and one handler covers both.
    return Promise.reject(new Error(`no ${namespace} texts for "${language}"`));
  }
  // For "ko" and "library" this runs `LOADERS.ko.library`, which imports the Korean titles module
  // and resolves to its `ko` table. A failed import is passed on as it is; the second request is
  // made by `loadLanguage` in i18n.ts.
  return LOADERS[language][namespace]();
}
