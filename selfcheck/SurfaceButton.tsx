/*
 * Draws a bordered button whose visible label is also its accessibility label. It keeps no state
 * and hands each press to its caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Press, Txt, useQds } from '../src/qds';

export interface SurfaceButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A bordered surface button: the answers and the way to the chapter. */
export function SurfaceButton({ label, onPress, testID }: SurfaceButtonProps): ReactNode {
  const { c, size, radius } = useQds();
  return (
    <Press
      pressedDim
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[
        styles.box,
        { minHeight: size.buttonL, borderRadius: radius.buttonL, backgroundColor: c.surface, borderColor: c.border },
      ]}
    >
      <Txt kind="body" weight="medium" align="center">
        {label}
      </Txt>
    </Press>
  );
}

/**
 * Holds just the values that do not depend on the theme. The height set at render is a minimum, so
 * a long label can make the button taller.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 12 },
});
