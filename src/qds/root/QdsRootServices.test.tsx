/*
 * Covers what QdsRoot adds around its children: the haptic sink it installs while mounted and the
 * error boundary that replaces failed content. The sink sits in one slot shared by the whole
 * module, so these tests set it, mount roots over it and fire haptics to see who receives them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { qdsHaptic, setQdsHaptics } from '../haptics/haptics';
import { usePortal } from '../overlay/usePortal';
import { createQdsTheme } from '../theme/createQdsTheme';
import { QDS_VERSION, QdsRoot } from './QdsRoot';

describe('the root haptic sink', () => {
  const theme = createQdsTheme();
  // The slot outlives a rendered tree, so it is emptied to keep one test's sink out of the next.
  afterEach(() => {
    setQdsHaptics(null);
  });

  // On a sink change the effect's cleanup puts `before` back ahead of installing `second`. That is
  // why `second` remembers `before`, not `first`, and unmounting returns to it.
  test('a replaced sink leaves only the new one; unmounting restores what was there before', () => {
    const before = jest.fn();
    setQdsHaptics(before);
    const first = jest.fn();
    const second = jest.fn();
    render(<QdsRoot theme={theme} haptics={first}>{null}</QdsRoot>);
    screen.rerender(<QdsRoot theme={theme} haptics={second}>{null}</QdsRoot>);
    qdsHaptic('tap');
    expect(second).toHaveBeenCalledWith('tap');
    expect(first).not.toHaveBeenCalled();
    screen.unmount();
    qdsHaptic('success');
    expect(before).toHaveBeenCalledWith('success');
  });

  test('a root without haptics leaves another root\'s sink in place', () => {
    const outer = jest.fn();
    render(
      <QdsRoot theme={theme} haptics={outer}>
        <QdsRoot theme={theme}>{null}</QdsRoot>
      </QdsRoot>,
    );
    qdsHaptic('tap');
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe('the root error boundary', () => {
  // Switches Fragile between throwing and rendering; it must turn false before the retry press,
  // which renders the children again.
  let fail = true;
  function Fragile() {
    if (fail) throw new Error('render failed');
    return <Text>recovered</Text>;
  }
  function Portal() {
    usePortal(<Text>overlay</Text>, { open: false });
    return null;
  }

  test('shows the fallback above which overlays still draw, reports once, and retry renders the children again', () => {
    // React logs caught render errors to the console, so the expected failure is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    render(
      <QdsRoot theme={createQdsTheme()} strings="en" onError={onError}>
        <Portal />
        <Fragile />
      </QdsRoot>,
    );
    expect(screen.getByText("Couldn't load this screen")).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('recovered')).toBeTruthy();
    expect(screen.getByText('overlay')).toBeTruthy();
  });

  test('QDS_VERSION is the library version', () => {
    expect(QDS_VERSION).toBe('0.5.27');
  });
});
