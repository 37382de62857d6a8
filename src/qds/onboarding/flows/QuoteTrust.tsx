import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EdgeLight } from '../../edge/EdgeLight';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { OnbStepFrame } from '../OnbStepFrame';
import { useReportValid } from '../useReportValid';
import { isRising } from './flowSteps';

const EDGE_FADE = 0.25;

/** One market quote, with where and when it was taken. */
export interface QuoteRow {
  name: string;
  /** "up" rises; any other value falls. */
  trend: string;
  change: string;
  value: string;
  /** When the quote was taken. */
  at: string;
  source: string;
}

export interface QuoteTrustProps {
  title: string;
  row: QuoteRow;
  body?: string;
}

/** A step that shows one quote card naming its source and time, so the user sees where the figures come from. */
export function QuoteTrust({ title, row, body }: QuoteTrustProps): ReactNode {
  const { c, space, radius } = useQds();
  useReportValid(true);
  const rising = isRising(row.trend);
  const trendColor = readableText(rising ? c.success : c.danger, c);
  return (
    <OnbStepFrame title={title} subtitle={body} align="start">
      <View testID="flow-quote-row" style={{ gap: space.xs, padding: space.l, borderRadius: radius.card, backgroundColor: c.bg }}>
        <EdgeLight radius={radius.card} color={c.border} width={1} fadeTo={EDGE_FADE} />
        <View style={[styles.row, { gap: space.s }]}>
          <Txt kind="sub" color={c.textMuted} style={styles.name}>
            {row.name}
          </Txt>
          <Txt kind="subStrong" numeric color={trendColor} testID="flow-quote-change">
            {`${rising ? '▲' : '▼'} ${row.change}`}
          </Txt>
        </View>
        <Txt kind="title1" numeric color={c.text}>
          {row.value}
        </Txt>
        <Txt kind="caption" color={c.textMuted}>
          {`${row.at} 기준 · ${row.source}`}
        </Txt>
      </View>
    </OnbStepFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, flexShrink: 1, minWidth: 0 },
});
