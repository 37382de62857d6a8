// The dialog and the toast layer; the web form brings their code in files of their own.
export { Dialog } from '../dialog/Dialog';
export { ToastLayer } from './ToastLayer';
