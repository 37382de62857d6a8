/*
 * Draws a text whose lines, words or characters appear one after another, then replaces them with
 * a single ordinary text. The text is split into pieces, and the piece count, step and piece
 * duration give the length of one clock that counts milliseconds. Each piece derives its opacity
 * or offset from its own window on that clock, so one animation drives them all. When the clock
 * ends, the done flag switches the render to the settled form and the caller is told. Under reduce
 * motion the settled form is drawn from the first render and the report follows at once.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { linearTo } from '../motion/animations';
import { TEXT_REVEAL } from '../motion/presets';
import { tempoMs, tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import type { QdsTypeName, QdsWeight } from '../theme/tokens';
import { Txt } from '../typography/Txt';
import { drawnType } from './drawnType';
import {
  highlightLength, highlightTokens, pieceRanges, revealStep, revealTotal, settledRuns, WORD_GAP_EM, type QdsRevealMode,
} from './revealPlan';
import { splitText, type QdsTextUnit } from './splitText';

export interface TextRevealProps {
  /** The text; lines are separated by "\n". */
  text: string;
  mode?: QdsRevealMode;
  /** Piece size; may fall back to a coarser one. */
  unit?: QdsTextUnit;
  kind?: QdsTypeName;
  /**
   * Colour of the text outside highlights; the scheme's text colour by default.
   */
  color?: string;
  weight?: QdsWeight;
  numeric?: boolean;
  maxScale?: number;
  align?: 'left' | 'center' | 'right';
  /** Words starting with any of these are coloured. */
  highlight?: readonly string[];
  /** Colour of highlighted words; the scheme's accent by default. */
  highlightColor?: string;
  /** Milliseconds between piece starts; not scaled by the tempo. */
  stagger?: number;
  /** Milliseconds of one piece; not scaled by the tempo. */
  duration?: number;
  /** Milliseconds before the reveal starts. */
  delay?: number;
  /** A change replays the reveal. */
  playKey?: unknown;
  /** Called when the reveal has ended. */
  onDone?: () => void;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the outer view in both the animating and the settled form, so the same id finds either.
   */
  testID?: string;
}

/**
 * Animating words are separate boxes in a row, which text alignment cannot place, so the alignment
 * is translated for flexbox.
 */
