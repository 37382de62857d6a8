/*
 * Checks the raw manifest first, then builds the Expo config from it and inspects the options that
 * reach the ads plugin.
 */
import type { ConfigContext } from 'expo/config';

import buildConfig from './app.config';
import manifest from './app.json';

describe('the app manifest', () => {
  test('holds only the block Expo reads, so the build warns of no ignored keys', () => {
    expect(Object.keys(manifest)).toEqual(['expo']);
    expect(manifest.expo.name).toBe('Velmora');
  });

  test("hands the ads block to the SDK's config plugin", () => {
    const config = buildConfig({ config: {} } as ConfigContext);
    const ads = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads');
    // Without a matching plugin entry the options are empty, so the expectations below fail
    // instead of the lookup throwing.
    const options = Array.isArray(ads) ? (ads[1] as Record<string, unknown>) : {};
    // Both app ids are the defaults, so VELMORA_ADS_ANDROID_APP_ID and VELMORA_ADS_IOS_APP_ID must
    // be unset or blank here.
    expect(options.androidAppId).toBe('ca-app-pub-0000000000000000~0000000000');
    expect(options.iosAppId).toBe('ca-app-pub-0000000000000000~0000000001');
    expect(options.skAdNetworkItems).toHaveLength(49);
    expect(options.userTrackingUsageDescription).toMatch(/^Your device advertising identifier/);
    expect(config.name).toBe('Velmora');
  });
});
