/*
 * Presents a rating, a row of figures and one review in a centred step frame. The three parts are
 * independent: one that is missing takes its block with it, and the rest close up. Nothing is
 * asked of the user, so the step reports itself valid at once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../components/card/Card';
import { Rating } from '../components/rating/Rating';
import { StatTile } from '../components/stat/StatTile';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { OnbStepFrame } from './OnbStepFrame';
import { PROOF_MAX_STATS } from './presentRules';
import { useReportValid } from './useReportValid';

/**
 * The value feeds the large figure, the stars and the spoken label; the count is ready-made text,
 * so wording and rounding are the caller's.
 */
export interface OnbProofRating {
  /** Such as 4.8. */
  value: number;
  /** Such as "리뷰 1.2만 개". */
  count: string;
}

export interface OnbProofStat {
  label: string;
  value: string;
  unit?: string;
}

export interface OnbProofReview {
  /**
   * Left out or 0, no star row is drawn above the quote.
   */
  stars?: number;
  quote: string;
  name: string;
}

export interface OnbSocialProofProps {
  title: string;
  subtitle?: string;
  rating?: OnbProofRating;
  /** The first three are shown. */
  stats?: readonly OnbProofStat[];
  review?: OnbProofReview;
  graphic?: ReactNode;
}

/** A rating, up to three figures and one review. */
export function OnbSocialProof({ title, subtitle, rating, stats, review, graphic }: OnbSocialProofProps): ReactNode {
  const { c, space } = useQds();
  // Keeps the step from waiting for input that it never asks for.
  useReportValid(true);
  // Figures past the limit are dropped without notice, and an empty list draws no row. The figure
  // above is always written with one decimal, so a rating of 5 reads "5.0" while the stars get the
  // number itself.
  const tiles = (stats ?? []).slice(0, PROOF_MAX_STATS);
  return (
    <OnbStepFrame align="center" title={title} subtitle={subtitle} graphic={graphic} graphicSize="small">
      <View style={{ gap: space.l }}>
        {rating ? (
          <View style={[styles.centred, { gap: space.xs }]}>
            <Txt kind="display" numeric>
              {rating.value.toFixed(1)}
            </Txt>
            <Rating value={rating.value} size={24} countText={rating.count} accessibilityLabel={`평점 ${rating.value.toFixed(1)}`} />
          </View>
        ) : null}
        {tiles.length > 0 ? (
          <View style={[styles.row, { gap: space.s }]}>
            {tiles.map((stat, i) => (
              <StatTile key={i} label={stat.label} value={stat.value} unit={stat.unit} style={styles.share} />
            ))}
          </View>
        ) : null}
        {review ? (
          <Card>
            <View style={{ gap: space.s }}>
              {review.stars ? <Rating value={review.stars} size={16} accessibilityLabel={`별 ${review.stars}개`} /> : null}
              <Txt kind="body">{review.quote}</Txt>
              <Txt kind="caption" color={c.textMuted}>
                {review.name}
              </Txt>
            </View>
          </Card>
        ) : null}
      </View>
    </OnbStepFrame>
  );
}

/**
 * Equal flex shares the row's width evenly, whether one, two or three tiles are shown.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  share: { flex: 1 },
});
