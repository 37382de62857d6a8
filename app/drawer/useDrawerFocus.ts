import type { RefObject } from 'react';

/** On the phone the drawer's own accessibility handles focus: nothing to do. */
export function useDrawerFocus(_drawer: RefObject<unknown>, _open: boolean): void {}

/** On the phone there is no focus to follow. */
export function followFocusForDrawer(): void {}
