/*
 * Checks how the lazily loaded success burst behaves while its code is on the way, once it is in,
 * and when it cannot be fetched. Each test hands `createSuccessBurst` its own loader, so no real
 * import runs: one holds the promise open and settles it later with the bundled component, the
 * other rejects at once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { SuccessBurst as BundledSuccessBurst } from './SuccessBurst';
import { createSuccessBurst } from './successBurstPart.web';

describe('the success burst fetched on the web', () => {
  test('the content holds its place unseen until the code is in, then the burst draws it', async () => {
    // The loader swaps this no-op for its promise's resolve function, so calling `arrive` before
    // the loader has run would settle nothing.
    let arrive: (component: typeof BundledSuccessBurst) => void = () => undefined;
    const SuccessBurst = createSuccessBurst(() => new Promise((resolve) => (arrive = resolve)));
    render(
      <QdsTestRoot>
        <SuccessBurst haptic={null} confetti={false}>
          <Text>Done</Text>
        </SuccessBurst>
      </QdsTestRoot>,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('"opacity":0');
    arrive(BundledSuccessBurst);
    expect(await screen.findByTestId('qds-success-pop')).toHaveTextContent('Done');
  });

  test('code that cannot be fetched shows the content without the burst, with a logged reason', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const SuccessBurst = createSuccessBurst(() => Promise.reject(new Error('offline')));
    render(
      <QdsTestRoot>
        <SuccessBurst>
          <Text>Done</Text>
        </SuccessBurst>
      </QdsTestRoot>,
    );
    // The rejection arrives asynchronously, so the check waits for the warning before looking at
    // the content.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not load'), expect.any(Error)));
    expect(screen.getByText('Done')).toBeTruthy();
    warn.mockRestore();
  });
});
