/*
 * Checks when Screen asks for the focused field to be revealed and with which options. Keyboard
 * listeners are captured instead of registered, so the test can send frames itself, and fake
 * timers step through the delay to the millisecond.
 */
import { act, render } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';

import * as revealModule from '../keyboard/reveal';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { Screen } from './Screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('focused-field reveal', () => {
  test('runs once, 220 ms after the last keyboard change, with the footer as cover and margin 16', () => {
    const reveal = jest.spyOn(revealModule, 'revealFocusedInput').mockImplementation(() => undefined);
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(
      <QdsTestRoot>
        <Screen footer={<Text>cta</Text>}>
          <Text>content</Text>
        </Screen>
      </QdsTestRoot>,
    );
    // Either event will do, whichever of the two the keyboard hook has subscribed to.
    const show = listeners.get('keyboardWillChangeFrame') ?? listeners.get('keyboardDidShow');
    const frame = (screenY: number) => ({ endCoordinates: { screenX: 0, screenY, width: 400, height: 300 }, duration: 250 }) as KeyboardEvent;
    act(() => show?.(frame(1000)));
    act(() => jest.advanceTimersByTime(100));
    // The second frame restarts the delay: the 100 ms already waited are discarded, and 219 ms
    // later there must still be no call.
    act(() => show?.(frame(900)));
    act(() => jest.advanceTimersByTime(219));
    // Plain values only: the call carries view references that are too large to print.
    expect(reveal.mock.calls.length).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(reveal.mock.calls.length).toBe(1);
    const options = reveal.mock.calls[0]?.[2];
    // The height is the window's 1334 less the frame's top at 900, so 434, not the event's own
    // 300.
    expect([options?.margin, options?.keyboardHeight, options?.coverRef !== undefined]).toEqual([16, 1334 - 900, true]);
  });
});
