/*
 * Serves flow B's texts by language, with English built in and each other language fetched when
 * first wanted. `loadOnboardingBCopy` runs the loader and puts the record in a small store;
 * `onboardingBCopy` reads that store once, while `useOnboardingBCopy` subscribes to it and starts
 * the load itself. Callers of the plain lookup must have awaited the load, or they get English.
 * Records are stored by code, so loads that finish out of order cannot replace one another.
 */
import { useEffect } from 'react';
import { create } from 'zustand';

import type { TranslatedLanguage } from '../../i18n/languageCodes';
import { errorReason, log } from '../../services/logger';
import { ONB_TARGET, type OnboardingTarget } from '../../services/onboardingArmRules';
import type { OnbBCopy } from './onboardingBTypes';

export type { OnbBCase, OnbBCopy } from './onboardingBTypes';

/** The people the who step offers, in its order; also the stored onboarding target's values. */
export const ONB_TARGETS: readonly OnboardingTarget[] = ONB_TARGET.VALUES;

/**
 * Part of this module so that there is a full record to return at once, with no network and before
 * a fetch ends.
 */
const EN: OnbBCopy = {
  hookTitle: 'Some people around you run scripts.',
  hookSubtitle: 'See the moves people use on you, and how to answer them.',
  hookCta: 'Find a move for me',
  fileLabel: 'CLASSIFIED · FILE 01',
  fileTitle: 'The Silent Treatment',
  stamp: 'THEIR MOVE',
  whoTitle: 'Who’s been getting to you lately?',
  whoSubtitle: 'Pick one to see a move they often use.',
  targets: {
    dating: 'Someone I’m dating, or an ex',
    work: 'My boss or a coworker',
    family: 'Someone in my family',
    friend: 'A friend',
    self: 'No one yet. I want to spot these early',
  },
  caseTitle: 'One move to watch for.',
  caseTitleSelf: 'A move you’ll likely run into.',
  theirLabel: 'THEIR MOVE',
  yoursLabel: 'YOUR MOVE',
  cases: {
    dating: {
      name: 'Hot and Cold',
      their: 'Warm one day, distant the next, so you work harder to win them back.',
      yours: 'Stay steady and don’t chase the cold days. When you stop reacting, it tends to lose its pull.',
    },
    work: {
      name: 'Credit Taking',
      their: 'Your idea comes back as theirs in the meeting, with a smile.',
      yours: 'Put it in writing first. A short recap email after you share an idea helps keep your name on it.',
    },
    family: {
      name: 'The Guilt Trip',
      their: '“After everything I’ve done for you…” so saying no feels like betrayal.',
      yours: 'Say it calmly: “I love you, and my answer is still no.” Both can be true at once.',
    },
    friend: {
      name: 'The Backhanded Compliment',
      their: '“You’re so brave to wear that.” Praise on the outside, a dig inside.',
      yours: 'Take it at face value: “Thanks!” When the dig doesn’t land, there’s less reason to throw it.',
    },
    self: {
      name: 'Foot in the Door',
      their: 'A small yes first, then a bigger ask that feels rude to refuse.',
      yours: 'Judge each ask on its own. Saying yes once doesn’t mean you owe them the next one.',
    },
  },
  back: 'Back',
  finish: 'Open my file',
};

/**
 * Leaving out `en` and typing `LOADERS` by the rest makes the compiler ask for a loader as soon as
 * a translated language is added.
 */
type FetchedLanguage = Exclude<TranslatedLanguage, 'en'>;

