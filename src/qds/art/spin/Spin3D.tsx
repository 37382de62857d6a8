/*
 * Shows one cell of a sprite sheet through a clipping square and turns the object by sliding the
 * whole sheet behind it. Tables map an animated progress from 0 to 1 to sheet positions; the loop
 * has its own progress value, and entrance and play share a second one. While a one-shot is set it
 * replaces the loop: an effect runs its animation, and the end of that clears it so that the loop
 * can go on. A tap or key change works out the frame on show from the clock and starts the play
 * there.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, AppState, Dimensions, Easing, Pressable, View } from 'react-native';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { USE_NATIVE_DRIVER } from '../../motion/driver';
import { useQds } from '../../provider/QdsProvider';
import { artA11y } from '../artA11y';
import { frameAtStep, frameOffset, LOOP_SEC, type SpinSheet } from './spinMath';
import {
  BOB_AMPLITUDE, BOB_MS, ENTER_FALLBACK_MS, ENTER_MS, hopRange, isInWindow, PLAY_MS, sineRange, spinPad, TILT_DEGREES, TILT_MS,
  VISIBILITY_POLL_MS,
} from './spinMotion';
import { motionRanges } from './spinRanges';
import { clockPhase, useClockedLoop } from './useClockedLoop';

/**
 * A running entrance or play and the frame it starts from. Each start makes a new object, so the
 * effect runs again even when kind and frame are the same as before.
 */
type OneShot = { kind: 'enter' | 'play'; from: number };

export interface Spin3DProps {
  source: SpinSheet;
  /** Side of the shown square in points; 140 by default. */
  size?: number;
  /** "loop" spins endlessly; anything else plays the entrance once. */
  mode?: 'once' | 'loop';
  /** Allows the loop, or the entrance in "once" mode. */
  spinning?: boolean;
  /** A button that plays one turn on tap. */
  interactive?: boolean;
  /** Called on every tap of an interactive spinner. */
  onPress?: () => void;
  /** A change after the first show plays one turn. */
  playKey?: unknown;
  /** Called when a play ends; at once under reduce motion. */
  onPlayEnd?: () => void;
  /** Cross-fades toward the next frame inside each step. */
  blend?: boolean;
  /** Bob and tilt while looping. */
  float?: boolean;
  /** Called once, when the sheet picture first loads. */
  onReady?: () => void;
  testID?: string;
  /** Without one a spinner that is not a button is hidden from assistive technology. */
  accessibilityLabel?: string;
}

const SINE = sineRange();

