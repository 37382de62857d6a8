/*
 * Runs the bridge card on fake timers and checks that it settles on a single outcome: an automatic
 * open, a tap or an escape. Each case renders through renderBridge, which returns the three
 * callback mocks, and moves the clock inside act. A table at the end covers which languages get an
 * italic hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n/i18n';
import { QdsTestRoot } from '../../src/qds/testing/QdsTestRoot';
import { AutoOpenBridge } from './AutoOpenBridge';
import { isHookItalic } from './bridgeRules';

function renderBridge(paused = false) {
  const props = { onGo: jest.fn(), onEscape: jest.fn(), onHidden: jest.fn() };
  const view = render(
    <QdsTestRoot>
      <AutoOpenBridge title="Gaslighting" hook="First line" holdMs={1200} paused={paused} bottomInset={16} {...props} />
    </QdsTestRoot>,
  );
  return { ...props, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoOpenBridge', () => {
  test('opens the chapter by itself when the hold runs out, once', () => {
    const { onGo } = renderBridge();
    // 1300 ms is just past the 1200 ms hold, so the bar has filled and reported its end.
    act(() => jest.advanceTimersByTime(1300));
    expect(onGo.mock.calls).toEqual([['auto']]);
    fireEvent.press(screen.getByLabelText('Open Gaslighting'));
    fireEvent.press(screen.getByTestId('auto-open-see-all'));
    expect(onGo).toHaveBeenCalledTimes(1);
  });

  test('paused, nothing opens by itself, but a tap still opens and then the button does nothing', () => {
    const { onGo, onEscape } = renderBridge(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(onGo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Open Gaslighting'));
    fireEvent.press(screen.getByTestId('auto-open-see-all'));
    // Comparing the whole call list checks the count and the argument together.
    expect(onGo.mock.calls).toEqual([['tap']]);
    expect(onEscape).not.toHaveBeenCalled();
  });

  test('the button escapes, fades, then reports hidden', () => {
    const { onGo, onEscape, onHidden } = renderBridge();
    fireEvent.press(screen.getByTestId('auto-open-see-all'));
    expect(onEscape.mock.calls).toEqual([['home']]);
    // This outlasts both the fade and the 1200 ms hold, so a hold left running would show up as an
    // onGo call.
    act(() => jest.advanceTimersByTime(2000));
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(onGo).not.toHaveBeenCalled();
  });
});

describe('isHookItalic', () => {
  test.each([
    ['de', true],
    ['ko', false],
    ['hi', false],
    ['ar', false],
    [undefined, true],
  ])('%p: %p', (language, italic) => {
    // The undefined case falls back to 'en', which is italic.
    expect(isHookItalic(language)).toBe(italic);
  });
});
