import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Icon } from '../../src/qds';
import { ONB_B } from './palette';

/** A soft red glow that centres itself in its centring parent and takes no touches. */
export function Glow({ size }: { size: number }): ReactNode {
  const half = size / 2;
  return (
    <View pointerEvents="none" style={[styles.glow, { width: size, height: size, marginLeft: -half, marginTop: -half }]}>
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient id="onbBGlow" cx="50%" cy="50%" r="50%">
            <Stop offset={0} stopColor={ONB_B.glow} stopOpacity={0.34} />
            <Stop offset={0.45} stopColor={ONB_B.glow} stopOpacity={0.12} />
            <Stop offset={1} stopColor={ONB_B.glow} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={half} cy={half} r={half} fill="url(#onbBGlow)" />
      </Svg>
    </View>
  );
}

/** The language step's emblem: an eye in a ring over a glow; decoration only. */
export function SealMark(): ReactNode {
  return (
    <View style={styles.seal} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Glow size={120} />
      <View style={styles.ring}>
        <Icon name="eye" size={34} color={ONB_B.mark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', left: '50%', top: '50%' },
  seal: { width: 88, height: 88, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1.5,
    borderColor: ONB_B.fileEdge,
    backgroundColor: ONB_B.fileBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
