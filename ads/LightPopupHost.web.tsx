import type { LightPopupHost as NativeLightPopupHost } from './LightPopupHost';

/** The light popup shows a loaded native ad; the web loads none, so there is nothing to host. */
export const LightPopupHost: typeof NativeLightPopupHost = () => null;