/** An object turning in three dimensions from a sprite sheet: an endless loop, a one-time entrance, a tapped play. */
export function Spin3D({
  source, size = 140, mode = 'once', spinning = true, interactive = false, onPress, playKey, onPlayEnd, blend = true, float = true,
  onReady, testID, accessibilityLabel,
}: Spin3DProps): ReactNode {
  const { reduceMotion } = useQds();
  const haptic = useHapticPolicy();
  const looped = mode === 'loop';
  const modeWord = looped ? 'loop' : 'once';
  // At speed 1 a loop takes 21000 ms, at speed 2 it takes 10500 ms.
  const loopMs = (LOOP_SEC / (source.speed ?? 1)) * 1000;

  // Created once and kept for the component's life, so redraws neither restart an animation nor
  // cut the interpolations off from their values.
  const [values] = useState(() => ({
    loop: new Animated.Value(0),
    shot: new Animated.Value(0),
    bob: new Animated.Value(0),
    tilt: new Animated.Value(0),
  }));
  const shotStartedAt = useRef(0);
  const [onScreen, setOnScreen] = useState(true);
  // Only "background" counts as inactive at the start, while later changes count only "active" as
  // active, so a change to "inactive" pauses the loop too.
  const [appActive, setAppActive] = useState(() => AppState.currentState !== 'background');
  const [shot, setShotState] = useState<OneShot | null>(null);
  // Holds the same one-shot as the state but changes at once. A second tap before the next draw
  // would still find the old state, and could start a second play.
  const shotRef = useRef<OneShot | null>(null);
  // Set by the entrance and also by a play, and never cleared, so that a late load or timer cannot
  // start an entrance afterwards.
  const entered = useRef(false);
  const ready = useRef(false);
  const lastKey = useRef(playKey);
  const clip = useRef<View>(null);

  const setShot = (next: OneShot | null) => {
    shotRef.current = next;
    setShotState(next);
  };

  // Needed in "once" mode too: with no one-shot the layers read this table, and at progress 0 it
  // gives the rest frame.
  const loopRanges = useMemo(() => motionRanges({ kind: 'loop' }, source, size, blend), [source, size, blend]);
  // Used only to find the frame on show when a tap interrupts the entrance, which "loop" mode does
  // not have.
  const enterRanges = useMemo(
    () => (looped ? null : motionRanges({ kind: 'enter', from: source.rest }, source, size, blend)),
    [looped, source, size, blend],
  );
  // The mode decides where a play ends: from frame 10 a "loop" play makes one turn back to 10,
  // while a "once" play goes on to the rest frame.
  const shotRanges = useMemo(() => {
    if (shot === null) return null;
    const motion = shot.kind === 'enter' ? { kind: 'enter' as const, from: shot.from } : { kind: 'play' as const, from: shot.from, mode: modeWord };
    return motionRanges(motion, source, size, blend);
  }, [shot, modeWord, source, size, blend]);

  const looping = looped && !reduceMotion && spinning && onScreen && appActive && shot === null;
  const floating = looping && float;
  const loopClock = useClockedLoop(values.loop, looping, loopMs);
  useClockedLoop(values.bob, floating, BOB_MS);
  useClockedLoop(values.tilt, floating, TILT_MS);
  // Leaves out onScreen on purpose: polling has to go on while the spinner is out of view, or its
  // return would go unnoticed.
  const polled = looped && !reduceMotion && spinning;
  const entranceAllowed = !looped && spinning && !reduceMotion;

  const play = () => {
    const current = shotRef.current;
    // A running play is never restarted, but an entrance may be interrupted.
    if (current?.kind === 'play') return;
    haptic('buttonPress');
    if (reduceMotion) {
      onPlayEnd?.();
      return;
    }
    entered.current = true;
    if (current === null) {
      // The loop resumes after the play from the phase at which the play began.
      const phase = clockPhase(loopClock.current, loopMs, Date.now());
      // The same phase picks the play's first frame and is kept for the loop, so the full turn
      // ends on the frame where the loop takes over.
      loopClock.current = { phase, startedAt: null };
      setShot({ kind: 'play', from: frameAtStep(loopRanges.steps, phase) });
      return;
    }
    // The one-shot runs with linear easing, so the elapsed share of its duration equals its
    // progress. The cap covers a tap that comes before the end callback has run.
    const progress = Math.min(1, (Date.now() - shotStartedAt.current) / ENTER_MS);
    setShot({ kind: 'play', from: enterRanges ? frameAtStep(enterRanges.steps, progress) : source.rest });
  };
  // Called by both the picture's load and the fallback timer; whichever comes first starts the
  // entrance and the other finds it done.
  const startEntrance = () => {
    if (!entranceAllowed || entered.current) return;
    entered.current = true;
    if (shotRef.current === null) setShot({ kind: 'enter', from: source.rest });
  };
  // Timers and callbacks always reach the functions and callbacks of the latest draw.
  const latest = useRef({ play, startEntrance, onPlayEnd, onReady, onPress });
  latest.current = { play, startEntrance, onPlayEnd, onReady, onPress };

  useEffect(() => {
    if (!polled) return undefined;
    const timer = setInterval(() => {
      clip.current?.measureInWindow((x, y, width, height) => {
        const shown = isInWindow({ x, y, width, height }, Dimensions.get('window'));
        // Returning the old value when nothing changed avoids a redraw on every poll.
        setOnScreen((was) => (was === shown ? was : shown));
      });
    }, VISIBILITY_POLL_MS);
    return () => clearInterval(timer);
  }, [polled]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAppActive(state === 'active'));
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!entranceAllowed) return undefined;
    const timer = setTimeout(() => latest.current.startEntrance(), ENTER_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [entranceAllowed]);

  useEffect(() => {
    if (shot === null) return undefined;
    // The previous one-shot left the value at 1, which would show the end of the new one.
    values.shot.setValue(0);
    shotStartedAt.current = Date.now();
    const run = Animated.timing(values.shot, {
      toValue: 1,
      duration: shot.kind === 'enter' ? ENTER_MS : PLAY_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      // Stopping a replaced one-shot also calls this, with finished false; it must not clear its
      // successor or report an end.
      if (!finished || shotRef.current !== shot) return;
      // Cleared before the callback, so that a play requested from within onPlayEnd is not turned
      // away as already running.
      setShot(null);
      if (shot.kind === 'play') latest.current.onPlayEnd?.();
    });
    return () => run.stop();
  }, [shot, values]);

  // An empty key is skipped without being stored, so going from 1 to undefined and back to 1 plays
  // nothing.
  useEffect(() => {
    if (playKey === undefined || playKey === null || Object.is(playKey, lastKey.current)) return;
    lastKey.current = playKey;
    latest.current.play();
  }, [playKey]);

  // Table and driving value must change together, because a one-shot's table makes sense only with
  // the one-shot's progress.
  const tables = shotRanges ?? loopRanges;
  const driving = shot === null ? values.loop : values.shot;
  const layers = useMemo(() => {
    // Progress can run past the last table point, which may lie just below 1; clamping holds the
    // last frame there.
    const lerp = (output: number[]) => driving.interpolate({ inputRange: tables.input, outputRange: output, extrapolate: 'clamp' });
    const { bx, by, op } = tables;
    return {
      a: [{ translateX: lerp(tables.ax) }, { translateY: lerp(tables.ay) }],
      b: bx && by && op ? { transform: [{ translateX: lerp(bx) }, { translateY: lerp(by) }], opacity: lerp(op) } : null,
    };
  }, [driving, tables]);
  const float3d = useMemo(() => {
    const bob = values.bob.interpolate({ inputRange: SINE.input, outputRange: SINE.output.map((s) => s * BOB_AMPLITUDE * size) });
    const hop = hopRange(size);
    const lift = values.shot.interpolate({ inputRange: hop.input, outputRange: hop.output, extrapolate: 'clamp' });
    const rotate = values.tilt.interpolate({ inputRange: SINE.input, outputRange: SINE.output.map((s) => `${(s * TILT_DEGREES).toFixed(2)}deg`) });
    return { bob, hopping: Animated.add(bob, lift), rotate };
  }, [values, size]);

  const onLoad = () => {
    if (!ready.current) {
      ready.current = true;
      latest.current.onReady?.();
    }
    latest.current.startEntrance();
  };

  const rest = frameOffset(source.rest, source, size);
  const sheetStyle = { position: 'absolute' as const, left: 0, top: 0, width: source.cols * size, height: source.rows * size };
  // The entrance drives the same value as the hop, so the lift is added for a play only; otherwise
  // the entrance would hop as well. Rotation belongs to "loop" mode.
  const moving = reduceMotion
    ? []
    : [{ translateY: shot?.kind === 'play' ? float3d.hopping : float3d.bob }, ...(looped ? [{ rotate: float3d.rotate }] : [])];
  // The moving view lies outside the clipping one, so bob and tilt carry the window along instead
  // of sliding the sheet inside it. The clipping view must not be collapsed, since the visibility
  // poll measures it.
  const picture = (
    <Animated.View testID="qds-spin3d-move" style={{ width: size, height: size, transform: moving }}>
      <View ref={clip} collapsable={false} renderToHardwareTextureAndroid style={{ width: size, height: size, overflow: 'hidden' }}>
        <Animated.Image
          testID="qds-spin3d-layer-a"
          source={source.sheet}
          fadeDuration={0}
          resizeMode="stretch"
          onLoad={onLoad}
          style={[sheetStyle, { transform: reduceMotion ? [{ translateX: rest.x }, { translateY: rest.y }] : layers.a }]}
        />
        {layers.b && blend && !reduceMotion ? (
          <Animated.Image
            testID="qds-spin3d-layer-b"
            source={source.sheet}
            fadeDuration={0}
            resizeMode="stretch"
            style={[sheetStyle, layers.b]}
          />
        ) : null}
      </View>
    </Animated.View>
  );
  // The room is added above and below only: at 140 points with a pad of 12 the element is 140 wide
  // and 164 high.
  const frame = { width: size, height: size + 2 * spinPad(size), alignItems: 'center' as const, justifyContent: 'center' as const };
  if (interactive) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          // The play is tried first, and onPress follows even if it was refused because one is
          // already running.
          latest.current.play();
          latest.current.onPress?.();
        }}
        style={frame}
      >
        {picture}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={frame} {...artA11y(accessibilityLabel)}>
      {picture}
    </View>
  );
}
