/** On the phone the hardware back button reaches the overlays through the back handler: nothing to do. */
export function useBrowserBack(_active: boolean, _onBack: () => void): void {}
