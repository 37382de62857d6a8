import { parseAdUnitSettings, type AdUnitSettings } from './adUnitSettings';

export { parseAdUnitSettings, type AdUnitSettings };

/** The web has no ads SDK and no platform with units: the build's settings are not read, nor is the package that holds them. */
export const AD_UNIT_SETTINGS: AdUnitSettings = parseAdUnitSettings(undefined);
