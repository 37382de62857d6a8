/*
 * Shows a promise and turns a finished hold, a screen reader action or a ticked box into a stored
 * true. A press starts an animation of the fill, and only its undisturbed end leads to the commit;
 * letting go starts a shorter animation back to zero. The stored answer decides whether the step
 * is valid, while refs hold the running animation and an immediate copy of the committed state for
 * handlers that fire between renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { Card } from '../components/card/Card';
import { Checkbox } from '../components/check/Checkbox';
import { Stamp } from '../enter/Stamp';
import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { Icon } from '../icon/Icon';
import { USE_NATIVE_DRIVER } from '../motion/driver';
import { Press } from '../press/Press';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { OnbStepFrame } from './OnbStepFrame';
import { useOnbValue } from './useOnbValue';
import { useReportValid } from './useReportValid';

/** How long the button must be held, by default. */
export const COMMIT_HOLD_MS = 1200;
const BUTTON = 112;
const GLYPH = 44;
const DEFAULT_HOLD_LABEL = '길게 눌러 약속하기';
/**
 * Declares the action to the screen reader, whose activation then commits directly, with no timed
 * hold.
 */
const ACTIVATE = [{ name: 'activate' }] as const;

export interface OnbCommitProps {
  title: string;
  subtitle?: string;
  /** The promise the user commits to. */
  statement: string;
  /** "hold" by default; any other value than "check" gives the hold button. */
  mode?: 'hold' | 'check' | string;
  /** Milliseconds the button must be held; 1200 by default. */
  holdMs?: number;
  /** Caption under the button and its spoken label. */
  holdLabel?: string;
  /** Told every change of the answer. */
  onChange?: (committed: boolean) => void;
}

/** The user commits to a statement by holding a round button until it fills, or by ticking a box. */
export function OnbCommit({
  title, subtitle, statement, mode = 'hold', holdMs = COMMIT_HOLD_MS, holdLabel = DEFAULT_HOLD_LABEL, onChange,
}: OnbCommitProps): ReactNode {
  const { c, space, radius, motion, reduceMotion } = useQds();
  const haptic = useHapticPolicy();
  const [answer, set] = useOnbValue<boolean>(undefined, onChange);
  // Both undefined (not answered yet) and false (unticked) count as not committed and leave the
  // step invalid.
  const committed = answer === true;
  useReportValid(committed);
  // The starting value is read on the first render only, so a step that opens with a stored true
  // is drawn full with no animation.
  const fill = useRef(new Animated.Value(committed ? 1 : 0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const done = useRef(committed);
  // Brought in line with the answer on every render; commit and uncheck also write it themselves,
  // so an event that arrives before the next render already sees the new state.
  done.current = committed;
  const [busy, setBusy] = useState(false);

  // Stopping on unmount ends the animation as unfinished, so a hold cut off by leaving the step
  // does not commit.
  useEffect(() => () => running.current?.stop(), []);

  const commit = (): void => {
    // Makes a second call harmless: one haptic and one stored true, even if an activate action
    // follows a finished hold.
    if (done.current) return;
    done.current = true;
    running.current?.stop();
    fill.setValue(1);
    haptic('stepComplete');
    set(true);
  };

  const run = (animation: Animated.CompositeAnimation, onEnd?: () => void): void => {
    // The old animation is stopped while the ref still points to it, and the new one is stored
    // before it starts, because an animation of zero duration can end inside start().
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      // A late end of an older animation must not clear the ref of the one that replaced it.
      if (running.current === animation) running.current = null;
      // An interrupted animation reports finished as false, which is what keeps an early release
      // from committing.
      if (finished) onEnd?.();
    });
  };

  const pressIn = (): void => {
    if (done.current) return;
    setBusy(true);
    // Linear easing makes the scale the share of time held: 600 of 1200 ms gives 0.5. A new press
    // during the shrink starts from the current scale but still takes the full holdMs. Under
    // reduced motion the duration is 0, so the press itself commits.
    run(Animated.timing(fill, { toValue: 1, duration: reduceMotion ? 0 : holdMs, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }), () => {
      setBusy(false);
      commit();
    });
  };
  const pressOut = (): void => {
    // After a commit the release must leave the fill at 1 instead of shrinking it.
    if (done.current) return;
    setBusy(false);
    run(Animated.timing(fill, { toValue: 0, duration: motion.duration.short, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }));
  };
  const uncheck = (): void => {
    // Cleared at once so that the next tick gets past the guard in commit.
    done.current = false;
    fill.setValue(0);
    set(false);
  };

  let control: ReactNode;
  if (mode === 'check') {
    control = <Checkbox shape="square" label={statement} checked={committed} onChange={(checked) => (checked ? commit() : uncheck())} />;
  } else {
    control = (
      <View style={[styles.centred, { gap: space.s }]}>
        <Press
          testID="qds-commit-hold"
          noScale
          onPressIn={pressIn}
          onPressOut={pressOut}
          accessibilityRole="button"
          accessibilityLabel={holdLabel}
          accessibilityState={{ checked: committed, busy }}
          aria-busy={busy}
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={(event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'activate') commit();
          }}
          style={[styles.button, { borderRadius: radius.full, backgroundColor: c.fill }]}
        >
          <Animated.View
            testID="qds-commit-fill"
            style={[StyleSheet.absoluteFill, { borderRadius: radius.full, backgroundColor: c.primary, transform: [{ scale: fill }] }]}
          />
          {committed ? (
            <Stamp>
              <Icon name="check" size={GLYPH} color={c.onPrimary} />
            </Stamp>
          ) : (
            <Icon name="fingerprint" size={GLYPH} color={c.textSub} />
          )}
        </Press>
        <Txt kind="caption" color={c.textMuted} align="center" aria-hidden>
          {holdLabel}
        </Txt>
      </View>
    );
  }

  return (
    <OnbStepFrame title={title} subtitle={subtitle}>
      <View style={{ gap: space.xl }}>
        <Card surface="tinted">
          <Txt kind="bodyStrong">{statement}</Txt>
        </Card>
        {control}
      </View>
    </OnbStepFrame>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
