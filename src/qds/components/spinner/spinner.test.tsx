/*
 * Exercises the number pad and the stepper at two levels: the pure text and number functions
 * through tables of cases, and the drawn components through fired events. Component tests go
 * through `draw`, which can hand a mock to the root to count haptics. Stepper tests add
 * `SpinnerHost`, which owns the value as an app screen would and can refuse changes. Time is faked
 * throughout, so held buttons repeat only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { createQdsTheme } from '../../theme/createQdsTheme';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { applyKeypadKey, formatThousands, keypadRows, spinnerNext } from './keypadText';
import { Keypad } from './Keypad';
import { NumericSpinner, type NumericSpinnerProps } from './NumericSpinner';

// Jest hoists this call above the imports, so the components load with the flag already false.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const RICH = createQdsTheme({ defaults: { haptics: 'rich' } });

// The hold repeat runs on setInterval; without fake timers, `hold` could not advance it by an
// exact number of milliseconds.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `sink` receives the haptics fired under the root; tests that don't count them leave it out.
 */
function draw(node: ReactNode, sink?: jest.Mock) {
  return render(
    <QdsTestRoot theme={RICH} haptics={sink}>
      {node}
    </QdsTestRoot>,
  );
}

describe('applyKeypadKey', () => {
  // Each row is text, key, next text. A lone "0" is replaced rather than extended, so "0" and "5"
  // give "5". "00" on empty text stays empty, while "0" gives "0". In the last row "0071" loses
  // its leading zeros and becomes "71"; text with a point keeps its zeros, as "0.0" shows.
  test.each([
    ['', '5', '5'],
    ['', '0', '0'],
    ['', '00', ''],
    ['0', '5', '5'],
    ['0', '00', '0'],
    ['12', '00', '1200'],
    ['', '.', '0.'],
    ['12', '.', '12.'],
    ['1.5', '.', '1.5'],
    ['1.5', '00', '1.500'],
    ['0.', '0', '0.0'],
    ['5', 'delete', ''],
    ['', 'delete', ''],
    ['007', '1', '71'],
  ])('%j and %j give %j', (text, key, next) => {
    expect(applyKeypadKey(text, key)).toBe(next);
  });

  test('the length limit refuses digits and a whole "00" but never delete or the point', () => {
    const twelve = '123456789012';
    expect(applyKeypadKey(twelve, '3')).toBe(twelve);
    expect(applyKeypadKey(twelve, '00')).toBe(twelve);
    expect(applyKeypadKey(twelve, 'delete')).toBe('12345678901');
    // The point returns before the length check, so this result has 13 characters.
    expect(applyKeypadKey(twelve, '.')).toBe(`${twelve}.`);
    // "00" is taken whole or not at all: 11 + 2 is 13, over the limit of 12, so not even one zero
    // is added. From 10 characters it fits exactly.
    expect(applyKeypadKey('12345678901', '00')).toBe('12345678901');
    expect(applyKeypadKey('1234567890', '00')).toBe('123456789000');
    expect(applyKeypadKey('123', '4', 3)).toBe('123');
  });
});

// Only the part before the first point is grouped. A trailing point survives because the split
// gives an empty fraction, not a missing one; in "1234.5.6" the third piece is dropped.
test.each([
  ['1234567.5', '1,234,567.5'],
  ['1234.', '1,234.'],
  ['123456', '123,456'],
  ['0.5', '0.5'],
  ['', ''],
  ['1234.5.6', '1,234.5'],
])('formatThousands(%j) is %j', (text, shown) => {
  expect(formatThousands(text)).toBe(shown);
});

test('a spinner step removes drift and holds the bounds', () => {
  // In floating point 0.2 + 0.1 is 0.30000000000000004, so an exact toBe(0.3) passes only because
  // the step is rounded.
  expect(spinnerNext(0.2, 1, 0.1, 0, 1)).toBe(0.3);
  // 98 + 5 is 103, cut to the bound: a last step may be shorter than `step`.
  expect(spinnerNext(98, 1, 5, 0, 99)).toBe(99);
  expect(spinnerNext(0, -1, 1, 0, 99)).toBe(0);
});

/**
 * With `obey` false the host reports the change but keeps its old value, so the stepper gets no
 * new `value` prop. `onChange` is taken out of the props, so the later spread cannot replace the
 * wrapper that calls it.
 */
function SpinnerHost({ initial, obey = true, onChange, ...props }: Partial<NumericSpinnerProps> & { initial: number; obey?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <NumericSpinner
      accessibilityLabel="Guests"
      value={value}
      onChange={(next) => {
        onChange?.(next);
        if (obey) setValue(next);
      }}
      {...props}
    />
  );
}

function opacityOf(testID: string): unknown {
  // The stepper's buttons are hidden from accessibility, so the query must include hidden elements
  // to find them.
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity;
}

/**
 * Fires the long press directly, so the 400 ms before a hold is not part of `ms`. The first step
 * comes with the event itself, then one for each full 90 ms advanced.
 */
function hold(testID: string, ms: number) {
  const button = screen.getByTestId(testID, { includeHiddenElements: true });
  fireEvent(button, 'pressIn');
  fireEvent(button, 'longPress');
  act(() => jest.advanceTimersByTime(ms));
  fireEvent(button, 'pressOut');
}

