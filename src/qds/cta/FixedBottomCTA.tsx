/*
 * Pins a BottomCTA to the bottom of its parent and lifts it as the keyboard moves. The bar's
 * padding is worked out from the keyboard and safe area, then passed down through
 * CTAKeyboardContext so that BottomCTA can cancel it for its flat button. Layout events go to
 * useReportBottomChrome under the name 'footer'.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReportBottomChrome } from '../keyboard/bottomChrome';
import { useKeyboardAnimated } from '../keyboard/useKeyboardAnimated';
import { useQds } from '../provider/QdsProvider';
import { BottomCTA, type BottomCTAProps } from './BottomCTA';
import { CTAKeyboardContext } from './ctaLayout';

export interface FixedBottomCTAProps extends BottomCTAProps {
  /** Bar colour; the scheme's bg by default. */
  background?: string;
}

/** The bottom call-to-action pinned to the bottom edge, riding on the keyboard. */
export function FixedBottomCTA({ background, ...cta }: FixedBottomCTAProps): ReactNode {
  const { c, space, size } = useQds();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardAnimated();
  const onLayout = useReportBottomChrome(true, 'footer');
  const attached = keyboard.height > 0;
  // The open keyboard already covers the bottom safe area, so the inset is dropped then. The same
  // value must serve as paddingBottom and as the context's `bottom`; if they differed, BottomCTA's
  // negative margin would leave a gap or overshoot.
  const bottom = attached ? space.m : insets.bottom + size.ctaBottomGap;
  return (
    <Animated.View
      testID="qds-fixed-cta"
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: background ?? c.bg, paddingHorizontal: space.gutter, paddingTop: space.m, paddingBottom: bottom },
        { transform: [{ translateY: Animated.multiply(keyboard.value, -1) }] },
      ]}
    >
      <CTAKeyboardContext.Provider value={{ attached, gutter: space.gutter, bottom }}>
        <BottomCTA {...cta} />
      </CTAKeyboardContext.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
