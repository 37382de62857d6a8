import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { Press } from '../press/Press';
import { useQds } from '../provider/QdsProvider';
import type { QdsColors } from '../theme/palette';

export type QdsIconButtonVariant = 'plain' | 'fill' | 'primary' | 'media';

export interface IconButtonProps {
  icon: QdsIconName;
  /** Accessibility label. */
  label?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  /** Milliseconds of hold before onLongPress. */
  delayLongPress?: number;
  /** Look: "plain" by default. */
  variant?: QdsIconButtonVariant;
  /** Icon size in points; 24 by default. */
  size?: number;
  /** Icon colour; the variant's by default. */
  color?: string;
  /** No presses; drawn dimmed. */
  disabled?: boolean;
  /** Reported to accessibility as selected. */
  selected?: boolean;
  /** A red dot at the icon's top corner. */
  dot?: boolean;
  testID?: string;
}

export const ICON_BUTTON_PAD = 16;
export const ICON_BUTTON_DISABLED_OPACITY = 0.4;
export const ICON_BUTTON_DOT = 8;
export const MEDIA_DISC_OPACITY = 0.6;

/** Diameter of an icon button: its icon plus padding, never under the hit size. */
export function iconButtonDiameter(iconSize: number, hit: number): number {
  return Math.max(hit, iconSize + ICON_BUTTON_PAD);
}

/** Offset of the dot from the button's top and end: one point outside the icon's corner. */
export function iconButtonDotOffset(diameter: number, iconSize: number): number {
  return diameter / 2 - iconSize / 2 - 1;
}

function variantLook(c: QdsColors, variant: QdsIconButtonVariant): { disc?: string; icon: string; pressed?: string } {
  switch (variant) {
    case 'fill':
      return { disc: c.fill, icon: c.text };
    case 'primary':
      return { disc: c.primary, icon: c.onPrimary };
    case 'media':
      return { icon: c.onMedia };
    default:
      return { icon: c.text, pressed: c.fill };
  }
}

/** A round button showing one icon. */
export function IconButton({
  icon, label, onPress, onLongPress, onPressOut, delayLongPress, variant = 'plain', size = 24, color, disabled = false, selected,
  dot = false, testID,
}: IconButtonProps): ReactNode {
  const { c, size: sizes } = useQds();
  const look = variantLook(c, variant);
  const diameter = iconButtonDiameter(size, sizes.hit);
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const dotOffset = iconButtonDotOffset(diameter, size);
  return (
    <Press
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      delayLongPress={delayLongPress}
      disabled={disabled}
      pressedBg={look.pressed}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      containerStyle={{ opacity: disabled ? ICON_BUTTON_DISABLED_OPACITY : 1 }}
      style={[styles.center, round, look.disc ? { backgroundColor: look.disc } : null]}
    >
      {variant === 'media' ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, round, { backgroundColor: c.scrim, opacity: MEDIA_DISC_OPACITY }]} />
      ) : null}
      <Icon name={icon} size={size} color={color ?? look.icon} />
      {dot ? (
        <View
          testID={testID ? `${testID}-dot` : 'qds-icon-button-dot'}
          pointerEvents="none"
          style={[styles.dot, { top: dotOffset, end: dotOffset, backgroundColor: c.danger }]}
        />
      ) : null}
    </Press>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', width: ICON_BUTTON_DOT, height: ICON_BUTTON_DOT, borderRadius: ICON_BUTTON_DOT / 2 },
});
