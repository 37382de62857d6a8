import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurLayer } from '../../blur/BlurLayer';
import { useQdsBlur } from '../../blur/QdsBlurProvider';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { defaultSurface, glassLayerStyle, surfaceStyle, type QdsSurfaceKind } from '../../surface/surface';
import { cardPadding, cardPress, GLASS_OVER_BLUR, keepsPressedBackground, type QdsCardPadding } from './cardLayout';

export interface CardProps {
  /** The look; the theme's card default, else its surface, else "flat". */
  surface?: QdsSurfaceKind | string;
  /** Inner padding on all sides; "m" by default. */
  padding?: QdsCardPadding | string;
  /** Makes the whole card one pressable. */
  onPress?: () => void;
  /** Press motion of a pressable card; the theme's card default otherwise. */
  press?: string;
  /** Label of a pressable card. */
  accessibilityLabel?: string;
  /** Pressable card only: no presses, drawn dimmed. */
  disabled?: boolean;
  /** On the block; on a pressable card, on its moving outer container. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The design system's surface container in one of the theme's surface looks, optionally pressable as a whole. */
export function Card({
  surface, padding, onPress, press, accessibilityLabel, disabled = false, style, testID, children,
}: CardProps): ReactNode {
  const ctx = useQds();
  const { c, radius, space, scheme, defaults } = ctx;
  const Blur = useQdsBlur();
  const look = defaultSurface(ctx, surface);
  const block: StyleProp<ViewStyle> = [surfaceStyle(ctx, look, radius.card), { padding: cardPadding(padding, space) }];
  const glass = look === 'glass';
  const layers = glass ? (
    <>
      {Blur ? <BlurLayer style={[StyleSheet.absoluteFill, { borderRadius: radius.card, overflow: 'hidden' }]} /> : null}
      <View
        testID="qds-card-glass"
        pointerEvents="none"
        style={[glassLayerStyle(ctx), { borderRadius: radius.card }, Blur ? { opacity: GLASS_OVER_BLUR[scheme] } : null]}
      />
    </>
  ) : null;

  if (!onPress) {
    return (
      <View testID={testID} style={[block, style]}>
        {layers}
        {children}
      </View>
    );
  }
  return (
    <Press
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      press={cardPress(press, defaults)}
      pressedBg={keepsPressedBackground(look) ? undefined : c.fill}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      containerStyle={style}
      style={[block, disabled ? styles.dimmed : null]}
    >
      {layers}
      {children}
    </Press>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
});
