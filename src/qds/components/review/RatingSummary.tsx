/*
 * Shows an average rating as a large number beside its stars, with an optional caption below. The
 * value is rounded once, and that result feeds the number, the stars and the spoken label, so the
 * three agree. The whole block is a single accessible element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { ratingCaption, ratingSummaryLabel, roundRating } from './reviewText';
import { StarRow } from './StarRow';

const STAR_SIZE = 20;

export interface RatingSummaryProps {
  /** The average rating. */
  value: number;
  /**
   * Goes into the caption with the source; both may be left out.
   */
  count?: number | string;
  source?: string;
  /** Centres the block; on by default. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A large average rating with its stars and a caption of the count and source. */
export function RatingSummary({ value, count, source, center = true, style }: RatingSummaryProps): ReactNode {
  const { c, space } = useQds();
  const r = roundRating(value);
  // An empty caption draws no text line, so no gap is left under the stars.
  const caption = ratingCaption(count, source);
  return (
    <View
      testID="qds-rating-summary"
      accessible
      accessibilityLabel={ratingSummaryLabel(r, caption)}
      style={[{ gap: space.xs, alignItems: center ? 'center' : 'flex-start' }, style]}
    >
      <View style={[styles.head, { gap: space.s }]}>
        <Txt kind="title1" numeric>
          {r.toFixed(1)}
        </Txt>
        <StarRow value={r} size={STAR_SIZE} />
      </View>
      {caption ? (
        <Txt kind="caption" color={c.textMuted} align={center ? 'center' : 'left'}>
          {caption}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the stars drop below the number when large text leaves too little width.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
});
