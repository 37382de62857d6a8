import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type Transform = Record<string, number>;

/** The flattened style of the element with a test id, hidden elements included. */
export function styleOf(testID: string): ViewStyle & { transform?: Transform[] } {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) ?? {};
}

/** One transform entry's current value, e.g. translateX, of the element with a test id. */
export function transformOf(testID: string, key: string): number | undefined {
  const entry = styleOf(testID).transform?.find((item) => key in item);
  return entry?.[key];
}
