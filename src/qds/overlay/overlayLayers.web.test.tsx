/*
 * Exercises createOverlayLayers with loaders passed in by each test, so success and failure of the
 * fetch can be chosen without real dynamic imports. The loaders resolve to the bundled components
 * or reject, and the layers are rendered under Suspense because their code arrives later.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { Dialog as BundledDialog } from '../dialog/Dialog';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createOverlayLayers } from './overlayLayers.web';
import { ToastLayer as BundledToastLayer } from './ToastLayer';

/**
 * Rejects anew on each call, so no rejected promise exists before a loader is asked for one.
 */
const offline = () => Promise.reject(new Error('offline'));

describe('the dialog and toast code fetched on the web', () => {
  test('a dialog draws once its code is in', async () => {
    const { Dialog } = createOverlayLayers(
      async () => ({ Dialog: BundledDialog }),
      async () => ({ ToastLayer: BundledToastLayer }),
    );
    render(
      <QdsTestRoot>
        <Suspense fallback={null}>
          <Dialog open title="Leave?" onClose={jest.fn()} confirm={{ label: 'Yes', onPress: jest.fn() }} />
        </Suspense>
      </QdsTestRoot>,
    );
    expect(await screen.findByText('Leave?')).toBeTruthy();
  });

  test('code that cannot be fetched closes the dialog and ends the toast, with a logged reason', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { Dialog, ToastLayer } = createOverlayLayers(offline, offline);
    const onClose = jest.fn();
    const onDone = jest.fn();
    render(
      <QdsTestRoot>
        <Suspense fallback={null}>
          <Dialog open title="Leave?" onClose={onClose} confirm={{ label: 'Yes', onPress: jest.fn() }} />
          <ToastLayer item={{ id: 1, message: 'Sent' }} onDone={onDone} />
        </Suspense>
      </QdsTestRoot>,
    );
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not load'), expect.any(Error));
    warn.mockRestore();
  });

  test('the preload fetches both codes and settles even when one cannot be fetched', async () => {
    const loadDialog = jest.fn(async () => ({ Dialog: BundledDialog }));
    const { preload } = createOverlayLayers(loadDialog, offline);
    // Both loaders are called before either result is known, so the toast's rejection cannot keep
    // the dialog's code from being requested.
    await expect(preload()).resolves.toBeUndefined();
    expect(loadDialog).toHaveBeenCalledTimes(1);
  });
});
