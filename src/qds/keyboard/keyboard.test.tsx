/*
 * Checks the keyboard arithmetic, the bottom bar registry and the scroll that reveals a focused
 * field. Pure functions run against tables of numbers, while the hook and the reveal run with
 * React Native's keyboard events, focus and measuring replaced by fakes. The registry is one
 * shared object, so its test has to take out what it puts in.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, TextInput, type KeyboardEvent } from 'react-native';
import type { ReactNode } from 'react';

import { BottomChromeRegistry, stackedBottomHeight } from './bottomChrome';
import { keyboardAnimMs, keyboardOverlap } from './keyboardOverlap';
import { revealFocusedInput, revealOffset, setRevealTarget, type QdsMeasurable } from './reveal';
import { RootHeightContext } from './RootHeightContext';
import { useKeyboardAnimated } from './useKeyboardAnimated';

describe('keyboard overlap', () => {
  // The overlap is the root height minus the keyboard's top edge: 800 - 500 = 300. A root of 0
  // means not measured, so the screen height stands in: 900 - 500 = 400. An edge below the root
  // gives 0, and 300.4 rounds to 300.
  test.each([
    [500, 800, 900, 300],
    [850, 800, 900, 0],
    [500, 0, 900, 400],
    [undefined, 800, 900, 0],
    [499.6, 800, 900, 300],
  ])('top edge %p, root %p, screen %p: %p', (screenY, root, screen, overlap) => {
    expect(keyboardOverlap(screenY, root, screen)).toBe(overlap);
  });

  // On iOS a duration of 0 or none falls back to 250, while Android gives 180 even when the event
  // says 320.
  test.each([
    ['ios', 0, 250],
    ['ios', undefined, 250],
    ['ios', 320, 320],
    ['android', 320, 180],
  ])('%s with duration %p animates over %p ms', (os, duration, ms) => {
    expect(keyboardAnimMs(os, duration)).toBe(ms);
  });

  test('a root height change while the keyboard is up recomputes the overlap without a new event', () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    let root = 800;
    const wrapper = ({ children }: { children: ReactNode }) => <RootHeightContext.Provider value={root}>{children}</RootHeightContext.Provider>;
    const { result, rerender } = renderHook(() => useKeyboardAnimated(), { wrapper });
    // The hook may listen for a "will" or a "did" event, so the show handler is found as the one
    // that is not a hide.
    const show = [...listeners.entries()].find(([name]) => name !== 'keyboardWillHide' && name !== 'keyboardDidHide')?.[1];
    act(() => show?.({ endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 }, duration: 0 } as KeyboardEvent));
    expect(result.current.height).toBe(300);
    // The wrapper reads `root` on each render, so the rerender alone publishes 700, and 700 - 500
    // leaves 200.
    root = 700;
    rerender({});
    expect(result.current.height).toBe(200);
  });
});

describe('bottom chrome', () => {
  test('stacked height: tallest tab plus tallest other bar', () => {
    expect(stackedBottomHeight([])).toBe(0);
    expect(stackedBottomHeight([{ h: 56, kind: 'tab' }, { h: 88, kind: 'footer' }])).toBe(144);
    expect(stackedBottomHeight([{ h: 88, kind: 'footer' }, { h: 100, kind: 'footer' }])).toBe(100);
  });

  test('the same height again does not notify; a kind change does', () => {
    const listener = jest.fn();
    const off = BottomChromeRegistry.subscribe(listener);
    const id = BottomChromeRegistry.nextId();
    BottomChromeRegistry.report(id, 88, 'footer');
    BottomChromeRegistry.report(id, 88, 'footer');
    expect(listener).toHaveBeenCalledTimes(1);
    BottomChromeRegistry.report(id, 88, 'tab');
    expect(listener).toHaveBeenCalledTimes(2);
    BottomChromeRegistry.remove(id);
    // The second remove finds no entry and stays silent, which keeps the count at 3.
    BottomChromeRegistry.remove(id);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(BottomChromeRegistry.height).toBe(0);
    off();
  });
});

describe('reveal of the focused field', () => {
  // The scroller spans 100 to 600, so a margin of 16 puts the lines at 116 and 584. A field ending
  // at 610 scrolls 26 further; a cover at 420 moves the bottom line to 404, and a field ending at
  // 450 scrolls 46. `undefined` means no scroll is needed.
  const scroller = { y: 100, height: 500 };
  test.each([
    ['fits between the lines', { y: 300, height: 50 }, Infinity, undefined],
    ['below the bottom line', { y: 560, height: 50 }, Infinity, 100 + 26],
    ['below a cover', { y: 400, height: 50 }, 420, 100 + 46],
    ['above the top line', { y: 90, height: 50 }, Infinity, 100 - 26],
    ['far above, never below 0', { y: -400, height: 50 }, Infinity, 0],
  ])('%s', (_name, view, limit, next) => {
    expect(revealOffset(100, scroller, view, limit, 16)).toBe(next);
  });

  function measurable(y: number, height: number): QdsMeasurable {
    // Calls back at once, so the expectations can follow without waiting.
    return { measureInWindow: (done) => done(0, y, 100, height) };
  }

  test('the registered box of the focused field is revealed; a late blur of another field keeps it', () => {
    const inputA = measurable(0, 10);
    const boxA = measurable(0, 10);
    const inputB = measurable(560, 20);
    const boxB = measurable(560, 60);
    setRevealTarget(inputA, boxA);
    setRevealTarget(inputB, boxB);
    // A's blur arrives after B has registered and must not clear B's box.
    setRevealTarget(null, boxA);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(inputB as never);
    const scrollTo = jest.fn();
    revealFocusedInput({ ...measurable(100, 500), scrollTo }, 10);
    // The box ends at 620, 36 past the line at 584, so 10 becomes 46. The input alone ends at 580
    // and would need no scroll.
    expect(scrollTo).toHaveBeenCalledWith({ y: 10 + 560 + 60 - (600 - 16), animated: true });
  });

  test('nothing focused, or an unmeasurable scroller: no scroll', () => {
    const scrollTo = jest.fn();
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    revealFocusedInput({ ...measurable(0, 100), scrollTo }, 0);
    // This field lies far below the scroller, so only the missing `measureInWindow` can stop the
    // scroll.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(measurable(900, 10) as never);
    revealFocusedInput({ scrollTo }, 0);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
