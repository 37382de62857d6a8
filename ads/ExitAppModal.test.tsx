/*
 * Tests the exit sheet with and without a preloaded native ad, and what happens to that ad once
 * the sheet closes. holdExitAd runs a preload to its end against the ads double, renderSheet
 * mounts the sheet with spy callbacks, and `show` changes its `visible` prop as a parent would.
 * The tests then close the sheet and advance the fake clock over the 400 ms release time, looking
 * at the ad's destroy count and at the list of native requests. A held ad has to be in place
 * before the sheet opens, because that is when the sheet takes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../app/testing/renderApp';
import type { MemoryNativeAd } from '../src/platform/ads/memory';
import { useAdRulesStore } from './adRules';
import { DEFAULT_AD_RULES } from './adRulesRecord';
import { dropExitNativeAd, preloadExitNativeAd } from './exitNativeAd';
import { ExitAppModal } from './ExitAppModal';
import { recordAdsLog } from './testing/adLog';
import { adsDouble, allowAds, failOpenNativeRequests, resetAds } from './testing/liveAds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));

const EXIT_UNIT = FULL_UNIT_SETTINGS.android.NATIVE_EXIT ?? 'no exit unit';
let log: ReturnType<typeof recordAdsLog>;

async function holdExitAd(): Promise<MemoryNativeAd> {
  // The order matters: the preload starts, a 0 ms advance lets its request reach the double, the
  // request is answered, and only then is the preload awaited. Awaiting it first would hang, as
  // nothing would have answered it.
  const done = preloadExitNativeAd(EXIT_UNIT);
  await act(() => jest.advanceTimersByTimeAsync(0));
  const ad = adsDouble().nativeRequests[0]?.resolve({ headline: 'Exit ad', media: null });
  await act(() => done);
  if (!ad) throw new Error('no request');
  return ad;
}

function renderSheet(visible: boolean) {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  const view = renderApp(<ExitAppModal visible={visible} onCancel={onCancel} onConfirm={onConfirm} />);
  // The sheet does not hide itself. It reports through the callbacks, and the test has to pass the
  // new `visible`.
  const show = (next: boolean) => view.rerender(<ExitAppModal visible={next} onCancel={onCancel} onConfirm={onConfirm} />);
  return { onCancel, onConfirm, show };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAds();
  allowAds('android');
  // The held ad lives outside the component, so one left over from an earlier test would appear in
  // the next sheet.
  dropExitNativeAd();
  useAdRulesStore.setState({ rules: DEFAULT_AD_RULES });
  log = recordAdsLog();
});
afterEach(async () => {
  // Requests still open are failed and their promise callbacks flushed while the fake timers are
  // in place, so nothing pending runs on into the next test.
  failOpenNativeRequests();
  await act(() => jest.advanceTimersByTimeAsync(0));
  log.restore();
  jest.useRealTimers();
});

/**
 * The same 400 ms as EXIT_SHEET_RELEASE_MS; both have to change together.
 */
const release = () => act(() => jest.advanceTimersByTimeAsync(400));

describe('the exit sheet', () => {
  test('opens with the held native ad in the sheet card; cancel hides at once, and 400 ms later the ad goes and the next loads', async () => {
    const ad = await holdExitAd();
    const sheet = renderSheet(false);
    sheet.show(true);
    expect(screen.getByText('Exit the app?')).toBeTruthy();
    expect(screen.getByTestId('native-ad-card-sheet')).toBeTruthy();
    act(() => ad.click());
    expect(log.lines).toContain('info: Ad clicked (exit_native)');
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheet.onCancel).toHaveBeenCalledTimes(1);
    sheet.show(false);
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(ad.destroyed).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(ad.destroyed).toBe(1);
    // The first request is holdExitAd's own, the second the load that starts once the shown ad is
    // handed back.
    expect(adsDouble().nativeRequests.map((r) => r.unitId)).toEqual([EXIT_UNIT, EXIT_UNIT]);
  });

  test('exit closes the app at once; the ad is still handed back 400 ms later', async () => {
    const ad = await holdExitAd();
    const sheet = renderSheet(true);
    fireEvent.press(screen.getByText('Exit'));
    expect(sheet.onConfirm).toHaveBeenCalledTimes(1);
    expect(sheet.onCancel).not.toHaveBeenCalled();
    await release();
    expect(ad.destroyed).toBe(1);
  });

  test('without a held ad it shows the exit rectangle; closing only starts a load', async () => {
    const sheet = renderSheet(true);
    expect(screen.queryByTestId('native-ad-card-sheet')).toBeNull();
    expect(adsDouble().banners.map((b) => [b.props.size, b.props.unitId])).toEqual([['medium_rectangle', FULL_UNIT_SETTINGS.android.MREC_EXIT]]);
    fireEvent.press(screen.getByTestId('qds-sheet-scrim'));
    expect(sheet.onCancel).toHaveBeenCalledTimes(1);
    await release();
    // No ad was shown, so none is destroyed, but closing still requests one for the next time the
    // sheet opens.
    expect(adsDouble().nativeRequests.map((r) => r.unitId)).toEqual([EXIT_UNIT]);
  });

  test('on iOS there is no exit unit: the rectangle, and no native load on close', async () => {
    allowAds('ios');
    renderSheet(true);
    expect(screen.queryByTestId('native-ad-card-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await release();
    expect(adsDouble().nativeRequests).toHaveLength(0);
  });

  test('with the exit native ad switched off by the rules a held ad is not shown', async () => {
    await holdExitAd();
    // The ad is already held when the rule changes, so the switch has to be respected when the
    // sheet opens and not just at preload. The sheet falls back to the one banner counted below.
    useAdRulesStore.setState({ rules: { ...DEFAULT_AD_RULES, exitNative: { enabled: false } } });
    renderSheet(true);
    expect(screen.queryByTestId('native-ad-card-sheet')).toBeNull();
    expect(adsDouble().banners).toHaveLength(1);
  });
});
