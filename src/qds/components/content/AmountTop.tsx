import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../button/Button';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { amountChange, DEFAULT_TREND_LABELS, type QdsTrend, type QdsTrendLabels } from './contentText';

export interface AmountTopProps {
  /** What the amount is. */
  label: string;
  /** The amount, already formatted. */
  amount: string;
  /** Size of the change, without sign. */
  change?: string;
  trend?: QdsTrend;
  /** Which colour an increase takes. */
  upTone?: 'success' | 'danger';
  /** Note after the change. */
  changeNote?: string;
  /** A small button under the block. */
  action?: { label: string; onPress: () => void };
  /** Words that speak the direction of the change. */
  trendLabels?: QdsTrendLabels;
  style?: StyleProp<ViewStyle>;
}

/** The top of an amount screen: label, large amount, signed change and an optional action. */
export function AmountTop({
  label, amount, change, trend = 'flat', upTone = 'success', changeNote, action, trendLabels = DEFAULT_TREND_LABELS, style,
}: AmountTopProps): ReactNode {
  const { c, space } = useQds();
  const shown = change === undefined ? null : amountChange(change, trend, upTone, trendLabels);
  const changeColor =
    shown === null || shown.tone === 'neutral' ? c.textSub : readableText(shown.tone === 'success' ? c.success : c.danger, c);
  return (
    <View style={[{ paddingHorizontal: space.gutter, paddingVertical: space.xl, gap: space.xs }, style]}>
      <Txt kind="sub" color={c.textSub}>
        {label}
      </Txt>
      <Txt kind="display" numeric accessibilityLabel={`${label} ${amount}`}>
        {amount}
      </Txt>
      {shown ? (
        <View style={[styles.change, { columnGap: 6 }]}>
          <Txt kind="subStrong" numeric color={changeColor} accessibilityLabel={shown.spoken}>
            {shown.text}
          </Txt>
          {changeNote ? (
            <Txt kind="sub" color={c.textSub}>
              {changeNote}
            </Txt>
          ) : null}
        </View>
      ) : null}
      {action ? (
        <View style={{ marginTop: space.m }}>
          <Button size="s" variant="weak" display="inline" onPress={action.onPress}>
            {action.label}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  change: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
