/*
 * Checks the choice steps from press to answer, together with the pure rules for toggling and
 * pairing. Most tests run a step inside a one-step flow and read back its answers, its button
 * state and its completion calls. Others render a component alone, to see its accessibility state
 * or how it behaves without a flow. Time is faked, so delayed advances happen only when a test
 * moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { oneStep, renderOnbFlow } from '../testing/onbFlow';
import { ChoiceCard } from './ChoiceCard';
import { pairRows, toggleValue } from './choiceRules';
import { OnbImageChoice } from './OnbImageChoice';
import { OnbMultiChoice } from './OnbMultiChoice';
import { OnbSingleChoice } from './OnbSingleChoice';

// Jest lifts this above the imports, so the components load with JavaScript-driven animations that
// follow the fake clock.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

const OPTIONS = [
  { value: 'a', label: 'Apple' },
  { value: 'b', label: 'Banana' },
  { value: 'c', label: 'Cherry' },
];

/**
 * Reads the state given to assistive technology, not colours or borders, so a restyled card does
 * not break these tests.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
const disabledCard = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled;

describe('ChoiceCard', () => {
  // The circle is a radio and reports "selected"; the square is a checkbox and reports "checked".
  // A shape that is neither falls back to the checkbox.
  test.each([
    ['circle', 'radio', { selected: true, disabled: false }],
    ['square', 'checkbox', { checked: true, disabled: false }],
    ['other', 'checkbox', { checked: true, disabled: false }],
  ])('shape %s has the role %s and its state', (shape, role, state) => {
    render(
      <QdsTestRoot>
        <ChoiceCard option={{ value: 1, label: 'One', description: 'first', badge: 'new' }} shape={shape} selected />
      </QdsTestRoot>,
    );
    const card = screen.getByRole(role);
    // Label, description and badge are joined into one spoken label in that order.
    expect(card.props.accessibilityLabel).toBe('One, first, new');
    expect(card.props.accessibilityState).toMatchObject(state);
  });

  test('a disabled card ignores presses', () => {
    const onPress = jest.fn();
    render(
      <QdsTestRoot>
        <ChoiceCard option={{ value: 1, label: 'One' }} disabled onPress={onPress} />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OnbSingleChoice', () => {
  test('binds the pick to the step and is valid only once picked', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbSingleChoice title="Fruit" options={OPTIONS} />));
    expect(flow.disabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Banana'));
    expect(flow.answers()).toEqual({ step: 'b' });
    expect(checked('Banana')).toBe(true);
    expect(flow.disabled()).toBe(false);
  });

  // The first pick is at 0 ms and the second at 100 ms. The first would have advanced at 150 ms,
  // but nothing has happened by 249 ms, so the second pick replaced its timer; the advance comes
  // at 250 ms, 150 ms after the second.
  test('autoNext: two quick picks advance once, with the second, the short duration after it', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbSingleChoice title="Fruit" options={OPTIONS} autoNext />));
    fireEvent.press(screen.getByLabelText('Apple'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Cherry'));
    act(() => jest.advanceTimersByTime(149));
    expect(flow.onStepComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(flow.onStepComplete).toHaveBeenCalledTimes(1);
    expect(flow.onStepComplete).toHaveBeenCalledWith('step', 'c');
  });

  test('autoNext under reduce motion advances without delay, yet on a later turn', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbSingleChoice title="Fruit" options={OPTIONS} autoNext />), { reduceMotion: true });
    fireEvent.press(screen.getByLabelText('Apple'));
    // The delay is zero but still goes through a timer, so the press itself does not complete the
    // step; advancing the clock by 0 ms runs it.
    expect(flow.onStepComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(flow.onStepComplete).toHaveBeenCalledWith('step', 'a');
  });

  test('outside a flow it is a plain picker: it holds its value and never advances', () => {
    const onChange = jest.fn();
    render(
      <QdsTestRoot>
        <OnbSingleChoice title="Fruit" options={OPTIONS} autoNext onChange={onChange} />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByLabelText('Apple'));
    // Runs whatever timers the press left behind, so a delayed advance would have had its chance
    // to cause trouble without a flow.
    act(() => jest.runOnlyPendingTimers());
    expect(onChange).toHaveBeenCalledWith('a');
    expect(checked('Apple')).toBe(true);
  });

  test('values compare exactly: the text "1" does not select the number 1', () => {
    render(
      <QdsTestRoot>
        <OnbSingleChoice title="Number" options={[{ value: 1, label: 'One' }]} value="1" />
      </QdsTestRoot>,
    );
    // Loose comparison would match "1" with 1 and check this card.
    expect(checked('One')).toBe(false);
  });
});

describe('OnbMultiChoice', () => {
  // Cherry is picked before Apple, so the answer is c, a and not the order of the options. With
  // two of two taken, Banana is disabled and pressing it leaves the answer alone; removing Cherry
  // leaves one and frees Banana again.
  test('cards: max 2 disables the others until one is removed; the answer keeps the order of adding', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbMultiChoice title="Fruit" options={OPTIONS} variant="cards" max={2} />));
    expect(flow.disabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Cherry'));
    fireEvent.press(screen.getByLabelText('Apple'));
    expect(flow.answers()).toEqual({ step: ['c', 'a'] });
    expect(flow.disabled()).toBe(false);
    expect(disabledCard('Banana')).toBe(true);
    fireEvent.press(screen.getByLabelText('Banana'));
    expect(flow.answers()).toEqual({ step: ['c', 'a'] });
    fireEvent.press(screen.getByLabelText('Cherry'));
    expect(flow.answers()).toEqual({ step: ['a'] });
    expect(disabledCard('Banana')).toBe(false);
  });

  // A third chip would make three where two are allowed. The new pick is refused, and the oldest
  // one is not pushed out to make room.
  test('chips with max 2 and two chips on: a third press changes nothing', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbMultiChoice title="Fruit" options={OPTIONS} max={2} />));
    fireEvent.press(screen.getByText('Apple'));
    fireEvent.press(screen.getByText('Banana'));
    fireEvent.press(screen.getByText('Cherry'));
    expect(flow.answers()).toEqual({ step: ['a', 'b'] });
  });

  // Nothing is pressed, so the count is 0: that meets a minimum of 0 but not the default minimum
  // of 1.
  test.each([
    ['min 0 is valid with an empty list', 0, false],
    ['no min needs one', undefined, true],
  ])('%s', (_name, min, disabled) => {
    const flow = renderOnbFlow(oneStep(() => <OnbMultiChoice title="Fruit" options={OPTIONS} min={min} />));
    expect(flow.disabled()).toBe(disabled);
  });

  // No press is made: the default alone has to reach the flow's answers and make the step valid.
  test('defaultValue becomes the answer when the step first shows', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbMultiChoice title="Fruit" options={OPTIONS} defaultValue={['b']} />));
    expect(flow.answers()).toEqual({ step: ['b'] });
    expect(flow.disabled()).toBe(false);
  });
});

describe('OnbImageChoice', () => {
  // Three options pair up as Apple with Banana, then Cherry with an empty cell that keeps the grid
  // at two columns.
  test('three options draw two rows, the second with one picture and an empty half', () => {
    render(
      <QdsTestRoot>
        <OnbImageChoice title="Colour" options={OPTIONS.map((option) => ({ ...option, graphic: <Text>{option.label}</Text> }))} />
      </QdsTestRoot>,
    );
    expect(screen.getAllByTestId('qds-image-choice-row')).toHaveLength(2);
    expect(screen.getAllByTestId('qds-image-choice-empty')).toHaveLength(1);
  });

  test('a pick is the answer and a radio checked in the grid', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbImageChoice title="Colour" options={OPTIONS} />));
    fireEvent.press(screen.getByLabelText('Cherry'));
    expect(flow.answers()).toEqual({ step: 'c' });
    // An image cell reports both "selected" and "checked", unlike the circle card's row above,
    // which expects only "selected".
    expect(screen.getByLabelText('Cherry').props.accessibilityState).toMatchObject({ selected: true, checked: true });
  });
});

describe('choice rules', () => {
  test('toggling appends at the end or removes in place', () => {
    expect(toggleValue(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggleValue(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });

  test('rows of two, the last padded', () => {
    // An odd count pads the last row with null, while an empty list gives no rows, not one row of
    // two empty cells.
    expect(pairRows([1, 2, 3])).toEqual([[1, 2], [3, null]]);
    expect(pairRows([])).toEqual([]);
  });
});
