/** Keyboard animation length off iOS, and on iOS without an event duration. */
export const KEYBOARD_ANIM_MS = 180;
export const KEYBOARD_ANIM_IOS_MS = 250;

/** How much of the root a keyboard whose top edge sits at screenY covers, in whole points. */
export function keyboardOverlap(screenY: number | undefined, rootHeight: number, screenHeight: number): number {
  if (screenY === undefined) return 0;
  const base = rootHeight > 0 ? rootHeight : screenHeight;
  return Math.max(0, Math.round(base - screenY));
}

/** Length of the overlap animation: the event's own on iOS (250 without one), else 180. */
export function keyboardAnimMs(os: string, eventDuration?: number): number {
  if (os !== 'ios') return KEYBOARD_ANIM_MS;
  return eventDuration !== undefined && eventDuration > 0 ? eventDuration : KEYBOARD_ANIM_IOS_MS;
}

/** The keyboard events followed on a platform: show, then hide. */
export function keyboardEvents(os: string): readonly ['keyboardDidShow' | 'keyboardWillChangeFrame', 'keyboardDidHide' | 'keyboardWillHide'] {
  return os === 'ios' ? ['keyboardWillChangeFrame', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
}
