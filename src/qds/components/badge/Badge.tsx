/*
 * Draws a text label badge and a notification badge that is either a bare dot or a count pill.
 * Both take their background and text colours from badgeColors and their corner radii from the
 * theme, and both accept a caller's style last so that it wins over their own. Each is a single
 * accessibility element with one spoken label, which the caller can replace.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { BADGE_SIZES, badgeColors, dotBadgeText, type QdsBadgeTone, type QdsBadgeVariant } from './badgeColors';

export interface BadgeProps {
  /** The label. */
  children: string;
  tone?: QdsBadgeTone;
  /** "weak" (tinted) by default; anything but "fill" counts as weak. */
  variant?: QdsBadgeVariant;
  size?: 'm' | 's';
  /** Spoken label; the badge text by default. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A short status label in one of four tones. */
export function Badge({ children, tone = 'primary', variant = 'weak', size = 'm', accessibilityLabel, style }: BadgeProps): ReactNode {
  const { c, space, radius } = useQds();
  const { bg, fg } = badgeColors(c, tone, variant);
  // Anything other than "s" falls back to the medium measures.
  const measure = size === 's' ? BADGE_SIZES.s : BADGE_SIZES.m;
  return (
    <View
      testID="qds-badge"
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel ?? children}
      style={[
        styles.box,
        { backgroundColor: bg, minHeight: measure.minHeight, borderRadius: radius[measure.radius], paddingHorizontal: measure.padding(space) },
        style,
      ]}
    >
      <Txt kind={measure.kind} weight="bold" color={fg}>
        {children}
      </Txt>
    </View>
  );
}

export interface DotBadgeProps {
  /** Absent: a plain dot; 0: nothing; else the count, "99+" above 99. */
  count?: number;
  tone?: QdsBadgeTone;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const DOT = 8;
/**
 * A minimum in both directions: a short count keeps an 18-point pill, a longer one such as "99+"
 * can widen it.
 */
const PILL = 18;

/** A notification dot or count pill. */
export function DotBadge({ count, tone = 'danger', accessibilityLabel, style }: DotBadgeProps): ReactNode {
  const { c, radius, strings } = useQds();
  // Must stay below useQds: the hook has to run on every render, also when the count changes to or
  // from 0.
  if (count === 0) return null;
  const { bg, fg } = badgeColors(c, tone, 'fill');
  // The spoken label gets the exact count, so 100 is drawn as "99+" but announced as 100.
  const label = accessibilityLabel ?? (count === undefined ? strings.newAlert : strings.alertsCount(count));
  if (count === undefined) {
    return (
      <View
        testID="qds-dot-badge"
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.dot, { backgroundColor: bg, borderRadius: radius.full }, style]}
      />
    );
  }
  return (
    <View
      testID="qds-dot-badge"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, styles.pill, { backgroundColor: bg, borderRadius: radius.full }, style]}
    >
      <Txt kind="small" weight="bold" numeric color={fg}>
        {dotBadgeText(count)}
      </Txt>
    </View>
  );
}

/**
 * The pill is listed after box in the style array, so its paddingVertical of 0 replaces box's 2.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  dot: { width: DOT, height: DOT },
  pill: { minWidth: PILL, minHeight: PILL, paddingHorizontal: 5, paddingVertical: 0 },
});
