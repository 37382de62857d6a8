/** The app-open ad hook. */
export function useAdAppOpen(): { isReady: boolean; isShowing: boolean } {
  return { isReady: false, isShowing: false };
}
