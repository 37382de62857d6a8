/*
 * Draws a value as a row of single characters: digits sit in a `SwapStage` that moves the old one
 * out and the new one in, other characters are plain text. A changed value is compared with the
 * previous one during render, and the resulting direction gives the digit cells their signed
 * travel. Durations and delays are scaled by the theme's tempo. The row is read aloud as one
 * label, with its cells hidden from accessibility.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NUMBER_MOTION, TEXT_SWAP } from '../motion/presets';
import { tempoMs, tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { drawnType } from '../text/drawnType';
import { SwapStage } from '../text/SwapStage';
import type { QdsTypeName, QdsWeight } from '../theme/tokens';
import { Txt } from '../typography/Txt';
import { numericReading, rollsUp } from './countUpPlan';
import { groupDigits } from './groupDigits';

export interface DigitRollProps {
  /** A number, or a text shown as it comes. */
  value: number | string;
  /** Writes a number; grouped with no decimals by default. */
  format?: (value: number) => string;
  /** Extra entry delay per digit from the right, in ms; 20 by default. */
  stagger?: number;
  kind?: QdsTypeName;
  color?: string;
  weight?: QdsWeight;
  maxScale?: number;
  /** Row alignment; start by default. */
  align?: 'center' | 'right' | 'left';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Remembers the last value with its numeric reading, to compare with the next one, and the
 * direction of the roll that led to it.
 */
interface RollState {
  value: number | string;
  reading: number;
  up: boolean;
}

const JUSTIFY = { center: 'center', right: 'flex-end', left: 'flex-start' } as const;

/** Rolls each changed digit like an odometer; cells count from the right, so units stay units. */
export function DigitRoll({
  value, format, stagger = NUMBER_MOTION.digitStagger, kind = 'title1', color, weight, maxScale, align = 'left', style, testID,
}: DigitRollProps): ReactNode {
  const theme = useQds();
  const [roll, setRoll] = useState<RollState>(() => ({ value, reading: numericReading(value), up: true }));
  // Setting state while rendering makes React run this component again before its children render,
  // so they don't see the old direction. `Object.is` ends the loop even for NaN, which `!==` would
  // report as changed each time.
  if (!Object.is(roll.value, value)) {
    const reading = numericReading(value);
    setRoll({ value, reading, up: rollsUp(roll.reading, reading) });
  }
  const label = typeof value === 'number' ? (format ? format(value) : groupDigits(value)) : value;
  // Takes the same type settings as the drawn `Txt`, so that a digit travels one line of the text
  // actually shown.
  const lineHeight = drawnType(theme, kind, weight, true, maxScale).lineHeight;
  const travel = roll.up ? lineHeight : -lineHeight;
  const exitMs = tempoMs(theme, TEXT_SWAP.exitMs);
  const enterMs = tempoMs(theme, TEXT_SWAP.enterMs);
  const tempo = tempoOf(theme);
  const chars = Array.from(label);
  const textProps = { kind, color, weight, maxScale, numeric: true } as const;

  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[align] }, style]} testID={testID} accessible accessibilityLabel={label}>
      {chars.map((char, i) => {
        // Keys built from the right survive a change of length: from 99 to 100 the units stay `d0`
        // and the tens `d1`, and only `d2` is new. Keyed by `i`, the old tens digit would roll
        // into the new 1.
        const p = chars.length - 1 - i;
        if (!/[0-9]/.test(char)) {
          return (
            <Txt key={`s${p}`} {...textProps} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {char}
            </Txt>
          );
        }
        return (
          <SwapStage
            key={`d${p}`}
            swapKey={char}
            enterFrom={{ y: travel }}
            exitTo={{ y: -travel }}
            exitMs={exitMs}
            enterMs={enterMs}
            enterDelay={Math.round((TEXT_SWAP.enterDelay + p * stagger) * tempo)}
          >
            <Txt {...textProps} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {char}
            </Txt>
          </SwapStage>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
});
