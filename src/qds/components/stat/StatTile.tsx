/*
 * Lays out one statistic inside a `Card`: caption, large value with unit, and a change line. The
 * surface is passed on to the card and also resolved here, so that the secondary text gets a
 * colour meant for it. When the tile is pressable, its texts are joined into one spoken label for
 * the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { useQds } from '../../provider/QdsProvider';
import { defaultSurface, subTextOn } from '../../surface/surface';
import { Txt } from '../../typography/Txt';
import { joinedLabel } from '../a11y';
import { Card } from '../card/Card';
import { deltaColor, statLabel, type StatDelta } from './statText';

const TREND_ICON = 16;
const HEAD_GAP = 8;
/**
 * Two props for one effect: the first hides the subtree on iOS, the second on Android.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

export interface StatTileProps {
  /** Caption above the value. */
  label: string;
  /**
   * Drawn as given, with no formatting: 8204 shows as "8204", so grouping is up to the caller.
   */
  value: string | number;
  /** Drawn after the value. */
  unit?: string;
  /** Change line under the value. */
  delta?: StatDelta;
  /** Surface look of the card. */
  surface?: string;
  /** Makes the tile a pressable card. */
  onPress?: () => void;
  /** Small content at the top right, beside the caption; hidden from assistive technology. */
  media?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A card with a caption, a large value and an optional change line with a trend arrow. */
export function StatTile({ label, value, unit, delta, surface, onPress, media, style }: StatTileProps): ReactNode {
  const ctx = useQds();
  const { c, space } = ctx;
  // Resolves an omitted `surface` to its default first; the colour serves both caption and unit.
  const sub = subTextOn(c, defaultSurface(ctx, surface));
  // Built once and placed in one of two layouts. It may shrink only beside media, so that a long
  // caption wraps instead of pushing the media out.
  const caption = (
    <Txt kind="caption" color={sub} style={media ? styles.shrink : undefined}>
      {label}
    </Txt>
  );
  // The muted fallback is never drawn, because the change line needs a `delta`; it only keeps the
  // type a plain colour.
  const changeColor = delta ? deltaColor(c, delta) : c.textMuted;
  return (
    <Card
      testID="qds-stat-tile"
      surface={surface}
      onPress={onPress}
      accessibilityLabel={onPress ? joinedLabel(statLabel(label, value, unit, delta)) : undefined}
      style={style}
    >
      {media ? (
        <View style={[styles.head, { gap: HEAD_GAP }]}>
          {caption}
          <View testID="qds-stat-media" {...HIDDEN}>
            {media}
          </View>
        </View>
      ) : (
        caption
      )}
      <View style={[styles.valueRow, { marginTop: space.xs, gap: space.xxs }]}>
        <Txt kind="title2" weight="bold" numeric>
          {value}
        </Txt>
        {unit ? (
          <Txt kind="sub" color={sub}>
            {unit}
          </Txt>
        ) : null}
      </View>
      {delta ? (
        <View style={[styles.changeRow, { marginTop: space.xxs }]}>
          {delta.trend !== 'flat' ? <Icon name={delta.trend === 'up' ? 'trendUp' : 'trendDown'} size={TREND_ICON} color={changeColor} /> : null}
          <Txt testID="qds-stat-delta" kind="caption" color={changeColor} style={styles.shrink}>
            {delta.text}
          </Txt>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The value row aligns on the baseline so the smaller unit sits on the same line of writing as the
 * number, and wraps when both don't fit.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  changeRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
