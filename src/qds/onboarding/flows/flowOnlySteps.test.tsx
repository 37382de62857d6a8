/*
 * Tests the step bodies made for the reference flows, mostly by mounting each one as the first
 * step of a small two-step flow. The inFlow helper does the mounting and returns the mocks that
 * record completed steps and haptics. Time moves only through fake timers, so slide changes and
 * step changes happen when a test advances the clock. The chip grid needs no flow around it and is
 * rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { createQdsTheme } from '../../theme/createQdsTheme';
import { readableText } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { OnboardingFlow } from '../OnboardingFlow';
import type { OnbStepSpec } from '../stepContext';
import { AutoIntro, type AutoIntroSlide } from './AutoIntro';
import { ChatAsk } from './ChatAsk';
import { ChipGrid } from './ChipGrid';
import { QuoteTrust, type QuoteRow } from './QuoteTrust';
import { StoryTap } from './StoryTap';

// With the native driver off, animations run in JavaScript, where the fake timers can move them.
// Jest hoists this call above the imports, so the components get the mocked module.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

// The fake clock has to be in place before a render, because a timer started on the real clock
// would not be moved by advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Every inFlow render uses this theme, and the QuoteTrust test reads its expected colours from the
 * same object.
 */
const HAPTIC_THEME = createQdsTheme({ defaults: { haptics: 'subtle' } });
/**
 * act flushes the state updates that the timers cause, so the next assertion sees the new screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The body as the first step of a two-step flow, with a footer unless the step turns it off. */
function inFlow(body: ReactNode, { cta, reduceMotion = true }: { cta?: false; reduceMotion?: boolean } = {}) {
  const onStepComplete = jest.fn();
  const haptics = jest.fn();
  // The second step gives the first one somewhere to go, so completing the body under test does
  // not end the flow.
  const steps: OnbStepSpec[] = [
    { id: 'first', cta, render: () => body },
    { id: 'then', render: () => <Text>then</Text> },
  ];
  render(
    <QdsTestRoot reduceMotionOverride={reduceMotion} theme={HAPTIC_THEME} haptics={haptics}>
      <OnboardingFlow steps={steps} onStepComplete={onStepComplete} onFinish={jest.fn()} />
    </QdsTestRoot>,
  );
  return { onStepComplete, haptics };
}

/**
 * Throws when there is no footer, so it suits only the tests that leave cta unset.
 */
const footerDisabled = () => screen.getByTestId('qds-cta-primary').props.accessibilityState?.disabled;
const item = (label: string) => ({ label, graphic: <Text>{`pic ${label}`}</Text> });

describe('ChipGrid', () => {
  test('five items make a row of four cells and a row of one', () => {
    render(
      <QdsTestRoot>
        <ChipGrid items={['a', 'b', 'c', 'd', 'e'].map(item)} />
      </QdsTestRoot>,
    );
    const rows = screen.getAllByTestId('flow-chip-row');
    expect(rows).toHaveLength(2);
    // Each item draws a label as well as its picture text. Counting only the texts that start with
    // "pic " counts each cell once.
    expect(rows.map((row) => row.findAllByType(Text).filter((node) => /^pic /.test(String(node.props.children))).length)).toEqual([4, 1]);
  });
});

