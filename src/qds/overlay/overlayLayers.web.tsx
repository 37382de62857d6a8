import { useEffect, type ComponentProps, type ComponentType } from 'react';

import type { Dialog as DialogComponent } from '../dialog/Dialog';
import { lazyPart } from '../lazy/lazyPart';
import type { ToastLayer as ToastLayerComponent } from './ToastLayer';

// The dialog and the toast draw nothing until a first one is asked for, so their code stays out of the start scripts:
// it is fetched as the overlays first draw, beside the first screen, which does not wait for it. Code that cannot be
// fetched answers as a dismissal would: a question is answered no, a notice or a toast ends at once.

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
  };
}

export const { Dialog, ToastLayer } = createOverlayLayers(
  () => import('../dialog/Dialog'),
  () => import('./ToastLayer'),
);
