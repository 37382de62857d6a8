import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../provider/QdsProvider';

export interface DividerProps {
  /** A hairline rule or a section band; "line" by default. */
  variant?: 'line' | 'section';
  /** Horizontal inset of a line: true for the gutter, or a number of points. */
  inset?: boolean | number;
  style?: StyleProp<ViewStyle>;
}

/** Points a line is inset by: the gutter for true, a given number as it stands, else none. */
export function dividerInset(inset: unknown, gutter: number): number {
  if (inset === true) return gutter;
  return typeof inset === 'number' && Number.isFinite(inset) ? inset : 0;
}

/** A hairline rule or a band between sections; invisible to accessibility. */
export function Divider({ variant = 'line', inset, style }: DividerProps): ReactNode {
  const { c, space } = useQds();
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
  if (variant === 'section') {
    return <View testID="qds-divider" {...hidden} style={[{ height: space.m, backgroundColor: c.fill }, style]} />;
  }
  const padding = dividerInset(inset, space.gutter);
  return (
    <View testID="qds-divider" {...hidden} style={[{ paddingHorizontal: padding }, style]}>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: c.divider }} />
    </View>
  );
}
