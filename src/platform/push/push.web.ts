import type { PushService } from './types';

/** The web build has no server push. */
export const pushService: PushService = {
  load: () => Promise.resolve(null),
};
