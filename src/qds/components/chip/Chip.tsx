import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { Icon } from '../../icon/Icon';
import type { QdsIconName } from '../../icon/iconNames';
import { SelectPop } from '../../idle/SelectPop';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { webSpaceKey } from '../a11y';
import { CHIP_GLYPH, chipColors, resolveChipTone, type QdsChipSize, type QdsChipTone } from './chipLogic';

export interface ChipProps {
  /** The text; also the spoken label unless one is given. */
  label: string;
  selected?: boolean;
  /** Without it the chip reports no presses and fires no haptic. */
  onPress?: () => void;
  /** Glyph before the label. */
  icon?: QdsIconName;
  /** A down chevron after the label, for a compact dropdown trigger. */
  dropdown?: boolean;
  /** "m" by default; anything but "s" counts as "m". */
  size?: QdsChipSize | string;
  disabled?: boolean;
  /** "button" by default; a group gives "radio" or "checkbox". */
  role?: 'button' | 'radio' | 'checkbox';
  /** Look of the selected chip; the theme's chip default, else "weak". */
  tone?: QdsChipTone | string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill-shaped label that can be pressed and selected. */
export function Chip({
  label, selected = false, onPress, icon, dropdown = false, size = 'm', disabled = false, role = 'button', tone,
  accessibilityLabel, style, testID,
}: ChipProps): ReactNode {
  const { c, space, size: sizes, radius, defaults } = useQds();
  const haptic = useHapticPolicy();
  const small = size === 's';
  const height = small ? sizes.buttonS : sizes.buttonM;
  const glyph = small ? CHIP_GLYPH.s : CHIP_GLYPH.m;
  const { bg, fg } = chipColors(c, selected, resolveChipTone(tone, defaults));
  const press = onPress
    ? () => {
        haptic('select');
        onPress();
      }
    : undefined;
  const checkable = role !== 'button';
  return (
    <Press
      testID={testID}
      onPress={press}
      disabled={disabled}
      hitSlop={Math.max((sizes.hit - height) / 2, 0)}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      // The browser allows a selected state on none of these roles; a checkable chip speaks it as checked there.
      accessibilityState={{ selected }}
      aria-checked={checkable ? selected : undefined}
      aria-disabled={disabled}
      containerStyle={[styles.hug, style]}
      style={[
        styles.row,
        {
          minHeight: height,
          paddingHorizontal: small ? space.m : space.l,
          paddingVertical: space.xxs,
          gap: space.xs,
          borderRadius: radius.chip,
          backgroundColor: bg,
          opacity: disabled ? 0.4 : 1,
        },
      ]}
      {...(press && !disabled ? webSpaceKey(press) : {})}
    >
      {icon ? <Icon name={icon} size={glyph} color={fg} /> : null}
      <SelectPop selected={selected} style={styles.shrink}>
        <Txt kind={small ? 'label' : 'subStrong'} weight={selected ? 'bold' : 'medium'} color={fg} numberOfLines={1} style={styles.shrink}>
          {label}
        </Txt>
      </SelectPop>
      {dropdown ? <Icon name="chevronDown" size={glyph} color={fg} /> : null}
    </Press>
  );
}

const styles = StyleSheet.create({
  hug: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shrink: { flexShrink: 1 },
});
