import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { useQds } from '../../provider/QdsProvider';
import { halfStars } from './reviewText';

const MAX_STARS = 5;

export interface StarRowProps {
  /** The score; shown to the nearest half star. */
  value: number;
  /** Side of one star in points. */
  size: number;
  /** Spoken name; the row is hidden from assistive technology without one. */
  accessibilityLabel?: string;
}

/** A read-only row of five stars, filled to the score by halves. */
export function StarRow({ value, size, accessibilityLabel }: StarRowProps): ReactNode {
  const { c } = useQds();
  const v = halfStars(value, MAX_STARS);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: `${accessibilityLabel} ${MAX_STARS}점 중 ${v}점` }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <View testID="qds-star-row" {...a11y} style={[styles.row, { gap: Math.max(size / 8, 1) }]}>
      {Array.from({ length: MAX_STARS }, (_, i) => {
        const fill = Math.min(1, Math.max(0, v - i));
        return (
          <View key={i} style={{ width: size, height: size }}>
            <Icon name="starFill" size={size} color={c.fillStrong} />
            {fill > 0 ? (
              <View testID={`qds-star-${i}`} style={[styles.on, { width: fill < 1 ? size / 2 : size, height: size }]}>
                <Icon name="starFill" size={size} color={c.warning} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  on: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
