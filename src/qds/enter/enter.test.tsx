/*
 * Tests the entrance components by what they ask of `Animated.timing` and by the styles they end
 * up with. Spies on `Animated.timing` record delays and lengths without waiting for them, while
 * fake timers step through the typing, the blinking and one full stamp landing. Each render sits
 * in `QdsTestRoot`, which sets the theme, and thereby the tempo, or turns reduce motion on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { ImageReveal } from './ImageReveal';
import { Motion } from './Motion';
import { Reveal } from './Reveal';
import { RevealGroup } from './RevealGroup';
import { Stamp } from './Stamp';
import { Typewriter, TYPEWRITER_CURSOR } from './Typewriter';

// With the native driver off, the animations run in JavaScript, where the fake timers can advance
// them and the rendered styles show the result.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The typewriter's inner text and the stamp's ring are hidden from accessibility, and a query told
 * to skip hidden elements would miss them. The absence checks need this too, or they would pass
 * for an element that is merely hidden.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spy on `Animated.timing`, so no test counts the calls of the one
// before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id, hidden).props.style);

describe('RevealGroup', () => {
  test('twelve items start at 0 … 480 ms, empty children take no place', () => {
    // The twelve inner arrays hold a null, a false and many undefined entries beside the texts.
    // Only the twelve texts may count as items.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot>
        <RevealGroup>
          {Array.from({ length: 12 }, (_, i) => [i === 2 ? null : undefined, i === 5 ? false : undefined, <Text key={i}>{i}</Text>])}
        </RevealGroup>
      </QdsTestRoot>,
    );
    // Item i waits 60 × min(i, 8) ms: item 3 starts at 180, and items 8 to 11 all start at 480.
    expect(timing.mock.calls.map((call) => call[1].delay)).toEqual([0, 60, 120, 180, 240, 300, 360, 420, 480, 480, 480, 480]);
    expect(timing.mock.calls.every((call) => call[1].duration === 700)).toBe(true);
  });

  test('maxSteps 0 starts every item at the delay', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot>
        <RevealGroup maxSteps={0} delay={100}>
          <Text>a</Text>
          <Text>b</Text>
        </RevealGroup>
      </QdsTestRoot>,
    );
    expect(timing.mock.calls.map((call) => call[1].delay)).toEqual([100, 100]);
  });
});

describe('Reveal', () => {
  test('the same playKey does not replay; a new one replays with the delay again', () => {
    // The theme is relaxed on purpose: the length must still come out at 700, because `Reveal`
    // does not scale with the tempo.
    const timing = jest.spyOn(Animated, 'timing');
    const view = (playKey: string) => (
      <QdsTestRoot theme={createQdsTheme({ interaction: { tempo: 'relaxed' } })}>
        <Reveal playKey={playKey} delay={40}>
          <Text>x</Text>
        </Reveal>
      </QdsTestRoot>
    );
    render(view('a'));
    // This builds new elements with equal inputs, so a re-render by itself must not start a second
    // animation.
    screen.rerender(view('a'));
    expect(timing).toHaveBeenCalledTimes(1);
    screen.rerender(view('b'));
    expect(timing.mock.calls.map((call) => [call[1].duration, call[1].delay])).toEqual([[700, 40], [700, 40]]);
  });
});

describe('under reduce motion', () => {
  test('Reveal, ImageReveal and Stamp show their content at rest at once, without veil or ring', () => {
    render(
      <QdsTestRoot reduceMotionOverride>
        <Reveal>
          <Text>r</Text>
        </Reveal>
        <ImageReveal>
          <Text>i</Text>
        </ImageReveal>
        <Stamp ring>
          <Text>s</Text>
        </Stamp>
      </QdsTestRoot>,
    );
    // With the progress set to 1 from the start, the interpolations give their end values without
    // a timer being advanced.
    expect(flat('qds-image-reveal-content')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(flat('qds-stamp-content')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(screen.queryByTestId('qds-image-reveal-veil', hidden)).toBeNull();
    expect(screen.queryByTestId('qds-stamp-ring', hidden)).toBeNull();
    // `Reveal` puts no test ID on its animated box, so the test climbs to it from the text.
    // Another wrapper in between would change the number of steps.
    expect(StyleSheet.flatten(screen.getByText('r').parent?.parent?.props.style)).toMatchObject({ opacity: 1 });
  });

  test('Typewriter shows the whole text without a cursor and calls onDone at once', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot reduceMotionOverride>
        <Typewriter text="Hello" onDone={onDone} />
      </QdsTestRoot>,
    );
    // Under reduce motion the effect calls `onDone` directly, so it has run by the time `render`
    // returns and no clock is needed.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hello', hidden)).toBeTruthy();
    expect(screen.queryByTestId('qds-typewriter-cursor', hidden)).toBeNull();
  });

  test('Motion adds no attention box', () => {
    render(
      <QdsTestRoot reduceMotionOverride>
        <Motion attention="pulse" enter="stamp">
          <Text>m</Text>
        </Motion>
      </QdsTestRoot>,
    );
    expect(screen.queryByTestId('qds-motion-attention', hidden)).toBeNull();
    expect(screen.getByText('m')).toBeTruthy();
  });
});

describe('ImageReveal and Stamp timing', () => {
  test.each([
    ['relaxed', 910],
    ['normal', 700],
    ['fast', 560],
  ])('at %s tempo the image reveal lasts %i ms and the stamp stays at 600', (tempo, ms) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot theme={createQdsTheme({ interaction: { tempo } })}>
        <ImageReveal>
          <Text>i</Text>
        </ImageReveal>
        <Stamp>
          <Text>s</Text>
        </Stamp>
      </QdsTestRoot>,
    );
    // The calls come in the order image reveal, stamp landing, stamp ring. Only the first follows
    // the tempo: 700 becomes 910 when relaxed and 560 when fast. The ring lasts 1.2 × 600 = 720
    // and is timed even though it is not drawn here.
    expect(timing.mock.calls.map((call) => call[1].duration)).toEqual([ms, 600, 720]);
  });

  test('a stamp of 1000 ms starts its ring at 350 ms for 1200 ms and rests at scale 1', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot>
        <Stamp ring duration={1000}>
          <Text>s</Text>
        </Stamp>
      </QdsTestRoot>,
    );
    // Index 1 is the ring, as the landing is created first. Its delay is 0.35 × 1000 and its
    // length 1.2 × 1000.
    expect(timing.mock.calls[1]?.[1]).toMatchObject({ duration: 1200, delay: 350 });
    // The ring ends last, at 350 + 1200 = 1550 ms, so 1600 is past both animations.
    act(() => jest.advanceTimersByTime(1600));
    expect(flat('qds-stamp-content')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  test('a stamp without a ring draws nothing beneath its content', () => {
    render(
      <QdsTestRoot>
        <Stamp>
          <Text>s</Text>
        </Stamp>
      </QdsTestRoot>,
    );
    expect(screen.queryByTestId('qds-stamp-ring', hidden)).toBeNull();
  });
});

describe('Typewriter', () => {
  test('types one grapheme per tick after the delay, a flag counting as one, and reports on the last tick', () => {
    const onDone = jest.fn();
    // The flag is two code points that show as one symbol, so this text has three graphemes and
    // needs three ticks.
    const text = 'a\u{1F1F0}\u{1F1F7}b';
    render(
      <QdsTestRoot>
        <Typewriter text={text} delay={100} onDone={onDone} testID="tw" />
      </QdsTestRoot>,
    );
    expect(screen.getByTestId('tw').props.accessibilityLabel).toBe(text);
    expect(screen.getByText(TYPEWRITER_CURSOR, hidden)).toBeTruthy();
    // The first tick falls at 100 + 35 ms and types the "a". The query then finds the transparent
    // rest, which begins with the flag.
    act(() => jest.advanceTimersByTime(135));
    expect(screen.getByText('\u{1F1F0}\u{1F1F7}b', hidden)).toBeTruthy();
    // The second tick must take the whole flag; splitting it would leave half of it in front of
    // the "b".
    act(() => jest.advanceTimersByTime(35));
    expect(screen.getByText('b', hidden)).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(35));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TYPEWRITER_CURSOR, hidden)).toBeNull();
  });

  test('an empty text shows no cursor and reports once after delay + charMs', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot theme={createQdsTheme({ interaction: { tempo: 'relaxed' } })}>
        <Typewriter text="" delay={50} onDone={onDone} />
      </QdsTestRoot>,
    );
    expect(screen.queryByText(TYPEWRITER_CURSOR, hidden)).toBeNull();
    // A relaxed step is 35 × 1.3 = 45.5, rounded to 46, so the only tick is due at 50 + 46 = 96
    // ms, one past this point.
    act(() => jest.advanceTimersByTime(95));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Further time would bring more ticks, and more reports, if the interval were not cleared at
    // the end.
    act(() => jest.advanceTimersByTime(500));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('the cursor blinks every 500 ms and a new text starts again from an empty line', () => {
    const view = (text: string) => (
      <QdsTestRoot>
        <Typewriter text={text} charMs={1000} />
      </QdsTestRoot>
    );
    render(view('abc'));
    const cursorColour = () => StyleSheet.flatten(screen.getByTestId('qds-typewriter-cursor', hidden).props.style).color;
    const first = cursorColour();
    // At 1000 ms per grapheme nothing is typed yet, so this step changes the cursor alone.
    act(() => jest.advanceTimersByTime(500));
    expect(cursorColour()).toBe('transparent');
    expect(first).not.toBe('transparent');
    act(() => jest.advanceTimersByTime(1000));
    screen.rerender(view('xyz'));
    // By 1500 ms the "a" was typed. Finding "xyz" in one piece means the count went back to 0; a
    // kept count of 1 would split it into "x" and "yz".
    expect(screen.getByText('xyz', hidden)).toBeTruthy();
  });
});

describe('Motion', () => {
  test('enter "step" plays no entrance but still runs its attention', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <QdsTestRoot>
        <Motion attention="pulse" enter="step">
          <Text>m</Text>
        </Motion>
      </QdsTestRoot>,
    );
    expect(screen.getByTestId('qds-motion-attention')).toBeTruthy();
    // A reveal would add a call of 700 ms and a stamp a ring of 720 ms, so lengths of 600 alone
    // leave just the pulse.
    expect(timing.mock.calls.every((call) => call[1].duration === 600)).toBe(true);
  });
});
