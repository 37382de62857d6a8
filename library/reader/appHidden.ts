import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app leaves the foreground, the last moment that is sure to run before the system may
 * end it; returns the function that stops listening.
 */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
