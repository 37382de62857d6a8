import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SerifTitle } from '../app/ui/SerifTitle';
import { SHARE_CARD } from '../services/palettes';
import { Txt, useQds } from '../src/qds';
import { litSegments } from './selfCheckFlow';

/** The brand line and store name stand in every language alike. */
export const CARD_BRAND = 'VELMORA RIDADIV';
export const CARD_STORE_NAME = 'Google Play';
const METER_SEGMENTS = [0, 1, 2] as const;

export interface ResultCardProps {
  checkTitle: string;
  /** The label above the result title. */
  resultLabel: string;
  resultTitle: string;
  /** "low", "mid" or "high": how many meter segments are lit. */
  level: string;
  /** The footer line. */
  cta: string;
  /** The outer view, which the image share captures. */
  ref?: Ref<View>;
  /** The store name shows on Android only. */
  platform?: string;
}

/** The picture of one result, in its own fixed palette so that a shared image looks the same everywhere. */
export function ResultCard({ checkTitle, resultLabel, resultTitle, level, cta, ref, platform = Platform.OS }: ResultCardProps): ReactNode {
  const { radius } = useQds();
  const lit = litSegments(level);
  return (
    // Kept as a real view: the capture needs a native view to draw.
    <View ref={ref} collapsable={false} testID="result-card" style={[styles.card, { borderRadius: radius.card }]}>
      <Txt kind="small" weight="bold" color={SHARE_CARD.accent} style={styles.brand}>
        {CARD_BRAND}
      </Txt>
      <SerifTitle size={24} lineHeight={30} kind="title2" color={SHARE_CARD.text}>
        {checkTitle}
      </SerifTitle>
      <View style={styles.result}>
        <Txt kind="caption" color={SHARE_CARD.sub}>
          {resultLabel}
        </Txt>
        <SerifTitle size={28} lineHeight={34} kind="title1" color={SHARE_CARD.accent}>
          {resultTitle}
        </SerifTitle>
      </View>
      <View style={styles.meter}>
        {METER_SEGMENTS.map((index) => (
          <View
            key={index}
            testID={index < lit ? 'meter-lit' : 'meter-unlit'}
            style={[styles.segment, { borderRadius: radius.xs, backgroundColor: index < lit ? SHARE_CARD.accent : SHARE_CARD.border }]}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Txt kind="captionStrong" color={SHARE_CARD.text} style={styles.cta}>
          {cta}
        </Txt>
        {platform === 'android' ? (
          <Txt kind="small" color={SHARE_CARD.sub}>
            {CARD_STORE_NAME}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SHARE_CARD.bg, padding: 22, borderWidth: 1, borderColor: SHARE_CARD.border, gap: 14 },
  brand: { letterSpacing: 2.4 },
  result: { gap: 6, paddingTop: 6 },
  meter: { flexDirection: 'row', gap: 6, paddingTop: 4 },
  segment: { flex: 1, height: 6 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    marginTop: 10,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SHARE_CARD.rule,
  },
  cta: { flex: 1 },
});
