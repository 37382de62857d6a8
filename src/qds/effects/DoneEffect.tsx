/*
 * Draws short-lived decorations around a card's content when something is completed. The play flag
 * and the reduce-motion setting decide whether anything runs, and doneLayers turns the requested
 * kinds into an ordered list. One progress value running from 0 to 1 drives the surface, glow and
 * rising icons, while the confetti and stars layers hand over to Confetti, which keeps its own
 * clock. A caller can mount one instance with layer "back" before its content and another with
 * "front" after it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { useQds } from '../provider/QdsProvider';
import { Confetti } from './Confetti';
import { DONE_EFFECT_MS, doneLayers } from './doneLayers';

export interface DoneEffectProps {
  /** Layer names: "surface", "glow", "rise", "confetti", "stars"; others are ignored. */
  kinds: readonly string[];
  /** Runs the effect while on. */
  play: boolean;
  /** "all" by default, "back", or anything else for the front layers. */
  layer?: string;
  style?: StyleProp<ViewStyle>;
}

/** Diameter of the glow disc in points. */
export const DONE_GLOW = 168;
/** The rising icons from the left: sideways offset, size, start and end height relative to the centre. */
const RISE = [
  { name: 'star', x: -40, size: 14, from: 20, to: -48 },
  { name: 'moon', x: 0, size: 22, from: 26, to: -56 },
  { name: 'star', x: 40, size: 14, from: 32, to: -64 },
] as const;

/** Completion layers stacked behind and in front of a caller's content; nothing under reduce motion. */
export function DoneEffect({ kinds, play, layer = 'all', style }: DoneEffectProps): ReactNode {
  const { c, radius, reduceMotion } = useQds();
  const progress = useRef(new Animated.Value(0)).current;
  // Both conditions fold into one flag, so the effect below restarts only when this flag flips;
  // changing kinds or layer during a run does not restart it.
  const active = play && !reduceMotion;

  useEffect(() => {
    // The reset comes before the check, so a stopped effect is already back at 0 when play turns
    // on again.
    progress.setValue(0);
    if (!active) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1, duration: DONE_EFFECT_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, active]);

  const layers = active ? doneLayers(kinds, layer) : [];
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (layers.length === 0) return null;
  const along = (inputRange: number[], outputRange: number[]) => progress.interpolate({ inputRange, outputRange });
  return (
    <View
      testID="qds-done-effect"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.overlay, style]}
    >
      {layers.map((name) => {
        switch (name) {
          case 'surface':
            // While play stays on, the tint remains at 0.85 opacity after the run instead of
            // vanishing.
            return (
              <Animated.View
                key={name}
                testID="qds-done-surface"
                style={[StyleSheet.absoluteFill, { backgroundColor: c.successWeak, borderRadius: radius.card, opacity: along([0, 0.4, 1], [0, 1, 0.85]) }]}
              />
            );
          case 'glow':
            // The disc grows from 0.9 to 1.12 of its diameter, about 151 to 188 points, and rests
            // at half opacity.
            return (
              <Animated.View
                key={name}
                testID="qds-done-glow"
                style={{
                  position: 'absolute', width: DONE_GLOW, height: DONE_GLOW, borderRadius: radius.full, backgroundColor: c.primaryWeak,
                  opacity: along([0, 0.5, 1], [0, 0.9, 0.5]), transform: [{ scale: along([0, 1], [0.9, 1.12]) }],
                }}
              />
            );
          case 'rise':
            // The icons share one progress value but cover different heights: the left star moves
            // 68 points, the moon 82 and the right star 96, so they separate as they rise. All are
            // transparent again at the end.
            return (
              <View key={name} testID="qds-done-rise" style={styles.centre}>
                {RISE.map((icon, j) => (
                  <Animated.View
                    key={j}
                    style={{
                      position: 'absolute',
                      opacity: along([0, 0.3, 1], [0, 1, 0]),
                      transform: [{ translateX: icon.x }, { translateY: along([0, 1], [icon.from, icon.to]) }],
                    }}
                  >
                    <Icon name={icon.name} size={icon.size} color={c.accent} />
                  </Animated.View>
                ))}
              </View>
            );
          case 'confetti':
            return <Confetti key={name} count={20} distance={140} />;
          default:
            // Only "stars" reaches this branch. A piece's layout depends on its index alone, so
            // these 8 pieces use the same columns as the first 8 of the 20-piece burst, with a
            // shorter fall.
            return <Confetti key={name} count={8} distance={72} />;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