const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** Reveals a text piece by piece on one shared clock, then settles into a single text. */
export function TextReveal({
  text, mode = 'fade', unit = 'char', kind = 'title2', color, weight, numeric, maxScale, align = 'left', highlight,
  highlightColor, stagger, duration, delay = 0, playKey, onDone, accessibilityRole, style, testID,
}: TextRevealProps): ReactNode {
  const context = useQds();
  const { reduceMotion, tracking } = context;
  const split = useMemo(() => splitText(text, unit, { tracking }), [text, unit, tracking]);
  const modeTiming = TEXT_REVEAL.mode[mode];
  // The step follows the unit the split really used, not the one requested, because a fallback to
  // a coarser unit needs that unit's slower stagger.
  const step = revealStep(split.unit, stagger, tempoOf(context));
  const pieceMs = duration ?? tempoMs(context, modeTiming.ms);
  // Ten pieces with a 30 ms step and 300 ms each take 9 × 30 + 300 = 570 ms.
  const total = revealTotal(split.count, step, pieceMs);
  const drawn = drawnType(context, kind, weight, numeric, maxScale);
  const curve = context.motion.curve[modeTiming.curve];
  const tokens = useMemo(() => highlightTokens(highlight), [highlight]);
  const accent = highlightColor ?? context.c.accent;
  const base = color ?? context.c.text;

  const clock = useRef(new Animated.Value(0)).current;
  const [done, setDone] = useState(reduceMotion);
  // Holding the newest callback in a ref lets a caller pass an inline function without restarting
  // the reveal.
  const finished = useRef(onDone);
  finished.current = onDone;

  // As a layout effect this runs before the frame is painted, so on a replay the settled text is
  // swapped for hidden pieces without flashing. The text is a dependency of its own because a new
  // text with the same piece count leaves the total unchanged. The mode is not one: changing it
  // restarts the clock only if the total changes too.
  useLayoutEffect(() => {
    if (reduceMotion) {
      clock.setValue(total);
      setDone(true);
      // Reports on each run of the effect, so a new text or play key is reported under reduce
      // motion as well.
      finished.current?.();
      return undefined;
    }
    clock.setValue(0);
    setDone(false);
    let live = true;
    // The total serves as both end value and duration, so the clock reads as milliseconds since
    // the start. Easing belongs to the piece ranges; easing the clock too would distort their
    // windows.
    const animation = linearTo(clock, total, total, delay);
    animation.start((result) => {
      // Stopping an animation also calls this callback, so an interrupted or replaced run must not
      // settle the text or report.
      if (!live || !result.finished) return;
      setDone(true);
      finished.current?.();
    });
    return () => {
      live = false;
      animation.stop();
    };
  }, [clock, total, delay, reduceMotion, playKey, text]);

  // One style per piece, in reading order. Clamping holds a piece at its starting pose before its
  // window and at rest after it; without it the values would run on past both ends.
  const pieceStyles = useMemo(
    () =>
      pieceRanges(split.count, step, pieceMs, curve, mode, drawn.lineHeight).map((ranges) => ({
        ...(ranges.opacity ? { opacity: clock.interpolate({ ...ranges.opacity, extrapolate: 'clamp' }) } : {}),
        ...(ranges.translateY ? { transform: [{ translateY: clock.interpolate({ ...ranges.translateY, extrapolate: 'clamp' }) }] } : {}),
      })),
    [clock, split.count, step, pieceMs, curve, mode, drawn.lineHeight],
  );

  // Shared by the animating and settled forms, so the type does not change when one replaces the
  // other.
  const textProps = { kind, weight, numeric, maxScale, keepAllWords: false } as const;

  // Reduce motion is tested beside the flag because it may be switched on mid-reveal, one render
  // before the effect sets the flag. In a settled run such as "gutsy" with the token "gut", the
  // first three code units take the accent and "sy" stays in the base colour.
  if (done || reduceMotion) {
    return (
      <View style={[reduceMotion ? null : styles.stretch, style]} testID={testID}>
        <Txt {...textProps} color={base} align={align} accessibilityRole={accessibilityRole}>
          {settledRuns(text, tokens).map((run, i) =>
            run.highlighted > 0 ? (
              <Text key={i}>
                <Text style={{ color: accent }}>{run.text.slice(0, run.highlighted)}</Text>
                {run.text.slice(run.highlighted)}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Txt>
      </View>
    );
  }

  // Index of the next piece style. Pieces must be created in reading order, once each per render,
  // or they would take another piece's window.
  let next = 0;
  // An alignment is passed for whole lines only; those stretch to the full width so that the
  // alignment has room to act.
  const animatedPiece = (content: string, pieceColor: string, key: string | number, lineAlign?: 'left' | 'center' | 'right'): ReactNode => {
    const posed = pieceStyles[next];
    next += 1;
    const body = (
      <Animated.View key={key} style={[mode === 'wipe' ? null : lineAlign ? styles.stretch : null, posed]}>
        <Txt {...textProps} color={pieceColor} align={lineAlign}>
          {content}
        </Txt>
      </Animated.View>
    );
    // A wiped piece starts below its own line, so a still outer box has to clip it; clipping on
    // the moving view would travel with it. The key and the stretch go to that outer box, which is
    // now the one laid out among its siblings.
    return mode === 'wipe' ? (
      <View key={key} style={[styles.clip, lineAlign ? styles.stretch : null]}>
        {body}
      </View>
    ) : (
      body
    );
  };

  // Screen readers get one element labelled with the full text, while the pieces inside are hidden
  // so that they are not read out letter by letter.
  return (
    <View
      style={[styles.stretch, style]}
      testID={testID}
      accessible
      accessibilityLabel={text}
      accessibilityRole={accessibilityRole}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {split.lines.map((words, lineIndex) => {
          if (split.unit === 'line') {
            const line = words[0]?.pieces[0] ?? '';
            // An empty line is drawn as a space to keep its height, and it still uses up one piece
            // style.
            return animatedPiece(line.length > 0 ? line : ' ', base, lineIndex, align);
          }
          // Here an empty line is a still space that takes no piece style, so the index does not
          // move.
          if (words.length === 0) {
            return (
              <Txt key={lineIndex} {...textProps} color={base}>
                {' '}
              </Txt>
            );
          }
          // The column gap stands in for the spaces between words: at font size 16 it is 16 × 0.28
          // = 4.48, rounded to 4.
          return (
            <View
              key={lineIndex}
              style={[styles.row, { justifyContent: JUSTIFY[align], columnGap: Math.round(drawn.fontSize * WORD_GAP_EM) }]}
            >
              {words.map((word, wordIndex) => {
                // The prefix length and the running offset both count UTF-16 code units, so they
                // can be compared. With "tru" in "trusty" the characters at 0, 1 and 2 are lit. A
                // piece that begins inside the prefix is coloured whole, even if it reaches past
                // it.
                const lit = highlightLength(word.pieces.join(''), tokens);
                let before = 0;
                return (
                  <View key={wordIndex} style={styles.word}>
                    {word.pieces.map((piece, pieceIndex) => {
                      const pieceColor = before < lit ? accent : base;
                      before += piece.length;
                      return animatedPiece(piece, pieceColor, pieceIndex);
                    })}
                  </View>
                );
              })}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Words wrap inside themselves and are limited to the full width, so a word longer than the line
 * breaks between its pieces.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  word: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%' },
});
