/*
 * Tests the one-message bottom sheet and the hook that walks through a list of coachmarks. The
 * notice is mounted under a theme that may carry an interaction pack, and fake timers drive the
 * sheet and the title reveal. The hook runs alone through renderHook, and its position is read
 * from the current id after each call to close or reset.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQdsTheme } from '../theme/createQdsTheme';
import type { QdsInteraction } from '../theme/types';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { TextReveal } from '../text/TextReveal';
import { EdgelessNotice, type EdgelessNoticeProps } from './EdgelessNotice';
import { useCoachmarks } from './useCoachmarks';

// Keeps animations in JavaScript, where the fake timers can move them.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderNotice(props: Partial<EdgelessNoticeProps>, interaction?: QdsInteraction) {
  const onClose = jest.fn();
  // Built once outside the view function, so a rerender gets the same theme object and just the
  // notice's props change.
  const theme = createQdsTheme({ interaction });
  const view = (next: Partial<EdgelessNoticeProps>) => (
    <QdsTestRoot theme={theme}>
      <EdgelessNotice open title="Saved for later" onClose={onClose} testID="notice" {...props} {...next} />
    </QdsTestRoot>
  );
  render(view({}));
  return { onClose, update: (next: Partial<EdgelessNoticeProps>) => screen.rerender(view(next)) };
}

describe('EdgelessNotice', () => {
  test('without cta: the button reads "확인" and closes through onClose', () => {
    // No cta and no onCta are given, so both the label and the press handler come from the
    // fallbacks.
    const { onClose } = renderNotice({ graphic: <Text>pic</Text> });
    expect(screen.getByTestId('notice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('with cta and onCta: the button runs onCta', () => {
    const onCta = jest.fn();
    const { onClose } = renderNotice({ cta: 'Got it', onCta });
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onCta).toHaveBeenCalledTimes(1);
    // onCta takes the place of onClose; closing the sheet is then left to the caller.
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row gives the pack and the expected mode and unit. Title 'none' does not switch the
  // reveal off here: like a missing pack, it falls back to fading by character.
  test.each([
    ['a pack that reveals titles by word', { title: { mode: 'rise', unit: 'word' } }, ['rise', 'word']],
    ['title "none"', { title: 'none' }, ['fade', 'char']],
    ['no pack', undefined, ['fade', 'char']],
  ])('%s', (_name, interaction, [mode, unit]) => {
    renderNotice({ highlight: ['later'] }, interaction);
    expect(screen.UNSAFE_getByType(TextReveal).props).toMatchObject({ mode, unit, delay: 120, kind: 'title2', highlight: ['later'] });
  });

  test('opening twice: the title reveal plays both times, and the title hides again while the sheet leaves', () => {
    // Asks whether the full title can be found as one visible text, which the test expects to be
    // true just after the reveal has played out.
    const settled = () => screen.queryByText('Saved for later') !== null;
    const { update } = renderNotice({});
    // The test renderer does no layout, so the sheet panel gets its size of 360 by 300 by hand.
    fireEvent(screen.getByTestId('qds-sheet-panel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } } });
    expect(settled()).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(settled()).toBe(true);
    update({ open: false });
    // 20 ms is early in the closing animation: the sheet must still be mounted while its title has
    // already gone back to the hidden state.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('notice')).toBeTruthy();
    expect(settled()).toBe(false);
    // Lets the sheet finish leaving, so the next opening starts from a closed one and must play
    // the reveal afresh.
    act(() => jest.advanceTimersByTime(3000));
    update({ open: true });
    expect(settled()).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(settled()).toBe(true);
  });
});

describe('useCoachmarks', () => {
  test('steps through the ids; each close at or past the end calls onDone; reset starts again', () => {
    const onDone = jest.fn();
    // The list is written inline, so the hook gets a new array at each render; its position must
    // not depend on the array's identity.
    const { result } = renderHook(() => useCoachmarks(['a', 'b'], { onDone }));
    expect(result.current.current).toBe('a');
    act(() => result.current.close());
    expect(result.current.current).toBe('b');
    expect(result.current.isOpen('b')).toBe(true);
    // Closing the last mark moves past the end and calls onDone. A further close calls it again,
    // so a caller that needs it once must guard for that.
    act(() => result.current.close());
    expect(result.current.current).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => result.current.close());
    expect(onDone).toHaveBeenCalledTimes(2);
    act(() => result.current.reset());
    expect(result.current.current).toBe('a');
  });

  test('disabled: nothing open, yet close still advances', () => {
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useCoachmarks([1, 2], { enabled }), {
      initialProps: { enabled: false },
    });
    expect(result.current.current).toBeNull();
    expect([1, 2].some((id) => result.current.isOpen(id))).toBe(false);
    // Disabling hides the marks but does not freeze the position: this close moves from the first
    // id to the second, which is why enabling shows 2.
    act(() => result.current.close());
    rerender({ enabled: true });
    expect(result.current.current).toBe(2);
    expect(result.current.isOpen(2)).toBe(true);
    // Ids are compared without conversion, so the string '2' does not match the number 2. The cast
    // is there to get the wrong type past the compiler.
    expect(result.current.isOpen('2' as unknown as number)).toBe(false);
  });

  test('an empty list: nothing from the start, and the first close calls onDone', () => {
    const onDone = jest.fn();
    const { result } = renderHook(() => useCoachmarks([], { onDone }));
    expect(result.current.current).toBeNull();
    // With no ids the start is already the end, so the very first close counts as finishing.
    act(() => result.current.close());
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
