/*
 * Types a text out by moving a count along its graphemes on a timer. The typed part, the cursor
 * and a transparent copy of the rest share one text element, so the untyped letters already take
 * up their room. One effect runs the typing and reports the end, and a second blinks the cursor
 * while typing lasts. Screen readers get the full text as the label of the outer box, and the
 * changing pieces inside are hidden from them.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TYPEWRITER } from '../motion/presets';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { graphemes } from '../text/graphemes';
import type { QdsTypeName, QdsWeight } from '../theme/tokens';
import { Txt } from '../typography/Txt';

export const TYPEWRITER_CURSOR = '\u258D';

export interface TypewriterProps {
  /** The text to type. */
  text: string;
  /** Ms per grapheme; 35 × tempo by default, a given value is not scaled. */
  charMs?: number;
  /** Shows the blinking cursor while typing; on by default. */
  cursor?: boolean;
  /** Ms before the first tick. */
  delay?: number;
  kind?: QdsTypeName;
  color?: string;
  weight?: QdsWeight;
  align?: TextStyle['textAlign'];
  /** Called when the whole text shows. */
  onDone?: () => void;
  playKey?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Types a text out one grapheme at a time behind a blinking cursor; the whole text is laid out from the first frame. */
export function Typewriter({
  text, charMs, cursor = true, delay = 0, kind = 'body', color, weight, align, onDone, playKey, style, testID,
}: TypewriterProps): ReactNode {
  const theme = useQds();
  const { c, reduceMotion } = theme;
  // Memoised because the typing effect depends on this array: a new one on each render would
  // restart the typing at every tick.
  const steps = useMemo(() => graphemes(text), [text]);
  const stepMs = charMs ?? Math.round(TYPEWRITER.charMs * tempoOf(theme));
  const [count, setCount] = useState(reduceMotion ? steps.length : 0);
  const [cursorOn, setCursorOn] = useState(true);
  // Holding the latest callback in a ref lets the timers call it without making it a dependency,
  // so an inline `onDone` does not restart the typing.
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    if (reduceMotion) {
      setCount(steps.length);
      done.current?.();
      return undefined;
    }
    setCount(0);
    // The interval keeps its own counter, since the `count` its closure sees stays at the value of
    // the render that started the effect.
    let typed = 0;
    let tick: ReturnType<typeof setInterval> | undefined;
    const wait = setTimeout(() => {
      tick = setInterval(() => {
        if (typed < steps.length) {
          typed += 1;
          setCount(typed);
        }
        // Tested after the increment, so the tick that types the last grapheme also reports. An
        // empty text gets here on its first tick, after delay + stepMs.
        if (typed >= steps.length) {
          clearInterval(tick);
          done.current?.();
        }
      }, stepMs);
    }, delay);
    // Either timer may be the pending one when the inputs change or the component unmounts;
    // clearing an interval that never started does nothing.
    return () => {
      clearTimeout(wait);
      clearInterval(tick);
    };
  }, [steps, stepMs, delay, reduceMotion, playKey]);

  const typing = count < steps.length;
  const blinking = typing && cursor && !reduceMotion;
  useEffect(() => {
    if (!blinking) return undefined;
    const blink = setInterval(() => setCursorOn((on) => !on), TYPEWRITER.cursorMs);
    return () => clearInterval(blink);
  }, [blinking]);

  return (
    <View style={style} testID={testID} accessible accessibilityLabel={text}>
      <Txt kind={kind} color={color} weight={weight} align={align} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {steps.slice(0, count).join('')}
        {blinking ? (
          <Txt kind={kind} color={cursorOn ? c.accent : 'transparent'} testID="qds-typewriter-cursor">
            {TYPEWRITER_CURSOR}
          </Txt>
        ) : null}
        {typing ? (
          <Txt kind={kind} weight={weight} color="transparent">
            {steps.slice(count).join('')}
          </Txt>
        ) : null}
      </Txt>
    </View>
  );
}
