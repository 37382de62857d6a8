import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { pastelColors, type QdsPastelTone } from './feminineColors';

export interface PastelCardProps {
  /** Background and text colours; pink by default and for an unknown tone. */
  tone?: QdsPastelTone;
  title: string;
  /** A second line; left out when empty. */
  sub?: string;
  /** A picture in the card's lower end corner. */
  art?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pastel tip card that shares its row's width with its neighbours. */
export function PastelCard({ tone = 'pink', title, sub, art, style }: PastelCardProps): ReactNode {
  const { scheme, radius, space } = useQds();
  const [background, text] = pastelColors(scheme, tone);
  return (
    <View
      testID="qds-pastel-card"
      style={[styles.card, { backgroundColor: background, borderRadius: radius.card, padding: space.m, gap: space.xs }, style]}
    >
      <Txt kind="subStrong" color={text}>
        {title}
      </Txt>
      {sub !== undefined && sub !== '' ? (
        <Txt kind="caption" color={text}>
          {sub}
        </Txt>
      ) : null}
      {art !== undefined && art !== null ? <View style={styles.art}>{art}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 128 },
  art: { marginTop: 'auto', alignSelf: 'flex-end' },
});
