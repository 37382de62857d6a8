import type { RefObject } from 'react';

/** On the phone its screen reader lands on a new screen by itself: nothing to do. */
export function useArrivalFocus(_container: RefObject<unknown>, _ready = true): void {}
