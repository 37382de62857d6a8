/*
 * Drives the native listener without a device: a stub for `AppState.addEventListener` captures the
 * handler, so the test can send states itself and then see that stopping removes the subscription.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppHidden } from './appHidden';

describe('the app leaving the foreground', () => {
  test('the background and the inactive state call the listener; the return to the foreground does not', () => {
    const remove = jest.fn();
    let change: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      change = handler;
      return { remove };
    });
    const listener = jest.fn();
    const stop = onAppHidden(listener);
    for (const state of ['inactive', 'background', 'active'] as const) change?.(state);
    // 'inactive' and 'background' each count, so one leave may call the listener twice.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
