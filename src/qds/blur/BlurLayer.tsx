import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { GLASS_OPACITY } from '../surface/surface';
import { useQdsBlur } from './QdsBlurProvider';

export interface BlurLayerProps {
  /** Blur strength; 12 by default. */
  amount?: number;
  /** Opacity of the fallback tint; 0.72 light, 0.78 dark. */
  fallbackOpacity?: number;
  /** Colour of the fallback tint; the scheme's overlay. */
  fallbackColor?: string;
  /** The layer's box; fills the parent by default. */
  style?: StyleProp<ViewStyle>;
}

/** A blurred backdrop through the installed blur component, else a translucent tint. */
export function BlurLayer({ amount = 12, fallbackOpacity, fallbackColor, style }: BlurLayerProps): ReactNode {
  const { c, scheme } = useQds();
  const Blur = useQdsBlur();
  const box = style ?? StyleSheet.absoluteFill;
  if (Blur) {
    return (
      <View style={box} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Blur style={StyleSheet.absoluteFill} amount={amount} scheme={scheme} />
      </View>
    );
  }
  return (
    <View
      testID="qds-blur-fallback"
      style={[box, { backgroundColor: fallbackColor ?? c.overlay, opacity: fallbackOpacity ?? GLASS_OPACITY[scheme] }]}
      pointerEvents="none"
    />
  );
}
