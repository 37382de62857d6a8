/*
 * Reads the ad unit ids once, at load; a missing Expo config yields none.
 */
import Constants from 'expo-constants';

import { adUnitsOf, parseAdUnitSettings, type AdUnitSettings } from './adUnitSettings';

export { parseAdUnitSettings, type AdUnitSettings };

export const AD_UNIT_SETTINGS: AdUnitSettings = parseAdUnitSettings(adUnitsOf(Constants.expoConfig?.extra));
