import { reloadAppAsync } from 'expo';

import type { AppRestart as AppRestartApi } from './types';

export const AppRestart: AppRestartApi = {
  reload: (reason) => {
    void reloadAppAsync(reason).catch(() => {
      // Without a reload the new direction applies at the next start.
    });
  },
};
