/*
 * Checks the pure start-up rules with tables of inputs and results: permission words to tracking
 * status, raw remote settings to complete ones, ad flags per platform, and the startup ad's next
 * step.
 */
import { DEFAULT_ATT_PROMPT_CONFIG, isPlatformAdsEnabled, normalizeAttPromptConfig, startupInterstitialAction, toTrackingStatus } from './bootstrapRules';

describe('toTrackingStatus', () => {
  // The last row names a method inherited from Object.prototype; a plain property lookup would
  // find that function instead of giving "unavailable".
  test.each([
    ['denied', 'not-determined'],
    ['granted', 'authorized'],
    ['limited', 'authorized'],
    ['blocked', 'denied'],
    ['unavailable', 'unavailable'],
    ['something else', 'unavailable'],
    [undefined, 'unavailable'],
    ['hasOwnProperty', 'unavailable'],
  ])('%p gives %p', (permission, status) => {
    expect(toTrackingStatus(permission)).toBe(status);
  });
});

describe('normalizeAttPromptConfig', () => {
  // Finite ratios are clamped, so 5 becomes 1 and -1 becomes 0. Null counts as 0, but a missing
  // ratio gives 0.5, and so does infinity, which is rejected before clamping could make it 1.
  test.each([
    [null, DEFAULT_ATT_PROMPT_CONFIG],
    [undefined, DEFAULT_ATT_PROMPT_CONFIG],
    [[], DEFAULT_ATT_PROMPT_CONFIG],
    [{ mode: 'AB' }, { mode: 'ab', prepromptRatio: 0.5 }],
    [{ mode: 'off', prepromptRatio: null }, { mode: 'off', prepromptRatio: 0 }],
    [{ mode: 'preprompt', prepromptRatio: '0.25' }, { mode: 'preprompt', prepromptRatio: 0.25 }],
    [{ mode: 'system_only', prepromptRatio: 5 }, { mode: 'system_only', prepromptRatio: 1 }],
    [{ prepromptRatio: -1 }, { mode: 'ab', prepromptRatio: 0 }],
    [{ prepromptRatio: 'half' }, { mode: 'ab', prepromptRatio: 0.5 }],
    [{ prepromptRatio: '' }, { mode: 'ab', prepromptRatio: 0.5 }],
    [{ prepromptRatio: Number.POSITIVE_INFINITY }, { mode: 'ab', prepromptRatio: 0.5 }],
  ])('%p gives %p', (raw, expected) => {
    expect(normalizeAttPromptConfig(raw)).toEqual(expected);
  });
});

describe('platform flags and the startup action', () => {
  test('only Android and iOS read their own flag; the web never has ads', () => {
    const both = { is_ads_enabled_android: true, is_ads_enabled_ios: true };
    expect(isPlatformAdsEnabled(both, 'web')).toBe(false);
    // The two flags differ here, so reading the other platform's flag would flip the result.
    expect(isPlatformAdsEnabled({ is_ads_enabled_android: true, is_ads_enabled_ios: false }, 'ios')).toBe(false);
    expect(isPlatformAdsEnabled({ is_ads_enabled_android: true, is_ads_enabled_ios: false }, 'android')).toBe(true);
  });

  // A shown prompt outranks a usable unit, and a usable unit loads without waiting for start-up to
  // end.
  test.each([
    [{ attPrompted: true, unitId: 'unit', bootstrapDone: true }, 'skip'],
    [{ attPrompted: false, unitId: 'unit', bootstrapDone: false }, 'load'],
    [{ attPrompted: false, unitId: null, bootstrapDone: false }, 'wait'],
    [{ attPrompted: false, unitId: '', bootstrapDone: true }, 'skip'],
  ])('%p gives %p', (input, action) => {
    expect(startupInterstitialAction(input)).toBe(action);
  });
});
