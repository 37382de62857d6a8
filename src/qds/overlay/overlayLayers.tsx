// The dialog and the toast layer; the web form brings their code in files of their own.
export { Dialog } from '../dialog/Dialog';
export { ToastLayer } from './ToastLayer';

/** Nothing to fetch here: the code is in the bundle. */
export function preloadOverlays(): Promise<void> {
  return Promise.resolve();
}
