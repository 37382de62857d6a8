/*
 * Puts the in-chapter slot through its life with a hand-driven registry, fake timers and an ads
 * double that records banners. A typical test mounts the slot, requests it, lets the mount delay
 * pass and then fires banner events, checking the frame's style, the mounted banners and the log
 * lines. The rule store outlives a single test, so it is reset before each one, and a test that
 * needs other rules sets them before mounting.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../app/testing/renderApp';
import type { SlotRegistry } from '../library/reader/readerSession';
import { AdKinds } from './adKinds';
import { useAdRulesStore } from './adRules';
import { DEFAULT_AD_RULES } from './adRulesRecord';
import { useAdStore } from './adStore';
import { InlineMrecSlot } from './InlineMrecSlot';
import { recordAdsLog } from './testing/adLog';
import { adsDouble, allowAds, resetAds, setAppState } from './testing/liveAds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

// Jest lifts this call above the imports, so the factory loads the settings itself through
// requireActual instead of using the imported constant, which would not be ready yet.
jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));

const UNITS = FULL_UNIT_SETTINGS.android;

/** A registry the test drives: it requests and reports visibility by hand. */
function fakeRegistry() {
  // Holds the callbacks of the slots registered at the moment; the returned cleanup deletes the
  // entry, so driving an unmounted slot does nothing.
  const slots = new Map<number, { request: () => void; onScreen?: (visible: boolean) => void }>();
  const registry: SlotRegistry = {
    register: (slotId, request, onScreen) => {
      slots.set(slotId, { request, onScreen });
      return () => slots.delete(slotId);
    },
    layout: () => undefined,
  };
  return {
    registry,
    // Wrapped in act so the state change and its effects are done before the test's next line
    // reads the screen.
    request: (slotId = 0) => act(() => slots.get(slotId)?.request()),
    onScreen: (visible: boolean, slotId = 0) => act(() => slots.get(slotId)?.onScreen?.(visible)),
  };
}

const frame = () => StyleSheet.flatten(screen.getByTestId('ad-slot-frame').props.style);
/**
 * The double also keeps banners that have gone, so this filter tells a replaced rectangle from the
 * one now on screen.
 */
const banners = () => adsDouble().banners.filter((banner) => banner.mounted);
/**
 * Builds on the defaults every time, so two calls do not add up. Call it before mountSlot: the
 * slot reads its rules once, on its first render.
 */
const setMrecRules = (mrec: Partial<typeof DEFAULT_AD_RULES.mrec>) =>
  useAdRulesStore.setState({ rules: { ...DEFAULT_AD_RULES, mrec: { ...DEFAULT_AD_RULES.mrec, ...mrec } } });

function mountSlot(kind: typeof AdKinds.MREC_BANNER | typeof AdKinds.MREC_BANNER_2 = AdKinds.MREC_BANNER) {
  const driver = fakeRegistry();
  renderApp(<InlineMrecSlot slotId={0} registry={driver.registry} adKind={kind} />);
  return driver;
}

/** Requests the slot and waits out the mount delay. */
function requestAndMount(driver: ReturnType<typeof fakeRegistry>) {
  driver.request();
  // Takes the delay from the default rules, which these tests expect to be 1000 ms.
  act(() => jest.advanceTimersByTime(DEFAULT_AD_RULES.mrec.focusDelayMs));
}

let log: ReturnType<typeof recordAdsLog>;