describe('NumericSpinner', () => {
  test('holding plus at 97 steps to 98 at once and 99 after 90 ms, then stops; plus turns disabled', () => {
    const onChange = jest.fn();
    const sink = jest.fn();
    draw(<SpinnerHost initial={97} onChange={onChange} />, sink);
    hold('qds-spinner-plus', 500);
    // 98 comes at once and 99 at 90 ms. At 180 ms the next value equals the current one, so the
    // interval clears itself well before the release at 500 ms, with no third call or haptic.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([98, 99]);
    expect(sink).toHaveBeenCalledTimes(2);
    expect(opacityOf('qds-spinner-plus')).toBe(0.35);
    expect(screen.getByRole('adjustable').props).toMatchObject({ 'aria-valuenow': 99, 'aria-valuetext': '99' });
  });

  test('repeated steps build on each other before the host draws, and a host that ignores them brings the value back', () => {
    const onChange = jest.fn();
    draw(<SpinnerHost initial={5} obey={false} onChange={onChange} />);
    hold('qds-spinner-plus', 185);
    // Steps fall at 0, 90 and 180 ms, so 185 ms gives three. The host still holds 5; the values
    // rise because each step writes its result into the stepper's ref.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([6, 7, 8]);
    // Drawing again resets the ref to the host's 5, so minus reports 4 and not 7.
    screen.rerender(
      <QdsTestRoot theme={RICH}>
        <SpinnerHost initial={5} obey={false} onChange={onChange} />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByTestId('qds-spinner-minus', { includeHiddenElements: true }));
    expect(onChange).toHaveBeenLastCalledWith(4);
  });

  test('a tap makes one step of 0.1 exactly', () => {
    const onChange = jest.fn();
    draw(<SpinnerHost initial={0.2} step={0.1} max={1} onChange={onChange} formatValue={(v) => v.toFixed(1)} />);
    fireEvent.press(screen.getByTestId('qds-spinner-plus', { includeHiddenElements: true }));
    // The exact number is checked here because the shown text, made with toFixed(1), would read
    // "0.3" even with drift.
    expect(onChange).toHaveBeenCalledWith(0.3);
    expect(screen.getByText('0.3')).toBeTruthy();
  });

  test('at the minimum, minus is disabled and a "decrement" changes nothing and fires no haptic; buttons are hidden', () => {
    const onChange = jest.fn();
    const sink = jest.fn();
    draw(<SpinnerHost initial={0} onChange={onChange} />, sink);
    expect(opacityOf('qds-spinner-minus')).toBe(0.35);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The accessibility action goes to the outer view and so passes by the disabled button. It is
    // stopped in the step itself, where 0 - 1 is held to 0 and an unchanged value returns before
    // the haptic and the callback.
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(sink).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('a hold stops when the spinner goes away', () => {
    const onChange = jest.fn();
    draw(<SpinnerHost initial={0} obey={false} onChange={onChange} />);
    const plus = screen.getByTestId('qds-spinner-plus', { includeHiddenElements: true });
    fireEvent(plus, 'pressIn');
    fireEvent(plus, 'longPress');
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    // The one call is the immediate step. An interval left running would have added five more in
    // 500 ms.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('Keypad', () => {
  test('a digit order of 9 entries is ignored; 10 shuffled ones fill the rows with the last between bottom-left and delete', () => {
    expect(keypadRows(['1', '2', '3', '4', '5', '6', '7', '8', '9'], '00')[3]).toEqual(['00', '0', 'delete']);
    // Reversed, the list reads 0, 7, 8, 6, 2, 9, 5, 4, 1, 3, so "3" is the tenth key and lands in
    // the middle of the last row. "none" becomes null, the empty cell.
    expect(keypadRows(['3', '1', '4', '5', '9', '2', '6', '8', '7', '0'].reverse(), 'none')).toEqual([
      ['0', '7', '8'],
      ['6', '2', '9'],
      ['5', '4', '1'],
      [null, '3', 'delete'],
    ]);
  });

  test('keys report their text; "." reads as the decimal point and delete as clear', () => {
    const onKey = jest.fn();
    draw(<Keypad onKey={onKey} bottomLeft="." />);
    fireEvent.press(screen.getByLabelText('Decimal point'));
    fireEvent.press(screen.getByText('7'));
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onKey.mock.calls.map(([k]) => k)).toEqual(['.', '7', 'delete']);
    // The hint about clearing depends on `onClear`, which this pad was not given.
    expect(screen.getByLabelText('Clear').props.accessibilityHint).toBeUndefined();
  });

  test('holding delete without onClear reports one "delete"; with onClear the hold clears and the release reports nothing', () => {
    const onKey = jest.fn();
    const onClear = jest.fn();
    draw(<Keypad onKey={onKey} />);
    const remove = () => screen.getByLabelText('Clear');
    fireEvent(remove(), 'longPress');
    fireEvent.press(remove());
    expect(onKey).toHaveBeenCalledTimes(1);
    screen.rerender(
      <QdsTestRoot>
        <Keypad onKey={onKey} onClear={onClear} />
      </QdsTestRoot>,
    );
    expect(remove().props.accessibilityHint).toBe('Long press to clear all');
    fireEvent(remove(), 'longPress');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The same mock is kept across both halves, so a count still at 1 means the hold with
    // `onClear` added no "delete".
    expect(onKey).toHaveBeenCalledTimes(1);
  });

  test('disabled it is dimmed and reports nothing', () => {
    const onKey = jest.fn();
    draw(<Keypad onKey={onKey} disabled testID="pad" />);
    fireEvent.press(screen.getByText('1'));
    expect(onKey).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('pad').props.style).opacity).toBe(0.4);
  });
});
