import { useEffect, type ComponentProps, type ComponentType } from 'react';

import type { Dialog as DialogComponent } from '../dialog/Dialog';
import { lazyPart } from '../lazy/lazyPart';
import type { ToastLayer as ToastLayerComponent } from './ToastLayer';

// The dialog and the toast mount at their first request, so their code stays out of the start scripts: the app fetches
// it once its first screen is up, and a request before that fetches it then. Code that cannot be fetched answers as a
// dismissal would: a question is answered no, a notice or a toast ends at once.

type DialogProps = ComponentProps<typeof DialogComponent>;
type ToastLayerProps = ComponentProps<typeof ToastLayerComponent>;

type DialogModule = { Dialog: ComponentType<DialogProps> };
type ToastLayerModule = { ToastLayer: ComponentType<ToastLayerProps> };

function DialogUnavailable({ open, onClose }: DialogProps): null {
  useEffect(() => {
    if (open) onClose?.();
  }, [open, onClose]);
  return null;
}

function ToastLayerUnavailable({ item, onDone }: ToastLayerProps): null {
  const id = item?.id;
  useEffect(() => {
    if (id !== undefined) onDone();
    // A toast ends for a new id only, as the layer's own does.
  }, [id]);
  return null;
}

const unavailable = (name: string) => `qds overlays: the ${name} code did not load; requests end as dismissed`;

/** The two layers over their code's loaders. */
export function createOverlayLayers(loadDialog: () => Promise<DialogModule>, loadToastLayer: () => Promise<ToastLayerModule>) {
  return {
    Dialog: lazyPart(() => loadDialog().then((module) => module.Dialog), DialogUnavailable, unavailable('dialog')),
    ToastLayer: lazyPart(() => loadToastLayer().then((module) => module.ToastLayer), ToastLayerUnavailable, unavailable('toast')),
    // A failure here is left to the first request, which fetches again and logs what it meets.
    preload: (): Promise<void> => Promise.all([loadDialog(), loadToastLayer()]).then(
      () => undefined,
      () => undefined,
    ),
  };
}

export const { Dialog, ToastLayer, preload: preloadOverlays } = createOverlayLayers(
  () => import('../dialog/Dialog'),
  () => import('./ToastLayer'),
);
