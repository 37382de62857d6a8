/*
 * Tests the PIN pad in its default and glass variants, plus the helpers that settle its length and
 * shuffle its digits. Pad tests render through renderPad, whose host owns the value, so a key
 * press travels through onChange into state and back into the pad before the next press. Keys are
 * found by accessibility label, and assertions read mock callbacks, labels or flattened styles.
 * Timers are faked, so an animation moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { captureBackPress, type BackPressCapture } from '../testing/backPress';
import { styleOf } from '../testing/styleOf';
import { PinEntry, type PinEntryProps } from './PinEntry';
import { pinLength, shuffled } from './pinEntry';

// Keeps animations in JavaScript, where advancing the fake clock updates the styles the tests
// read.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const HAPTIC_THEME = createQdsTheme({ defaults: { haptics: 'subtle' } });

/** A seeded uniform source, so that a shuffle can be told in advance. */
function seeded(seed: number): () => number {
  // Each source carries its own state and every call advances it, so a second shuffle from the
  // same source would draw different numbers.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift turns a negative 32-bit result positive, and dividing by 2 to the 32nd
    // keeps it from 0 up to but not including 1: -1 becomes 4294967295, which lands just under 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let back: BackPressCapture;
beforeEach(() => {
  jest.useFakeTimers();
  back = captureBackPress();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A host that owns the value, as the pad expects. */
function Host({ start = '', ...props }: Partial<PinEntryProps> & { start?: string }): ReactNode {
  // Read on mount only; a later start passed through update leaves the typed value alone.
  const [value, setValue] = useState(start);
  return (
    <PinEntry
      value={value}
      {...props}
      onChange={(next) => {
        props.onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Each update is laid over the first props, not over the previous update, so a prop left out of
 * the next update falls back to its initial value.
 */
function renderPad(props: Partial<PinEntryProps> & { start?: string }, theme = createQdsTheme()) {
  const onChange = jest.fn();
  const onComplete = jest.fn();
  const view = (next: Partial<PinEntryProps>) => (
    <QdsTestRoot theme={theme} haptics={sink}>
      <Host onChange={onChange} onComplete={onComplete} {...props} {...next} />
    </QdsTestRoot>
  );
  // The view closure above reads sink, so it must not be called before this line has run.
  const sink = jest.fn();
  render(view({}));
  return { onChange, onComplete, sink, update: (next: Partial<PinEntryProps>) => screen.rerender(view(next)) };
}

const key = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Matches either the typed-count label or the exact checking label, and throws unless exactly one
 * element carries such a label.
 */
const dotsLabel = () => screen.getByLabelText(/자리 입력$|^확인 중$/).props.accessibilityLabel;
/**
 * A dot without an opacity style counts as fully opaque.
 */
const dotOpacities = () => screen.getAllByTestId('qds-pin-dot').map((dot) => Number(StyleSheet.flatten(dot.props.style).opacity ?? 1));
/** Opacity of the glass pad's modal layer. */
function layerOpacity(): number {
  // The string type check keeps host nodes only, passing over components that merely hand the same
  // prop down. With no layer the opacity becomes NaN, which fails every comparison made on it.
  const [layer] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityViewIsModal === true);
  return Number(StyleSheet.flatten(layer?.props.style)?.opacity);
}
/**
 * Only single-digit labels match, so delete and the biometric key stay out of the order.
 */
const keyOrder = () => screen.getAllByLabelText(/^\d$/).map((node) => node.props.accessibilityLabel).join('');

test.each([
  [3, 4],
  [9, 6],
  [undefined, 6],
  [5, 5],
])('length %p gives %i digits', (length, digits) => {
  // Lengths are held between 4 and 6, so 3 rises to 4 and 9 drops to 6; a missing length means 6.
  expect(pinLength(length)).toBe(digits);
});

test.each([
  ['a source of 0', () => 0, '2345678901'],
  ['a source just under 1', () => 0.9999, '1234567890'],
  ['seed 7', seeded(7), '7692345801'],
])('the shuffle with %s', (_name, random, order) => {
  expect(shuffled(random).join('')).toBe(order);
});

describe('PinEntry: the default pad', () => {
  test('the sixth digit completes; further digits are ignored; delete and a long press on it clear', () => {
    const { onChange, onComplete } = renderPad({ start: '12345' });
    expect(dotsLabel()).toBe('6자리 중 5자리 입력');
    key('6');
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(onComplete).toHaveBeenCalledWith('123456');
    const scaleOf = (i: number) => StyleSheet.flatten(screen.getAllByTestId('qds-pin-dot')[i]?.props.style).transform?.[0];
    // Read before any time passes: the newest dot jumps straight to 1.3 and then settles back.
    expect(scaleOf(5)).toEqual({ scale: 1.3 });
    expect(scaleOf(4)).toEqual({ scale: 1 });
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf(5)).toEqual({ scale: 1 });
    key('7');
    // Still one call, from the 6: the 7 on a full value never reaches the host.
    expect(onChange).toHaveBeenCalledTimes(1);
    key('Clear');
    expect(onChange).toHaveBeenLastCalledWith('12345');
    fireEvent(screen.getByLabelText('Clear'), 'longPress');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('typing after an error appends; the error line replaces the subtitle, politely announced', () => {
    const { onChange } = renderPad({ start: '12', error: 'Wrong PIN', subtitle: 'Four digits', length: 4 });
    const line = screen.getByText('Wrong PIN');
    expect(line.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByText('Four digits')).toBeNull();
    key('3');
    expect(onChange).toHaveBeenLastCalledWith('123');
  });

  test('shuffle: drawn from the source when first shown, kept while shown, drawn anew when shown again', () => {
    const random = seeded(7);
    const { update } = renderPad({ shuffle: true, random });
    expect(keyOrder()).toBe('7692345801');
    key('7');
    update({ title: 'Again' });
    // The source has moved on since the first draw, so shuffling again on a key press or a new
    // title would show up here as another order.
    expect(keyOrder()).toBe('7692345801');
    screen.unmount();
    renderPad({ shuffle: true, random: seeded(8) });
    expect(keyOrder()).toBe('7019845362');
  });

  test('keypad false hides the keys', () => {
    renderPad({ keypad: false });
    expect(screen.queryByLabelText('1')).toBeNull();
  });

  test('a new error shakes and fires "toastError" once; the same text again only after a clear', () => {
    const { sink, update } = renderPad({}, HAPTIC_THEME);
    update({ error: 'Wrong' });
    update({ error: 'Wrong' });
    // The sink receives the haptic's kind, "error", and the rerender with the same text adds
    // nothing.
    expect(sink.mock.calls).toEqual([['error']]);
    update({ error: undefined });
    update({ error: 'Wrong' });
    expect(sink).toHaveBeenCalledTimes(2);
    update({ error: 'Locked' });
    expect(sink).toHaveBeenCalledTimes(3);
  });
});

describe('PinEntry: the glass pad', () => {
  test('in the error state a digit starts afresh; with a full value digits wait for a delete', () => {
    const { onChange } = renderPad({ variant: 'glass', start: '12', error: 'Wrong', length: 4 });
    key('5');
    expect(onChange).toHaveBeenLastCalledWith('5');
    screen.unmount();
    const full = renderPad({ variant: 'glass', start: '1234', error: 'Wrong', length: 4 });
    key('5');
    expect(full.onChange).not.toHaveBeenCalled();
    key('Clear');
    key('5');
    // The error prop is still set after the delete, so the 5 replaces 123 instead of making 1235.
    expect(full.onChange.mock.calls).toEqual([['123'], ['5']]);
  });

  test('the key rows: digits in threes, then the biometric key, the tenth digit and delete once something is typed', () => {
    const onBiometric = jest.fn();
    const { onComplete } = renderPad({ variant: 'glass', length: 4, start: '', biometric: { onPress: onBiometric } });
    expect(screen.queryByLabelText('Clear')).toBeNull();
    key('생체 인증');
    expect(onBiometric).toHaveBeenCalledTimes(1);
    ['1', '2', '3', '4'].forEach(key);
    expect(onComplete).toHaveBeenCalledWith('1234');
    expect(screen.getByLabelText('Clear')).toBeTruthy();
  });

  test('checking: keys ignored at half opacity, no delete, the dots blink in alternation and read "확인 중"', () => {
    const { onChange } = renderPad({ variant: 'glass', start: '12', checking: true });
    key('5');
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf('qds-pin-keys').opacity).toBe(0.5);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(dotsLabel()).toBe('확인 중');
    act(() => jest.advanceTimersByTime(225));
    // A missing dot defaults to 0, so the comparison below fails rather than passing by accident.
    const [even = 0, odd = 0, third = 0] = dotOpacities();
    expect(even).toBeGreaterThan(odd);
    expect(third).toBeCloseTo(even);
    // At 675 ms in all, 450 ms after the first sample, the bright and dim dots have swapped.
    act(() => jest.advanceTimersByTime(450));
    const [evenLater = 0, oddLater = 0] = dotOpacities();
    expect(evenLater).toBeLessThan(oddLater);
  });

  test('without checking the dots stay at full opacity', () => {
    renderPad({ variant: 'glass', start: '12' });
    act(() => jest.advanceTimersByTime(300));
    expect(new Set(dotOpacities())).toEqual(new Set([1]));
  });

  test('attemptsLeft shows only in the error state', () => {
    const { update } = renderPad({ variant: 'glass', attemptsLeft: 2 });
    expect(screen.queryByText('남은 기회 2번')).toBeNull();
    // The line is mounted all along, but transparent and hidden from accessibility, which is why
    // the plain query above finds nothing.
    expect(StyleSheet.flatten(screen.getByText('남은 기회 2번', { includeHiddenElements: true }).props.style).opacity).toBe(0);
    update({ error: 'Wrong' });
    const line = screen.getByText('남은 기회 2번');
    expect(StyleSheet.flatten(line.props.style).opacity).toBeUndefined();
  });

  test('with open: fades in over the sheet time, takes the back button, fades out before going away', () => {
    const onClose = jest.fn();
    const { update } = renderPad({ variant: 'glass', open: true, onClose, title: 'Enter PIN', testID: 'pin' });
    act(() => jest.advanceTimersByTime(210));
    expect(layerOpacity()).toBeGreaterThan(0.5);
    expect(layerOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(210));
    expect(layerOpacity()).toBe(1);
    act(() => {
      expect(back.press()).toBe(true);
    });
    // onClose only asks: the mock leaves open as it is, so the pad stays up and the close button
    // can call it again.
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('pin-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    update({ open: false });
    act(() => jest.advanceTimersByTime(100));
    expect(layerOpacity()).toBeLessThan(1);
    expect(layerOpacity()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(200));
    // Hidden elements are included to prove that the pad is unmounted, not just transparent.
    expect(screen.queryByTestId('pin', { includeHiddenElements: true })).toBeNull();
  });
});
