import { render } from '@testing-library/react-native';

import { adsPlatform } from './ads.web';

describe('the web form', () => {
  test('answers "not available" to every ads request and renders no banner', async () => {
    await expect(adsPlatform.initialize()).rejects.toThrow('not available');
    await expect(adsPlatform.consent.gather()).rejects.toThrow('not available');
    await expect(adsPlatform.loadNativeAd('unit', { startVideoMuted: true, adChoicesPlacement: 'top_right' })).rejects.toThrow('not available');
    expect(() => adsPlatform.createFullscreenAd('interstitial', 'unit')).toThrow('not available');
    await expect(adsPlatform.tracking.status()).resolves.toBe('unavailable');
    const { toJSON } = render(<adsPlatform.BannerView unitId="unit" size="medium_rectangle" />);
    expect(toJSON()).toBeNull();
    expect(adsPlatform.os).toBe('web');
  });
});
