import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { qdsEasing } from '../motion/easing';
import { NUMBER_MOTION } from '../motion/presets';
import { tempoMs } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import type { QdsTypeName, QdsWeight } from '../theme/tokens';
import { Txt } from '../typography/Txt';
import { COUNT_TICK_MS, countProgress, countValue } from './countUpPlan';
import { groupDigits, roundToPlaces } from './groupDigits';

export interface CountUpProps {
  /** The target. */
  value: number;
  /** Start of the first play and of every replay; 0 by default. */
  from?: number;
  /** Count time in ms; 1000 × tempo by default. */
  duration?: number;
  /** Digits after the point. */
  decimals?: number;
  /** Turns each shown value and its grouped text into the drawn text. */
  format?: (shown: number, grouped: string) => string;
  /** Ms before counting. */
  delay?: number;
  /** Called once when the target is reached. */
  onDone?: () => void;
  /** A change restarts from `from`. */
  playKey?: unknown;
  kind?: QdsTypeName;
  color?: string;
  weight?: QdsWeight;
  align?: TextStyle['textAlign'];
  maxScale?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Counts a number up to its target on a 16 ms tick; read aloud as the target, not the moving value. */
export function CountUp({
  value, from = 0, duration, decimals = 0, format, delay = 0, onDone, playKey, kind = 'title1', color, weight, align, maxScale, style,
  testID,
}: CountUpProps): ReactNode {
  const theme = useQds();
  const { reduceMotion } = theme;
  const countMs = duration ?? tempoMs(theme, NUMBER_MOTION.countMs);
  const ease = qdsEasing(theme.motion.curve.enter);
  const [shown, setShown] = useState(reduceMotion ? value : from);
  const shownRef = useRef(shown);
  const played = useRef<{ key: unknown } | null>(null);
  const done = useRef(onDone);
  done.current = onDone;
  const fromRef = useRef(from);
  fromRef.current = from;

  useEffect(() => {
    const show = (next: number): void => {
      shownRef.current = next;
      setShown(next);
    };
    const replay = played.current === null || !Object.is(played.current.key, playKey);
    played.current = { key: playKey };
    if (reduceMotion) {
      show(value);
      done.current?.();
      return undefined;
    }
    // A new target mid-count continues from where the count stands; a first play or a new key starts over.
    const start = replay ? fromRef.current : shownRef.current;
    show(start);
    let elapsed = 0;
    let tick: ReturnType<typeof setInterval> | undefined;
    const wait = setTimeout(() => {
      tick = setInterval(() => {
        elapsed += COUNT_TICK_MS;
        const progress = countProgress(elapsed, countMs);
        show(countValue(start, value, progress, ease));
        if (progress >= 1) {
          clearInterval(tick);
          done.current?.();
        }
      }, COUNT_TICK_MS);
    }, delay);
    return () => {
      clearTimeout(wait);
      clearInterval(tick);
    };
  }, [value, countMs, delay, reduceMotion, playKey, ease]);

  const text = (n: number): string => {
    const rounded = roundToPlaces(n, decimals);
    const grouped = groupDigits(rounded, decimals);
    return format ? format(rounded, grouped) : grouped;
  };

  return (
    <View style={style} testID={testID} accessible accessibilityLabel={text(value)}>
      <Txt
        kind={kind}
        color={color}
        weight={weight}
        align={align}
        maxScale={maxScale}
        numeric
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {text(shown)}
      </Txt>
    </View>
  );
}
