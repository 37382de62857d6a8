import type { ExitAppModal as NativeExitAppModal } from './ExitAppModal';

/** The exit sheet opens from Android's back button on the first screens; the web has none to open it. */
export const ExitAppModal: typeof NativeExitAppModal = () => null;
