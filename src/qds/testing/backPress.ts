import { BackHandler, type HardwareBackPressEvent } from 'react-native';

/** A back-button listener as React Native calls it: with the press event. */
export type BackPressListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

export const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/** The back-button listeners a test has captured, asked as the platform asks them. */
export interface BackPressCapture {
  /** Asks the listener added last first; true when one consumed the press. */
  press: () => boolean;
  /** How many listeners are registered. */
  count: () => number;
}

/** Replaces the platform's back-button registry with a list the test drives; call it in `beforeEach`. */
export function captureBackPress(): BackPressCapture {
  let listeners: BackPressListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => { listeners = listeners.filter((other) => other !== listener); } };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true),
    count: () => listeners.length,
  };
}
