/*
 * Checks the button layout rule as a plain function, then the dialog's closing paths through a
 * rendered tree. BackHandler is replaced by a list of listeners, so a test can press back and see
 * whether a listener took it. The rendered cases cover the default button, the backdrop, the back
 * button and the closed state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Dialog, type DialogProps } from './Dialog';
import { resolveDialogButtons } from './dialogLayout';
import { BACK_PRESS, type BackPressListener } from '../testing/backPress';

describe('resolveDialogButtons', () => {
  test.each([
    ['6 + 10 characters stack', 'Cancel', 'Understood', {}, 'stacked'],
    ['2 + 3 characters stay halves', 'No', 'Yes', {}, 'halves'],
    ['7 + 7 characters stay halves', 'Go back', 'Proceed', {}, 'halves'],
    ['a font scale of 1.3 stacks short labels', 'No', 'Yes', { fontScale: 1.3 }, 'stacked'],
    ['row keeps 20 characters on one line', 'Keep my old setting', 'Switch', { row: true }, 'singleLine'],
    ['stacked wins over row', 'No', 'Yes', { row: true, stacked: true }, 'stacked'],
  ] as const)('%s', (_name, cancelLabel, confirmLabel, options, layout) => {
    // `options` is spread last so a row can override the defaults; a row with {} is decided by
    // label length alone, as 7 + 7 = 14 is not above the limit of 14.
    expect(resolveDialogButtons({ stacked: false, row: false, fontScale: 1, cancelLabel, confirmLabel, ...options })).toBe(layout);
  });
});

describe('Dialog', () => {
  let handlers: BackPressListener[] = [];
  let spy: jest.SpyInstance | undefined;
  // Asks the newest listener first and stops at the first that returns true, as React Native does;
  // false means nobody took the press.
  const back = (): boolean => [...handlers].reverse().some((handler) => handler(BACK_PRESS) === true);

  beforeEach(() => {
    handlers = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // remove() must really drop the listener, or one that was unsubscribed would still answer
      // back().
      return { remove: () => (handlers = handlers.filter((entry) => entry !== handler)) };
    });
  });
  // Restores the real addEventListener, so the fake does not leak into other tests.
  afterEach(() => spy?.mockRestore());

  function dialog(props: Partial<DialogProps>) {
    return render(
      <QdsTestRoot>
        <Dialog open title="Title" {...props} />
      </QdsTestRoot>,
    );
  }

  test('without a confirm record the one button shows the confirm text and closes', () => {
    const onClose = jest.fn();
    dialog({ onClose });
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('closeOnDim off keeps backdrop taps from closing, but the back button still closes', () => {
    const onClose = jest.fn();
    dialog({ onClose, closeOnDim: false });
    fireEvent.press(screen.getByTestId('qds-dialog-backdrop'));
    // This check has to come before back(), which does call onClose; afterwards a count of 1
    // proves that the tap added nothing.
    expect(onClose).not.toHaveBeenCalled();
    expect(back()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a dismissible dialog without onClose lets the back button pass to the screen', () => {
    dialog({});
    expect(back()).toBe(false);
  });

  test('a closed dialog draws nothing and does not take the back button', () => {
    dialog({ open: false, onClose: () => {} });
    expect(screen.queryByText('Title')).toBeNull();
    expect(back()).toBe(false);
  });
});
