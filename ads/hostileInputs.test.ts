/*
 * Runs the readers of stored and remote ad values through one shared set of hostile inputs. Each
 * row pairs a label and a reader with a well-formed sample of what that reader accepts.
 */
import { describeHostileInputs } from '../services/testing/hostileValues';
import { parseAdConfig, parseCachedAdConfig } from './adConfigRules';
import { normalizeAdContentRating } from './adRatingRules';
import { parseAdRules } from './adRulesRecord';
import { parseAdUnitRows, parseCachedAdUnits } from './adUnitRules';
import { normalizeAttPromptConfig } from './bootstrapRules';
import { parseMaxPerSession } from './fullscreenPacing';

/**
 * Used twice below: padded with spaces in the unit row, bare in the cached units.
 */
const UNIT = 'ca-app-pub-3333333333333333/3000000001';

/**
 * A complete record with all five rule groups filled in, so any field of it can be the one that
 * goes bad.
 */
const AD_RULES = {
  splashHint: { enabled: true },
  refresh: { enabled: false, seconds: 60 },
  mrec: { marginScreens: 2, focusDelayMs: 500, fallbackBanner: false },
  nextInterstitial: { preloadAtFraction: 0.5, preloadLeadS: 10 },
  lightPopup: { enabled: false, fromDay: 3, maxPerDay: 1, minIntervalMin: 60, autoCloseS: 10 },
  exitNative: { enabled: false },
};

describe('stored and remote ad values that cannot become a number or a text', () => {
  // The two cached readers take JSON text, so their rows serialise the value first. The cap sample
  // is 3 because it lies within 0 to 10 and differs from the default of 2.
  describeHostileInputs([
    ['the ad rules', parseAdRules, AD_RULES],
    ['the ad switches', (value) => parseAdConfig(value), { is_ads_enabled_ios: true, is_ads_enabled_android: true }],
    ['the cached ad switches', (value) => parseCachedAdConfig(JSON.stringify(value)), { is_ads_enabled_ios: true, is_ads_enabled_android: false }],
    ['the unit rows', (value) => [...parseAdUnitRows(value, 'velmora', 'android')], [{ app_key: 'velmora', platform: 'android', slot: 'banner', unit_id: ` ${UNIT} `, enabled: true }]],
    ['the cached units', (value) => [...parseCachedAdUnits(JSON.stringify(value))], { banner: UNIT }],
    ['the tracking-prompt settings', normalizeAttPromptConfig, { mode: 'preprompt', prepromptRatio: '0.3' }],
    ['the next-chapter cap', parseMaxPerSession, 3],
    ['the content rating', normalizeAdContentRating, ' t '],
  ]);
});