beforeEach(() => {
  // Must come before any render, or the mount delay would run on a real timer that
  // advanceTimersByTime cannot move.
  jest.useFakeTimers();
  resetAds();
  allowAds('android');
  setAppState('active');
  useAdRulesStore.setState({ rules: DEFAULT_AD_RULES });
  log = recordAdsLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('the in-chapter slot', () => {
  test('far from the viewport it keeps an invisible 72-point frame and requests nothing', () => {
    mountSlot();
    // Five seconds is well past the mount delay, so it is the absent request that keeps the banner
    // away.
    act(() => jest.advanceTimersByTime(5000));
    // Padding 12 and margin 24 on both sides give 24 + 48 = 72 points of reserved height.
    expect(frame()).toMatchObject({ padding: 12, marginVertical: 24, opacity: 0 });
    expect(adsDouble().banners).toHaveLength(0);
  });

  test('once near it waits out the mount delay, then requests a 300x250 banner that shows on load', () => {
    const driver = mountSlot();
    driver.request();
    // 999 ms is one short of the delay; the single millisecond below completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(adsDouble().banners).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(banners().map((b) => [b.props.size, b.props.unitId])).toEqual([['medium_rectangle', UNITS.MREC_BANNER]]);
    act(() => banners()[0]?.fire('loaded'));
    expect(frame().opacity).toBe(1);
  });

  test('with a mount delay of 0 the banner mounts at once after the request', () => {
    setMrecRules({ focusDelayMs: 0 });
    const driver = mountSlot();
    driver.request();
    expect(banners()).toHaveLength(1);
  });

  // Unlike a slot that is merely far away, these cases leave no frame either, so the text closes
  // up without a gap. Both platform flags are cleared, so the result does not hang on the platform
  // in use.
  test.each([
    ['no consent', { canRequestAds: false }],
    ['the platform flag off', { config: { is_ads_enabled_android: false, is_ads_enabled_ios: false } }],
  ])('with %s it renders nothing and never requests', (_name, state) => {
    useAdStore.setState(state);
    const driver = mountSlot();
    requestAndMount(driver);
    expect(screen.queryByTestId('ad-slot-frame')).toBeNull();
    expect(adsDouble().banners).toHaveLength(0);
  });

  test('a first failure switches to the large fallback banner; a tap on it logs the fallback slot', () => {
    const driver = mountSlot();
    requestAndMount(driver);
    act(() => banners()[0]?.fire('failed', new Error('no fill')));
    // The rectangle is gone from the mounted list: the fallback takes its place and is not added
    // beside it.
    expect(banners().map((b) => [b.props.size, b.props.unitId])).toEqual([['large_banner', UNITS.MREC_FALLBACK]]);
    act(() => banners()[0]?.fire('opened'));
    expect(log.lines).toEqual(['warn: InlineMrec failed to load:', 'info: Ad clicked (mrec_banner_fallback)']);
    act(() => banners()[0]?.fire('failed', new Error('no fill')));
    // Once the fallback has failed too, nothing is left to try and the frame gives up its 72
    // points.
    expect(frame()).toMatchObject({ padding: 0, marginVertical: 0, opacity: 0 });
    expect(log.lines).toContain('warn: InlineMrec fallback banner failed:');
  });

  test('with the fallback switched off a first failure collapses the slot at once', () => {
    setMrecRules({ fallbackBanner: false });
    const driver = mountSlot();
    requestAndMount(driver);
    act(() => banners()[0]?.fire('failed'));
    // The failed rectangle stays mounted inside the collapsed frame; only its space is taken away.
    expect(banners().map((b) => b.props.size)).toEqual(['medium_rectangle']);
    expect(frame()).toMatchObject({ padding: 0, marginVertical: 0, opacity: 0 });
  });

  test('a fallback switched to while off screen waits for the slot to come on screen', () => {
    const driver = mountSlot();
    requestAndMount(driver);
    // Leaving the screen before the failure matters: the fallback then starts unarmed and mounts
    // no banner until visibility returns.
    driver.onScreen(false);
    act(() => banners()[0]?.fire('failed'));
    expect(banners()).toHaveLength(0);
    driver.onScreen(true);
    expect(banners().map((b) => b.props.size)).toEqual(['large_banner']);
  });

  test('a failed refresh after a load keeps the frame and no fallback', () => {
    const driver = mountSlot();
    requestAndMount(driver);
    act(() => banners()[0]?.fire('loaded'));
    act(() => jest.advanceTimersByTime(45000));
    // The 45 seconds are enough for one reload of the same banner, so the failure fired next
    // belongs to a refresh and not to a first load.
    expect(banners()[0]?.reloads).toBe(1);
    act(() => banners()[0]?.fire('failed'));
    expect(banners().map((b) => b.props.size)).toEqual(['medium_rectangle']);
    expect(frame()).toMatchObject({ opacity: 1, padding: 12 });
  });

  test('a tap on the banner of a second slot logs "mrec_banner_2"', () => {
    const driver = mountSlot(AdKinds.MREC_BANNER_2);
    requestAndMount(driver);
    expect(banners()[0]?.props.unitId).toBe(UNITS.MREC_BANNER_2);
    act(() => banners()[0]?.fire('opened'));
    expect(log.lines).toEqual(['info: Ad clicked (mrec_banner_2)']);
  });
});
