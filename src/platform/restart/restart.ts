import { reloadAppAsync } from 'expo';

import type { AppRestart as AppRestartApi } from './types';

export const AppRestart: AppRestartApi = {
  reload: () => {
    void reloadAppAsync('layout direction changed').catch(() => {
      // Without a reload the new direction applies at the next start.
    });
  },
};