describe('AutoIntro', () => {
  const slides: AutoIntroSlide[] = [{ title: 'One' }, { title: 'Two', body: 'second body' }, { title: 'Three' }];
  const title = () => screen.getByRole('header').props.children;

  test('three slides loop: after three intervals the first one shows again; the dots follow', () => {
    // The clock stands at 1600 ms when slide two is checked. Another 1400 ms reach 3000, the third
    // interval, where the label is back at 1 / 3. The titles are read 600 ms after a change, to
    // give the transition time to end.
    inFlow(<AutoIntro slides={slides} intervalMs={1000} />, { reduceMotion: false });
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
    advance(1000);
    advance(600);
    expect(title()).toBe('Two');
    expect(screen.getByText('second body')).toBeTruthy();
    expect(screen.getByLabelText('2 / 3')).toBeTruthy();
    advance(1400);
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
    advance(600);
    expect(title()).toBe('One');
    expect(StyleSheet.flatten(screen.getByTestId('flow-intro-dot-current').props.style).width).toBe(16);
    expect(footerDisabled()).toBe(false);
  });

  // Each row isolates one cause: a single slide with motion allowed, then three slides with motion
  // reduced. The 5000 ms would be enough for five changes.
  test.each([
    ['one slide', [{ title: 'Only' }], false],
    ['reduce motion', slides, true],
  ])('%s: no change by itself', (_name, list, reduceMotion) => {
    inFlow(<AutoIntro slides={list} intervalMs={1000} />, { reduceMotion });
    advance(5000);
    expect(title()).toBe(list[0]?.title);
    // The test id is matched as a whole, so the current dot, which has its own id, is not counted:
    // three slides leave two plain dots, one slide none.
    expect(screen.queryAllByTestId('flow-intro-dot')).toHaveLength(list.length > 1 ? list.length - 1 : 0);
  });

  test('an empty list draws nothing and still lets the flow go on', () => {
    inFlow(<AutoIntro slides={[]} />);
    expect(screen.queryByTestId('flow-auto-intro')).toBeNull();
    expect(footerDisabled()).toBe(false);
  });

  // Chips win over the picture only when the list has items; an empty list counts as no chips.
  test.each([
    ['chips and a picture show the chips only', { chips: [item('c1')], graphic: <Text>graphic</Text> }, ['pic c1'], ['graphic']],
    ['an empty chip list shows the picture', { chips: [], graphic: <Text>graphic</Text> }, ['graphic'], ['pic c1']],
  ])('%s', (_name, slide, present, absent) => {
    inFlow(<AutoIntro slides={[{ title: 'T', ...slide }]} />);
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('ChatAsk', () => {
  const answers = [{ value: 'morning', label: 'Morning' }, { value: 'night', label: 'Night' }];

  test('shows the last three lines of the history and keeps a footer, if any, disabled', () => {
    inFlow(<ChatAsk history={['h1', 'h2', 'h3', 'h4', 'h5']} question="When?" answers={answers} />);
    expect(screen.queryByText('h2')).toBeNull();
    // getByText throws on a missing line, so a failure here names the line that was not found.
    expect(['h3', 'h4', 'h5'].every((line) => screen.getByText(line))).toBe(true);
    expect(footerDisabled()).toBe(true);
  });

  test('a pill answers and moves on once: a second tap, on any pill, does nothing', () => {
    const { onStepComplete, haptics } = inFlow(<ChatAsk history={[]} question="When?" answers={answers} />, { cta: false });
    // Both pills are looked up before the first press, and no time passes between the presses. The
    // later taps therefore arrive before the step change has run its timers.
    const night = screen.getByRole('button', { name: 'Night' });
    const morning = screen.getByRole('button', { name: 'Morning' });
    fireEvent.press(night);
    fireEvent.press(morning);
    fireEvent.press(night);
    // The answer is the option's value, "night", not its label.
    expect(onStepComplete.mock.calls).toEqual([['first', 'night']]);
    // Other kinds of haptics are filtered out, so only the selection ticks count: one for the
    // three taps.
    expect(haptics.mock.calls.filter(([kind]) => kind === 'selection')).toHaveLength(1);
    advance(1000);
    expect(screen.getByText('then')).toBeTruthy();
  });
});

describe('QuoteTrust', () => {
  const row: QuoteRow = { name: 'KOSPI', trend: 'up', change: '1.2%', value: '2,650.12', at: '09:30', source: 'KRX' };

  // "as const" keeps the literal types, which lets trend fit QuoteRow and role index the theme's
  // colours.
  test.each([
    ['up', '▲', 'success'],
    ['down', '▼', 'danger'],
    ['flat', '▼', 'danger'],
  ] as const)('trend %s shows %s in the readable %s colour', (trend, arrow, role) => {
    inFlow(<QuoteTrust title="Where figures come from" row={{ ...row, trend }} />);
    const theme = HAPTIC_THEME.colors.light;
    const change = screen.getByTestId('flow-quote-change');
    expect(change.props.children).toBe(`${arrow} 1.2%`);
    // The expected colour is worked out with readableText from the theme's role colour, so the
    // test holds when the palette changes.
    expect(StyleSheet.flatten(change.props.style).color).toBe(readableText(theme[role], theme));
    expect(screen.getByText('09:30 기준 · KRX')).toBeTruthy();
    expect(footerDisabled()).toBe(false);
  });
});

describe('StoryTap', () => {
  test('three pages take three taps: two turn the page, the third moves on without an answer', () => {
    const pages = [{ text: 'Page one' }, { text: 'Page two' }, { text: 'Page three' }];
    const { onStepComplete, haptics } = inFlow(<StoryTap pages={pages} />, { cta: false });
    // Looked up again on each use, because the label changes with the page.
    const story = () => screen.getByTestId('flow-story');
    expect(story().props.accessibilityLabel).toBe('Page one. 탭해서 계속');
    fireEvent.press(story());
    fireEvent.press(story());
    expect(story().props.accessibilityLabel).toBe('Page three. 탭해서 계속');
    // Two taps have only reached the last page; the step completes on the tap after that.
    expect(onStepComplete).not.toHaveBeenCalled();
    fireEvent.press(story());
    expect(onStepComplete.mock.calls).toEqual([['first', undefined]]);
    // The last tap gives a selection tick too, so three taps make three.
    expect(haptics.mock.calls.filter(([kind]) => kind === 'selection')).toHaveLength(3);
  });

  test('an empty story draws nothing', () => {
    inFlow(<StoryTap pages={[]} />, { cta: false });
    expect(screen.queryByTestId('flow-story')).toBeNull();
  });
});
