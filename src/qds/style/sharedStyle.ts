import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** Distinct styles kept; past this a new style is handed back as it came, so styles that never repeat cannot pile up. */
export const SHARED_STYLE_MAX = 512;

const made = new Map<string, ViewStyle | TextStyle>();

/**
 * One style record per distinct value, for a style worked out while drawing (a text kind at the context's size, a
 * colour, a press's transition). Rows that draw the same style share one record; in the browser that record is a class
 * rule, so each element carries a class name instead of having every property set on its own inline style.
 */
export function sharedStyle<T extends ViewStyle | TextStyle>(style: T): T {
  const key = JSON.stringify(style);
  const known = made.get(key);
  if (known) return known as T;
  if (made.size >= SHARED_STYLE_MAX) return style;
  const shared = StyleSheet.create({ style }).style;
  made.set(key, shared);
  return shared;
}
