import { act, renderHook } from '@testing-library/react-native';

import { useActiveAdUnit, activeAdUnitNow } from './activeAdUnit';
import { AdKinds, AD_KIND_LIST } from './adKinds';
import { useAdStore } from './adStore';
import { TEST_AD_UNITS } from './adUnitRules';
import { allowAds, resetAds } from './testing/liveAds';
import { FULL_UNIT_SETTINGS } from './testing/unitSettings';

jest.mock('../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('./testing/unitSettings')>('./testing/unitSettings').FULL_UNIT_SETTINGS,
}));

const EXIT = 'ca-app-pub-4444444444444444/4000000001';
beforeEach(() => resetAds());

describe('the active unit', () => {
  test('before ads start-up has ended every kind gives null', () => {
    for (const kind of AD_KIND_LIST) expect(activeAdUnitNow(kind)).toBeNull();
  });

  test.each(['android', 'ios'] as const)('on %s with ads allowed: the production unit, never a test unit', (os) => {
    allowAds(os);
    expect(activeAdUnitNow(AdKinds.BANNER)).toBe(FULL_UNIT_SETTINGS[os].BANNER);
    for (const kind of AD_KIND_LIST) expect(activeAdUnitNow(kind)).not.toBe(TEST_AD_UNITS[os][kind]);
  });

  test('with the platform flag off every kind gives null', () => {
    allowAds('ios');
    useAdStore.setState({ config: { is_ads_enabled_android: true, is_ads_enabled_ios: false } });
    for (const kind of AD_KIND_LIST) expect(activeAdUnitNow(kind)).toBeNull();
  });

  test('on iOS the native exit ad is the placeholder and the next-chapter slot takes the startup unit', () => {
    allowAds('ios');
    expect(activeAdUnitNow(AdKinds.NATIVE_EXIT)).toBe('PENDING_ADMOB_UNIT');
    expect(activeAdUnitNow(AdKinds.INTERSTITIAL_NEXT)).toBe(FULL_UNIT_SETTINGS.ios.INTERSTITIAL_STARTUP);
  });

  test('on the web every kind gives null whatever the store holds', () => {
    allowAds('web');
    for (const kind of AD_KIND_LIST) expect(activeAdUnitNow(kind)).toBeNull();
  });

  test('the exit rectangle takes the remote exit unit, the built-in one without it', () => {
    allowAds('android');
    expect(activeAdUnitNow(AdKinds.MREC_EXIT)).toBe(FULL_UNIT_SETTINGS.android.MREC_EXIT);
    useAdStore.setState({ remoteExitMrecUnitId: EXIT });
    expect(activeAdUnitNow(AdKinds.MREC_EXIT)).toBe(EXIT);
    expect(activeAdUnitNow(AdKinds.BANNER)).toBe(FULL_UNIT_SETTINGS.android.BANNER);
  });

  test('the hook follows consent and the flag as they change', () => {
    const { result } = renderHook(() => useActiveAdUnit(AdKinds.APP_OPEN));
    expect(result.current).toBeNull();
    act(() => void allowAds('android'));
    expect(result.current).toBe(FULL_UNIT_SETTINGS.android.APP_OPEN);
    act(() => useAdStore.getState().setCanRequestAds(false));
    expect(result.current).toBeNull();
  });
});
