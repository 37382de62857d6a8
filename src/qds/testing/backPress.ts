import type { HardwareBackPressEvent } from 'react-native';

/** A back-button listener as React Native calls it: with the press event. */
export type BackPressListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

export const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
