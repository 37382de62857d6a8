import type { onAppHidden as nativeOnAppHidden } from './appHidden';

/**
 * On the web a reload or a closed tab ends the page without any leave of its own: the page being hidden, or left, is
 * the last moment that is sure to run.
 */
export const onAppHidden = ((listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}) satisfies typeof nativeOnAppHidden;
