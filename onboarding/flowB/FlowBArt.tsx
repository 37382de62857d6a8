/*
 * Draws a static emblem from a glow, a ring and an icon, stacked by centring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../src/qds';
import { Glow } from './Glow';
import { ONB_B } from './palette';

/** The language step's emblem: an eye in a ring over a glow; decoration only. */
export function SealMark(): ReactNode {
  // Hiding the whole subtree takes more than one property, since importantForAccessibility works
  // on Android alone.
  return (
    <View style={styles.seal} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Glow size={120} />
      <View style={styles.ring}>
        <Icon name="eye" size={34} color={ONB_B.mark} />
      </View>
    </View>
  );
}

/**
 * The 120-point glow is wider than this 88-point box and spills 16 points past each side, so the
 * box must not clip.
 */
const styles = StyleSheet.create({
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
