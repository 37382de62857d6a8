import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus, Platform } from 'react-native';

export const QUERY_STALE_MS = 300000;

/** The app counts as focused exactly while it is active. */
export function isFocusedState(state: AppStateStatus): boolean {
  return state === 'active';
}

if (Platform.OS !== 'web') {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(isFocusedState(state)));
    return () => subscription.remove();
  });
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: QUERY_STALE_MS, retry: 1, refetchOnWindowFocus: true },
    mutations: { retry: 1 },
  },
});
