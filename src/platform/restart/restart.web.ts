/*
 * Reloads the browser page and ignores the reason; where no window exists, the call does nothing.
 */
import type { AppRestart as AppRestartApi } from './types';

export const AppRestart: AppRestartApi = {
  reload: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
