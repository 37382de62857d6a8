/** Unit ids per platform and ad kind name, as the build settings gave them; absent ones are not configured. */
export type AdUnitSettings = Record<'android' | 'ios', Readonly<Record<string, string>>>;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function textEntries(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** Reads the `adUnits` block of the build's extra settings; anything malformed counts as not configured. */
export function parseAdUnitSettings(value: unknown): AdUnitSettings {
  const record = isRecord(value) ? value : {};
  return { android: textEntries(record.android), ios: textEntries(record.ios) };
}

/** The `adUnits` block of the build's extra settings, if the extra settings are a record. */
export function adUnitsOf(extra: unknown): unknown {
  return isRecord(extra) ? extra.adUnits : undefined;
}
