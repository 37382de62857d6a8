/*
 * Tests `promptSlotFree` as a function of a state snapshot: which overlays block which kinds of
 * prompt, and how long a review holds back after an ad or popup.
 */
import { promptSlotFree, REVIEW_AFTER_AD_MS, type PromptQueueState } from './promptSlot';

const NOW = 1_000_000;
/**
 * The baseline blocks nothing, so each case spreads in just the fields it is about.
 */
const quiet: PromptQueueState = {
  now: NOW,
  fullscreenAd: false,
  lightPopupOpen: false,
  reviewOpen: false,
  notificationOpen: false,
  lastFullscreenAt: null,
  lightPopupClosedAt: null,
};

describe('promptSlotFree', () => {
  // Except for the full-screen ad, which blocks all four kinds, an overlay leaves its own kind
  // free: an open review flow still gives true for "review". Only a real `true` blocks, so "yes"
  // does not.
  test.each([
    ['a full-screen ad', { fullscreenAd: true }, [false, false, false, false]],
    ['the review flow', { reviewOpen: true }, [true, false, false, false]],
    ['the light popup', { lightPopupOpen: true }, [false, true, false, false]],
    ['the notification sheet', { notificationOpen: true }, [false, false, true, false]],
    ['nothing', {}, [true, true, true, true]],
    ['a flag that is not a boolean', { fullscreenAd: 'yes' as unknown as boolean }, [true, true, true, true]],
  ])('while %s shows: review, light popup, notification, other', (_label, change, expected) => {
    const state = { ...quiet, ...change };
    expect(['review', 'light_popup', 'notification', 'other'].map((kind) => promptSlotFree(kind, state))).toEqual(expected);
  });

  test.each([
    ['a full-screen ad', 'lastFullscreenAt'],
    ['the light popup', 'lightPopupClosedAt'],
  ] as const)('a review waits 60000 ms after %s', (_label, field) => {
    // Here 59999 ms have passed, so the review is refused; the next line tests exactly 60000.
    expect(promptSlotFree('review', { ...quiet, [field]: NOW - REVIEW_AFTER_AD_MS + 1 })).toBe(false);
    expect(promptSlotFree('review', { ...quiet, [field]: NOW - REVIEW_AFTER_AD_MS })).toBe(true);
    expect(promptSlotFree('notification', { ...quiet, [field]: NOW })).toBe(true);
    expect(promptSlotFree('other', { ...quiet, [field]: NOW })).toBe(true);
  });

  test('the later of the two times counts', () => {
    // The ad, 120000 ms ago, would allow a review; the popup, 1000 ms ago, does not.
    expect(promptSlotFree('review', { ...quiet, lastFullscreenAt: NOW - 120000, lightPopupClosedAt: NOW - 1000 })).toBe(false);
  });

  test('missing fields block nothing', () => {
    expect(promptSlotFree('review', { now: NOW })).toBe(true);
    // "constructor" is also a property name inherited by plain objects, so a lookup by kind must
    // not pick that up.
    expect(promptSlotFree('constructor', {})).toBe(true);
  });
});
