/*
 * Checks the overlay store on its own, then the host and usePortal together in a rendered tree. In
 * the tree tests, Portal components declare labelled texts, which reach the screen only through
 * the store and the host, and the texts are read back in drawing order. Back presses run through a
 * mocked BackHandler: its listeners collect in backHandlers, and pressBack asks them as the
 * platform would. That array is shared by the tests, so it is emptied before each one, and the
 * spies are restored after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import type { ReactNode } from 'react';

import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsProvider } from '../provider/QdsProvider';
import { OverlayHost, QDS_OVERLAY_OUTSIDE_ROOT_MESSAGE } from './OverlayHost';
import { OverlayStore, routeBack } from './OverlayStore';
import { usePortal, type PortalOptions } from './usePortal';
import { BACK_PRESS, type BackPressListener } from '../testing/backPress';

/**
 * Returns null, so a label found on screen has come through usePortal and the host, not from this
 * component's own place in the tree.
 */
function Portal({ label, ...options }: PortalOptions & { label: string }): ReactNode {
  usePortal(<Text>{label}</Text>, options);
  return null;
}

let backHandlers: BackPressListener[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    // Removal takes the handler out of the list, so the list's length is the number of listeners
    // registered at that moment.
    return { remove: () => { backHandlers = backHandlers.filter((h) => h !== handler); } };
  });
});
afterEach(() => jest.restoreAllMocks());

/** What the platform does: the listener added last is asked first. */
function pressBack(): boolean {
  // The copy keeps reverse from reordering backHandlers itself. The walk stops at the first
  // handler that returns true, so older listeners are not asked after that.
  return [...backHandlers].reverse().some((handler) => handler(BACK_PRESS) === true);
}

function drawnOrder(): string[] {
  return screen.queryAllByText(/^o:/).map((node) => String(node.props.children));
}

describe('OverlayStore', () => {
  test('orders by layer then id; the same node, open flag and back handler change nothing', () => {
    const store = new OverlayStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const node = <Text>a</Text>;
    store.upsert({ id: store.nextId(), node, open: true, layer: 100 });
    store.upsert({ id: store.nextId(), node, open: true, layer: 0 });
    const snapshot = store.getSnapshot();
    // Only the layer differs from the first upsert of id 1, and that alone is no change: no third
    // notification, the same snapshot object, and id 1 still sorted by its layer 100, after id 2.
    store.upsert({ id: 1, node, open: true, layer: 5 });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.getSnapshot()).toBe(snapshot);
    expect(snapshot.map((entry) => entry.id)).toEqual([2, 1]);
    expect(store.top()?.id).toBe(1);
    store.remove(1);
    // Removing an id that is already gone notifies nobody: two upserts and one real removal make
    // the three calls.
    store.remove(1);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('a top entry without a back handler does not pass the press down', () => {
    const store = new OverlayStore();
    const lower = jest.fn();
    store.upsert({ id: store.nextId(), node: null, open: true, onBack: lower, layer: 0 });
    // Both entries share layer 0, so the later id is on top and decides the press, even though it
    // has no handler.
    store.upsert({ id: store.nextId(), node: null, open: true, layer: 0 });
    expect(routeBack(store)).toBe(false);
    expect(lower).not.toHaveBeenCalled();
  });
});

describe('OverlayHost and usePortal', () => {
  const theme = createQdsTheme();
  const host = (children: ReactNode) => (
    <QdsProvider theme={theme} reduceMotionOverride={false} screenReaderOverride={false}>
      <OverlayHost>{children}</OverlayHost>
    </QdsProvider>
  );

  test('draws by declaration within a layer, toasts on top, and routes back to the later open overlay only', () => {
    const dialogBack = jest.fn();
    const sheetBack = jest.fn();
    const view = (dialogOpen: boolean) =>
      host(
        <>
          <Portal label="o:toast" open={false} layer={100} />
          <Portal label="o:dialog" open={dialogOpen} onBack={dialogBack} />
          <Portal label="o:sheet" open onBack={sheetBack} />
        </>,
      );
    render(view(false));
    // The dialog opens after the sheet, but each portal took its id at the first render, so
    // opening late does not lift it. The sheet stays above and gets the press; the toast is drawn
    // highest but is closed, so it takes no part.
    screen.rerender(view(true));
    expect(drawnOrder()).toEqual(['o:dialog', 'o:sheet', 'o:toast']);
    expect(pressBack()).toBe(true);
    expect(sheetBack).toHaveBeenCalledTimes(1);
    expect(dialogBack).not.toHaveBeenCalled();
  });

  test('closed entries are drawn but no back listener is registered; a new back handler is used at once', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = (open: boolean, onBack: () => void) => host(<Portal label="o:sheet" open={open} onBack={onBack} />);
    render(view(false, first));
    expect(drawnOrder()).toEqual(['o:sheet']);
    expect(backHandlers).toHaveLength(0);
    screen.rerender(view(true, first));
    // Swapping the handler must not add a second listener: usePortal gives the store one stable
    // function that reads the latest onBack from a ref at press time.
    screen.rerender(view(true, second));
    expect(backHandlers).toHaveLength(1);
    act(() => {
      pressBack();
    });
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('a non-dismissible overlay on top swallows the press; an unmounted one leaves the layer', () => {
    const swallow = jest.fn();
    render(host(<Portal label="o:locked" open onBack={swallow} />));
    // The mock returns undefined, so the true cannot be the handler's own result: having a handler
    // is enough to consume the press.
    expect(pressBack()).toBe(true);
    screen.rerender(host(null));
    expect(screen.queryByTestId('qds-overlay-layer')).toBeNull();
    expect(backHandlers).toHaveLength(0);
  });

  test('usePortal outside a host throws the developer message', () => {
    // React logs an error thrown during render, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Portal label="o:x" open />)).toThrow(QDS_OVERLAY_OUTSIDE_ROOT_MESSAGE);
  });
});