/** Every other language's record, a file of its own in the web build, so that the default flow never fetches them. */
const LOADERS: Record<FetchedLanguage, () => Promise<OnbBCopy>> = {
  // Each path is a literal so that the bundler can find the file and split it off; a path built
  // from the code would hide it. The `then` unwraps the named export, so the promise gives the
  // record and not the module.
  es: () => import('./locales/es').then((m) => m.es),
  pt: () => import('./locales/pt').then((m) => m.pt),
  ko: () => import('./locales/ko').then((m) => m.ko),
  de: () => import('./locales/de').then((m) => m.de),
  fr: () => import('./locales/fr').then((m) => m.fr),
  ja: () => import('./locales/ja').then((m) => m.ja),
  id: () => import('./locales/id').then((m) => m.id),
  ar: () => import('./locales/ar').then((m) => m.ar),
  tr: () => import('./locales/tr').then((m) => m.tr),
  hi: () => import('./locales/hi').then((m) => m.hi),
  fil: () => import('./locales/fil').then((m) => m.fil),
  bn: () => import('./locales/bn').then((m) => m.bn),
  am: () => import('./locales/am').then((m) => m.am),
  ru: () => import('./locales/ru').then((m) => m.ru),
  ur: () => import('./locales/ur').then((m) => m.ur),
  sw: () => import('./locales/sw').then((m) => m.sw),
  om: () => import('./locales/om').then((m) => m.om),
  ms: () => import('./locales/ms').then((m) => m.ms),
  mr: () => import('./locales/mr').then((m) => m.mr),
  te: () => import('./locales/te').then((m) => m.te),
  ta: () => import('./locales/ta').then((m) => m.ta),
  gu: () => import('./locales/gu').then((m) => m.gu),
  kn: () => import('./locales/kn').then((m) => m.kn),
  ml: () => import('./locales/ml').then((m) => m.ml),
  pa: () => import('./locales/pa').then((m) => m.pa),
};

/**
 * A store and not a plain object, so that mounted components re-render when a record arrives.
 */
const useFetchedCopy = create<{ records: Readonly<Partial<Record<string, OnbBCopy>>> }>(() => ({ records: {} }));
/**
 * Holds loads that are running and those that succeeded; a failed one is removed so that it can be
 * repeated.
 */
const fetching = new Map<string, Promise<void>>();

/**
 * `Object.hasOwn` and not `in`, which would accept inherited names such as `constructor` and then
 * call something that is no loader.
 */
const isFetched = (language: string): language is FetchedLanguage => Object.hasOwn(LOADERS, language);
const fetchedRecord = (records: Partial<Record<string, OnbBCopy>>, language?: string | null): OnbBCopy | undefined =>
  language && Object.hasOwn(records, language) ? records[language] : undefined;

/** The record of exactly this code once it is in; English for an absent, empty or unknown code and until then. */
export function onboardingBCopy(language?: string | null): OnbBCopy {
  return fetchedRecord(useFetchedCopy.getState().records, language) ?? EN;
}

/** Fetches a language's record once; settles when it is in, or, with a logged reason, when it cannot be fetched. */
export function loadOnboardingBCopy(language: string): Promise<void> {
  // English and unknown codes have nothing to fetch, so callers can await the result without
  // checking the code first.
  if (!isFetched(language)) return Promise.resolve();
  let load = fetching.get(language);
  if (!load) {
    // Both outcomes are handled here, so a failed import still resolves the promise. The updater
    // spreads the latest `records`, so two languages arriving close together are both kept.
    load = LOADERS[language]().then(
      (copy) => useFetchedCopy.setState((state) => ({ records: { ...state.records, [language]: copy } })),
      (error: unknown) => {
        // A later pick of the language tries again.
        fetching.delete(language);
        log.warn('onboarding: flow B copy did not load', { language, reason: errorReason(error) });
      },
    );
    // Set in the same turn as the call, before either handler above can run, so the delete after a
    // failure finds this entry. Callers that come meanwhile share the one promise.
    fetching.set(language, load);
  }
  return load;
}

/** The record of `language`, fetched when it is not in yet; English meanwhile. */
export function useOnboardingBCopy(language: string): OnbBCopy {
  // Selects only this language's record: another language's arrival changes `records` but not this
  // value, and causes no re-render.
  const copy = useFetchedCopy((state) => fetchedRecord(state.records, language));
  // Runs after the render, so the first one shows English if the record is not in yet. On a change
  // of language the load of the new one starts here, and the old record stays stored.
  useEffect(() => {
    void loadOnboardingBCopy(language);
  }, [language]);
  return copy ?? EN;
}

/** The case card's label: the file label with its first "01" as "02". */
export function caseFileLabel(fileLabel: string): string {
  // A string pattern replaces the first match only: "FILE 01" gives "FILE 02", and a label without
  // "01" is returned unchanged.
  return fileLabel.replace('01', '02');
}
