/*
 * Drives the number, date and text step bodies through a one-step flow and checks two things after
 * each input: the answer stored under the id "step" and whether the main action is disabled. The
 * clock is faked for every test. Wheel and slider are moved by accessibility actions rather than
 * gestures, and the range arithmetic behind the number picker is also checked directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { oneStep, renderOnbFlow } from '../testing/onbFlow';
import { OnbDatePick } from './OnbDatePick';
import { OnbTextInput } from './OnbTextInput';
import { OnbValuePicker } from './OnbValuePicker';
import { rangeEntries } from './valueRules';

jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 20 May 2026, 9:00 local time. It must follow the switch to
  // fake timers, as only a faked clock can be set.
  jest.setSystemTime(new Date(2026, 4, 20, 9));
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the control with this accessibility label by one entry; the wheel and the slider both
 * answer the same action, so one helper serves both.
 */
const step = (label: string, action: 'increment' | 'decrement') =>
  act(() => {
    fireEvent(screen.getByLabelText(label), 'accessibilityAction', { nativeEvent: { actionName: action } });
  });

describe('OnbValuePicker', () => {
  test.each([
    [0, 10, 3, [0, 3, 6, 9]],
    [300, 540, 30, [300, 330, 360, 390, 420, 450, 480, 510, 540]],
    [5, 1, 1, []],
    [0, 2, 0, [0, 1, 2]],
  ])('min %s, max %s, step %s builds %j', (min, max, by, values) => {
    // From 0 to 10 by 3 gives floor(10 / 3) + 1 = 4 entries, ending at 9 because the maximum is
    // not on the grid. From 5 to 1 the count would be -3 and is held at 0; a step of 0 is taken as
    // 1.
    expect(rangeEntries(min, max, by, String).map((entry) => entry.value)).toEqual(values);
  });

  test('a default is the answer and valid at once; turning the wheel changes the answer', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbValuePicker title="Hour" min={5} max={9} defaultValue={7} />));
    expect(flow.answers()).toEqual({ step: 7 });
    expect(flow.disabled()).toBe(false);
    step('Hour', 'increment');
    expect(flow.answers()).toEqual({ step: 8 });
  });

  test('without a value or default the step waits for the wheel', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbValuePicker title="Hour" items={[{ value: 'x', label: 'X' }, { value: 'y', label: 'Y' }]} />));
    expect(flow.disabled()).toBe(true);
    // The answer goes straight to "y": the wheel already rests on "x", but resting there does not
    // count as an answer.
    step('Hour', 'increment');
    expect(flow.answers()).toEqual({ step: 'y' });
    expect(flow.disabled()).toBe(false);
  });

  test('slider mode shows the formatted value with its unit and steps on the slider', () => {
    const flow = renderOnbFlow(
      oneStep(() => <OnbValuePicker title="Budget" mode="slider" min={0} max={50} step={10} unit="만 원" format={(n) => `${n}`} defaultValue={20} />),
    );
    // A string query matches a whole text, so the number and its unit have to be separate text
    // elements.
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('만 원')).toBeTruthy();
    step('Budget', 'increment');
    expect(flow.answers()).toEqual({ step: 30 });
    expect(screen.getByText('30')).toBeTruthy();
  });
});

describe('OnbDatePick', () => {
  test('the undecided card answers "undecided"; confirming a date then replaces it and clears the card', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbDatePick title="When?" label="Start" undecidedLabel="Not yet" />));
    expect(flow.disabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Not yet'));
    expect(flow.answers()).toEqual({ step: 'undecided' });
    expect(flow.disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('qds-date-picker'));
    fireEvent.press(screen.getByTestId('qds-calendar-day-7'));
    fireEvent.press(screen.getByTestId('qds-date-picker-confirm'));
    const answer = flow.answers().step;
    // The type check comes first: if the answer were still "undecided", the expression would be
    // false and the test would fail on the comparison instead of throwing.
    expect(answer instanceof Date && answer.getDate()).toBe(7);
    expect(screen.getByLabelText('Not yet').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('OnbTextInput', () => {
  test('only spaces are invalid, yet stored as typed; optional makes it valid', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbTextInput title="Name" label="Your name" />));
    expect(flow.disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Your name'), '   ');
    expect(flow.answers()).toEqual({ step: '   ' });
    // Three spaces trim to an empty text, which keeps the action disabled, while the stored answer
    // keeps all three.
    expect(flow.disabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Your name'), ' Kim ');
    expect(flow.disabled()).toBe(false);
    screen.unmount();
    // Nothing is typed here: optional passes even with an absent answer.
    expect(renderOnbFlow(oneStep(() => <OnbTextInput title="Name" optional />)).disabled()).toBe(false);
  });

  test('takes 12 characters unless told otherwise; the title labels the field without a label', () => {
    // Rendered without a flow, so the body also has to work with no step context.
    render(
      <QdsTestRoot>
        <OnbTextInput title="Name" defaultValue="Mina" />
      </QdsTestRoot>,
    );
    const field = screen.getByLabelText('Name');
    expect(field.props.maxLength).toBe(12);
    expect(field.props.defaultValue).toBe('Mina');
  });
});
