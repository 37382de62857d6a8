import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { Card } from '../card/Card';
import { StarRow } from './StarRow';

const STAR_SIZE = 16;

export interface ReviewCardProps {
  quote?: string;
  /** The reviewer. */
  name?: string;
  /** The reviewer's score; no star row without a number. */
  stars?: number;
  /** Shown after the name, such as a date. */
  meta?: string;
  width?: number;
  /** Surface look of the card. */
  surface?: string;
  style?: StyleProp<ViewStyle>;
}

/** A card with stars, a quoted review and the reviewer's name. */
export function ReviewCard({ quote, name, stars, meta, width, surface, style }: ReviewCardProps): ReactNode {
  const { c, space } = useQds();
  return (
    <Card testID="qds-review-card" surface={surface} style={[width === undefined ? null : { width }, style]}>
      <View style={{ gap: space.s }}>
        {typeof stars === 'number' ? <StarRow value={stars} size={STAR_SIZE} accessibilityLabel={`별 ${stars}개`} /> : null}
        <Txt kind="sub">{quote}</Txt>
        <Txt kind="caption" color={c.textMuted}>
          {meta ? `${name ?? ''} · ${meta}` : name}
        </Txt>
      </View>
    </Card>
  );
}
