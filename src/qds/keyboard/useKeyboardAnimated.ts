/*
 * Turns keyboard events into an overlap in points, given both as an animated value and as state. A
 * show event stores its frame and sends the measured overlap to moveTo, while a hide clears the
 * frame and sends 0. A new root height measures the stored frame again without waiting for an
 * event.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, Platform, type KeyboardEvent, type KeyboardMetrics } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/driver';
import { keyboardAnimMs, keyboardEvents, keyboardOverlap } from './keyboardOverlap';
import { RootHeightContext } from './RootHeightContext';

export interface QdsKeyboard {
  /** The overlap as an animated number, for translations. */
  value: Animated.Value;
  /** The overlap now; jumps to each new target at once. */
  height: number;
}

/** Follows the on-screen keyboard's overlap of the app's root area. */
export function useKeyboardAnimated(): QdsKeyboard {
  const rootHeight = useContext(RootHeightContext);
  const value = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState(0);
  const lastFrame = useRef<KeyboardMetrics | null>(null);
  const rootRef = useRef(rootHeight);
  // Refreshed on each render, so listeners subscribed once still measure against the current root
  // height.
  rootRef.current = rootHeight;

  // Kept from the first render, so the effects depending on it do not run again because of it.
  const moveTo = useRef((target: number, duration?: number): void => {
    setHeight(target);
    Animated.timing(value, {
      toValue: target,
      duration: keyboardAnimMs(Platform.OS, duration),
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }).current;

  useEffect(() => {
    const screenHeight = (): number => Dimensions.get('screen').height;
    // A keyboard already up at mount supplies its first frame here, not through an event.
    if (Keyboard.isVisible()) {
      const metrics = Keyboard.metrics();
      if (metrics) {
        lastFrame.current = metrics;
        moveTo(keyboardOverlap(metrics.screenY, rootRef.current, screenHeight()));
      }
    }
    const [showEvent, hideEvent] = keyboardEvents(Platform.OS);
    const show = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      lastFrame.current = event.endCoordinates;
      moveTo(keyboardOverlap(event.endCoordinates.screenY, rootRef.current, screenHeight()), event.duration);
    });
    const hide = Keyboard.addListener(hideEvent, (event: KeyboardEvent) => {
      // Otherwise a later root height change would bring back a hidden keyboard's overlap.
      lastFrame.current = null;
      moveTo(0, event.duration);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [moveTo]);

  useEffect(() => {
    const frame = lastFrame.current;
    // With screenY 500, a root shrinking from 800 to 760 moves the overlap from 300 to 260.
    if (frame) moveTo(keyboardOverlap(frame.screenY, rootHeight, Dimensions.get('screen').height));
  }, [rootHeight, moveTo]);

  return { value, height };
}

/** The keyboard's overlap alone. */
export function useKeyboardHeight(): number {
  return useKeyboardAnimated().height;
}
