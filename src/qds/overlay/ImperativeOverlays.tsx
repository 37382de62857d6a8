import { createContext, Suspense, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { DIALOG_OPEN_EXTRA_MS } from '../dialog/dialogLayout';
import { useQds } from '../provider/QdsProvider';
import { Dialog, ToastLayer } from './overlayLayers';
import type { DialogOptions, OverlayApi, ToastItem } from './overlayTypes';

export const USE_OVERLAY_OUTSIDE_ROOT_MESSAGE = 'useOverlay: <QdsRoot> 안에서 써야 한다';

interface DialogRequest extends DialogOptions {
  id: number;
  /** A notice: one button, answered with no value. */
  single?: boolean;
  settle: (answer: boolean) => void;
}

const ApiContext = createContext<OverlayApi | null>(null);

// The API of the mounted instance, for callers outside components.
let published: OverlayApi | null = null;

/** The API of the mounted imperative overlays, or null before the root mounts and after it unmounts. */
export function overlayNow(): OverlayApi | null {
  return published;
}

/** The imperative overlays of the enclosing root. */
export function useOverlay(): OverlayApi {
  const api = useContext(ApiContext);
  if (!api) throw new Error(USE_OVERLAY_OUTSIDE_ROOT_MESSAGE);
  return api;
}

export interface ImperativeOverlaysProps {
  children?: ReactNode;
}

/**
 * Gives its subtree toasts, questions and notices, shown one dialog at a time in call order. Each layer mounts at its
 * first request: until then nothing of it lies over the page, and its code need not be in before the first screen.
 */
export function ImperativeOverlays({ children }: ImperativeOverlaysProps): ReactNode {
  const { strings, motion } = useQds();
  const [toast, setToast] = useState<ToastItem | null>(null);
  const [queue, setQueue] = useState<readonly DialogRequest[]>([]);
  const [closing, setClosing] = useState(false);
  const [dialogUsed, setDialogUsed] = useState(false);
  const [toastUsed, setToastUsed] = useState(false);
  const live = useRef({ queue, closing, handOffMs: motion.fadeMs + DIALOG_OPEN_EXTRA_MS });
  live.current.handOffMs = motion.fadeMs + DIALOG_OPEN_EXTRA_MS;
  const handOff = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [api] = useState<OverlayApi>(() => {
    let lastId = 0;
    const nextId = (): number => {
      lastId += 1;
      return lastId;
    };
    const enqueue = (request: DialogRequest): void => {
      live.current.queue = [...live.current.queue, request];
      setQueue(live.current.queue);
      setDialogUsed(true);
    };
    return {
      toast: (message, options) => {
        setToastUsed(true);
        setToast({ ...options, message, id: nextId() });
      },
      confirm: (options) =>
        new Promise<boolean>((resolve) => {
          enqueue({ ...options, id: nextId(), settle: resolve });
        }),
      alert: (options) =>
        new Promise<void>((resolve) => {
          enqueue({ ...options, id: nextId(), single: true, settle: () => resolve() });
        }),
    };
  });

  const answer = (value: boolean): void => {
    const head = live.current.queue[0];
    if (!head || live.current.closing) return;
    head.settle(value);
    live.current.closing = true;
    setClosing(true);
    handOff.current = setTimeout(() => {
      handOff.current = null;
      live.current.queue = live.current.queue.slice(1);
      live.current.closing = false;
      setQueue(live.current.queue);
      setClosing(false);
    }, live.current.handOffMs);
  };

  useLayoutEffect(() => {
    published = api;
    return () => {
      if (published === api) published = null;
    };
  }, [api]);

  useEffect(
    () => () => {
      if (handOff.current) clearTimeout(handOff.current);
    },
    [],
  );

  const head = queue[0];
  return (
    <ApiContext.Provider value={api}>
      {children}
      {dialogUsed ? (
        <Suspense fallback={null}>
          <Dialog
            key={head?.id ?? 0}
            open={head !== undefined && !closing}
            title={head?.title ?? ''}
            description={head?.description}
            dismissible={head?.dismissible}
            onClose={() => answer(false)}
            cancel={head && !head.single ? { label: head.cancelLabel ?? strings.close, onPress: () => answer(false) } : undefined}
            confirm={{ label: head?.confirmLabel ?? strings.confirm, tone: head?.tone, onPress: () => answer(true) }}
          />
        </Suspense>
      ) : null}
      {/* A boundary each: the toast's code coming in must not hide an open dialog. */}
      {toastUsed ? (
        <Suspense fallback={null}>
          <ToastLayer item={toast} onDone={() => setToast(null)} />
        </Suspense>
      ) : null}
    </ApiContext.Provider>
  );
}
