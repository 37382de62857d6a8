import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { A11Y_HIDDEN } from '../a11y';

/** One measured row: aligned to the start so that it takes the natural width of its content. */
export const measureRow: ViewStyle = { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center' };

/** An invisible layer at the parent's top left where texts are laid out only to be measured. */
export function InlineMeasure({ children }: { children?: ReactNode }): ReactNode {
  return (
    <View pointerEvents="none" {...A11Y_HIDDEN} style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
