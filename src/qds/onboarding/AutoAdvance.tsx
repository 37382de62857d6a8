import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { TextButton } from '../button/TextButton';
import { useQds } from '../provider/QdsProvider';
import { advanceMs, isAdvanceRunning, showsTimeBar } from './autoAdvance';
import { useOnbStep } from './stepContext';
import { TimeBar } from './TimeBar';

const MAGIC_TAP = [{ name: 'magicTap' }] as const;

export interface AutoAdvanceProps {
  /** Seconds until the advance; negative counts as 0. */
  sec: number;
  /** While false nothing runs and no continue button shows. True by default. */
  ready?: boolean;
  /** Called instead of completing the step. */
  onDone?: () => void;
  /** False switches the clock and the bar off. */
  timer?: boolean;
  /** False hides the time bar. */
  bar?: boolean;
  /** Runs first when the user continues; returning true consumes the continue. */
  onContinue?: () => boolean;
  children?: ReactNode;
  /** "auto-advance" by default. */
  testID?: string;
}

/**
 * A step body that moves on by itself after a time, with a thin time bar. A screen reader stops the clock: the user
 * then continues with a visible button or the magic tap. It advances at most once.
 */
export function AutoAdvance({
  sec, ready = true, onDone, timer = true, bar = true, onContinue, children, testID = 'auto-advance',
}: AutoAdvanceProps): ReactNode {
  const { c, space, screenReader, reduceMotion, strings } = useQds();
  const step = useOnbStep();
  const latest = useRef({ step, onDone, onContinue });
  latest.current = { step, onDone, onContinue };
  const done = useRef(false);
  const ms = advanceMs(sec);
  const running = isAdvanceRunning(ready, timer, screenReader);
  const finish = useRef(() => {
    if (done.current) return;
    done.current = true;
    const { onDone: own, step: current } = latest.current;
    if (own) own();
    else current?.next();
  }).current;
  const proceed = (): void => {
    if (latest.current.onContinue?.() === true) return;
    finish();
  };

  useEffect(() => {
    if (!running) return undefined;
    const clock = setTimeout(finish, ms);
    return () => clearTimeout(clock);
  }, [running, ms, finish]);

  const manual = screenReader && ready;
  const label = strings.bridgeContinue;
  return (
    <View
      testID={testID}
      style={styles.grow}
      onMagicTap={manual ? proceed : undefined}
      accessibilityActions={manual ? MAGIC_TAP : undefined}
      onAccessibilityAction={
        manual
          ? (event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'magicTap') proceed();
          }
          : undefined
      }
    >
      {manual ? (
        <View style={styles.end} accessibilityLiveRegion="polite">
          <TextButton tone="neutral" size="s" accessibilityLabel={`${label}, ${strings.bridgeContinueHint}`} onPress={proceed}>
            {label}
          </TextButton>
        </View>
      ) : null}
      <View style={styles.grow}>{children}</View>
      {showsTimeBar(bar, running, reduceMotion, ms) ? (
        <TimeBar ms={ms} color={c.accent} track={c.border} style={{ marginVertical: space.s }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
});
