import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { A11Y_HIDDEN, A11Y_HIDDEN_PART, adjustableProps } from '../a11y';
import { clampScore, DEFAULT_RATING_LABEL, ratingInputText, ratingLabel, roundHalf, roundWhole, starFill } from './ratingLogic';

export interface RatingProps {
  /** The score; held inside [0, max] before use. */
  value: number;
  /** With it the rating is an input of whole stars; without it, read-only. */
  onChange?: (value: number) => void;
  /** Number of stars; 5 by default. */
  max?: number;
  /** Star size in points; 16 read-only, 36 as an input. */
  size?: number;
  /** Read-only: the score with one decimal after the stars. */
  showValue?: boolean;
  /** Read-only: a text after the stars, such as a review count. */
  countText?: string;
  /** Input: no presses or steps, drawn dimmed. */
  disabled?: boolean;
  /** "별점" by default. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One star cell: the off star, with the on star over it clipped to the whole or half of its width. */
function Star({ fill, size, on, off }: { fill: number; size: number; on: string; off: string }): ReactNode {
  return (
    <View testID="qds-star" style={{ width: size, height: size }}>
      <Icon name="starFill" size={size} color={off} />
      {fill > 0 ? (
        <View testID={fill >= 1 ? 'qds-star-full' : 'qds-star-half'} style={[styles.clip, { width: fill >= 1 ? size : size / 2, height: size }]}>
          <Icon name="starFill" size={size} color={on} />
        </View>
      ) : null}
    </View>
  );
}

/** A score as a row of stars: read-only in halves, or an input of whole stars. */
export function Rating({
  value, onChange, max = 5, size, showValue = false, countText, disabled = false, accessibilityLabel = DEFAULT_RATING_LABEL, style,
  testID,
}: RatingProps): ReactNode {
  const { c, space, size: sizes } = useQds();
  const score = clampScore(value, max);
  const stars = Array.from({ length: Math.max(Math.floor(max), 0) }, (_, i) => i);
  const on = c.warning;
  const off = c.fillStrong;

  if (!onChange) {
    const v = roundHalf(score);
    const side = size ?? 16;
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={ratingLabel(accessibilityLabel, max, v, countText)}
        style={[styles.row, { gap: space.xs }, style]}
      >
        <View {...A11Y_HIDDEN} style={[styles.row, { gap: Math.max(side / 8, 1) }]}>
          {stars.map((i) => (
            <Star key={i} fill={starFill(v, i)} size={side} on={on} off={off} />
          ))}
        </View>
        {showValue ? (
          <Txt kind="captionStrong" numeric {...A11Y_HIDDEN}>
            {v.toFixed(1)}
          </Txt>
        ) : null}
        {countText !== undefined ? (
          <Txt kind="caption" color={c.textMuted} {...A11Y_HIDDEN}>
            {countText}
          </Txt>
        ) : null}
      </View>
    );
  }

  const n = roundWhole(score);
  const side = size ?? 36;
  const cell = Math.max(sizes.hit, side + space.xs);
  const adjust = (by: 1 | -1) => {
    if (disabled) return;
    if (by > 0 && n < max) onChange(n + 1);
    else if (by < 0 && n > 1) onChange(n - 1);
  };
  // No value while nothing is chosen. The browser's slider must have one, so there the input is a spin button, which
  // may go without until the first star is given and steps by the same arrow keys.
  const now = n > 0 ? n : undefined;
  return (
    <View
      testID={testID}
      {...adjustableProps({ label: accessibilityLabel, disabled, min: 1, max, now, text: ratingInputText(max, n), step: adjust })}
      {...(Platform.OS === 'web' ? { role: 'spinbutton' as const } : {})}
      style={[styles.row, { opacity: disabled ? 0.4 : 1 }, style]}
    >
      {stars.map((i) => (
        <Press
          key={i}
          testID={`qds-rating-cell-${i}`}
          {...A11Y_HIDDEN_PART}
          onPress={() => onChange(i + 1)}
          disabled={disabled}
          style={[styles.centre, { minWidth: cell, minHeight: cell }]}
        >
          <Star fill={i < n ? 1 : 0} size={side} on={on} off={off} />
        </Press>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
