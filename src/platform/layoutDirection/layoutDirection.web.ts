import type { LayoutDirection } from './types';

// The browser has no runtime flag of its own: the forced direction is kept here and, as on
// a phone, takes effect when the page next loads.
const FORCE_RTL_KEY = 'layout.forceRTL';

function readForced(): boolean {
  try {
    return typeof window !== 'undefined' && window.localStorage.getItem(FORCE_RTL_KEY) === 'true';
  } catch {
    // Storage blocked: the page stays left-to-right.
    return false;
  }
}

const rtlInForce = readForced();
if (typeof document !== 'undefined') document.documentElement.dir = rtlInForce ? 'rtl' : 'ltr';

export const layoutDirection: LayoutDirection = {
  isRTL: () => rtlInForce,
  allowRTL: () => {},
  forceRTL: (flag) => {
    if (typeof window !== 'undefined') window.localStorage.setItem(FORCE_RTL_KEY, String(flag));
  },
};
