/*
 * Tests the steps that present content rather than ask for it: the slide pager, the result
 * summary, the social proof and the hero. Pager tests drive one slide position from three sides,
 * namely button presses, swipe events and the timer, and watch the button label and the callbacks
 * follow it. The other tests render a step with more data than it may show, or with less than it
 * could use, and check what remains on screen. Steps that need the main button or the answers run
 * inside a flow; the rest are rendered alone in the test root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { oneStep, renderOnbFlow } from '../testing/onbFlow';
import { OnbHero } from './OnbHero';
import { OnbResultSummary } from './OnbResultSummary';
import { OnbSocialProof } from './OnbSocialProof';
import { OnbValueSlides, type OnbSlidesControl } from './OnbValueSlides';
import { countUpTarget } from './presentRules';

jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Three slides make the last index 2, which the swipe offsets and timer counts below rely on.
 */
const SLIDES = [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }];
const mainLabel = () => screen.getByTestId('qds-cta-primary').props.accessibilityLabel;

/**
 * The test renderer does no layout, so the width has to be sent by hand. With the default 300, an
 * offset of 600 is the third slide; settledPage answers 0 for as long as the width is not
 * positive.
 */
function measure(width = 300): void {
  act(() => {
    fireEvent(screen.getByTestId('qds-value-slides-step'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
  });
}

describe('OnbValueSlides', () => {
  test('the main button moves through the slides, then advances; lastLabel only on the last slide', () => {
    const flow = renderOnbFlow(oneStep(() => <OnbValueSlides slides={SLIDES} lastLabel="Start" />, { cta: 'More' }));
    measure();
    expect(mainLabel()).toBe('More');
    expect(screen.getByLabelText('3장 중 1장')).toBeTruthy();
    flow.pressMain();
    flow.pressMain();
    expect(mainLabel()).toBe('Start');
    expect(screen.getByLabelText('3장 중 3장')).toBeTruthy();
    // Two presses only walk from slide one to slide three; the step completes on the press made
    // while the last slide is showing.
    expect(flow.onStepComplete).not.toHaveBeenCalled();
    flow.pressMain();
    expect(flow.onStepComplete).toHaveBeenCalledWith('step', undefined);
  });

  test('a swipe back from the last slide gives the button the step\'s own label again', () => {
    const onIndexChange = jest.fn();
    renderOnbFlow(oneStep(() => <OnbValueSlides slides={SLIDES} lastLabel="Start" onIndexChange={onIndexChange} />, { cta: 'More' }));
    measure();
    const pager = screen.getByTestId('qds-value-slides');
    // 600 / 300 = 2, the last index, so the button takes lastLabel.
    act(() => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600, y: 0 } } }));
    expect(mainLabel()).toBe('Start');
    // 310 / 300 is about 1.03 and rounds to 1: a stop slightly off the page edge still counts as
    // the middle slide.
    act(() => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 310, y: 0 } } }));
    expect(mainLabel()).toBe('More');
    expect(onIndexChange.mock.calls).toEqual([[2], [1]]);
  });

  test('autoMs changes slides every interval and calls onEnd once after the last', () => {
    const onEnd = jest.fn();
    const onIndexChange = jest.fn();
    render(
      <QdsTestRoot>
        <OnbValueSlides slides={SLIDES} autoMs={2000} onEnd={onEnd} onIndexChange={onIndexChange} />
      </QdsTestRoot>,
    );
    // Each interval gets its own act, so React applies one slide change before the clock moves on.
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.advanceTimersByTime(2000));
    expect(onIndexChange.mock.calls).toEqual([[1], [2]]);
    expect(onEnd).not.toHaveBeenCalled();
    // The third interval passes on the last slide and ends the run; the three after it prove that
    // onEnd does not repeat.
    act(() => jest.advanceTimersByTime(2000));
    for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(2000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('a single slide draws no dots and the first press advances; the control refuses on the last slide', () => {
    const control = createRef<OnbSlidesControl>();
    const flow = renderOnbFlow(oneStep(() => <OnbValueSlides slides={[{ title: 'Only' }]} controlRef={control} />));
    expect(screen.queryByLabelText(/장 중/)).toBeNull();
    // The only slide is also the last one, so next() has nowhere to go and reports false, and the
    // button press below completes the step at once.
    expect(control.current?.next()).toBe(false);
    flow.pressMain();
    expect(flow.onStepComplete).toHaveBeenCalledTimes(1);
  });
});

describe('OnbResultSummary', () => {
  // The count-up is chosen through the theme's interaction setting, not through a prop of the
  // summary.
  const COUNT_THEME = createQdsTheme({ interaction: { number: 'countUp' } });

  test.each([
    ['1,250', { value: 1250, grouped: true }],
    ['1250', { value: 1250, grouped: false }],
    ['오전 7:00', null],
    ['12.5', null],
    ['1,25', null],
  ])('%s counts up as %j', (text, target) => {
    // Grouping is remembered so the figure can be shown with its commas again. "1,25" fails
    // because a comma must be followed by exactly three digits, and "12.5" because a decimal point
    // is not allowed.
    expect(countUpTarget(text)).toEqual(target);
  });

  test.each([
    ['1,250', '1,250'],
    ['1250', '1250'],
    ['12.5', '12.5'],
  ])('with countUp, %s ends as %s', (value, shown) => {
    render(
      <QdsTestRoot theme={COUNT_THEME}>
        <OnbResultSummary title="Done" metric={{ label: 'Saved', value }} />
      </QdsTestRoot>,
    );
    // Moves the clock well ahead so that the check reads the figure's end state; "12.5" is no
    // count-up target and simply stays as text.
    act(() => jest.advanceTimersByTime(3000));
    // A counting figure is one element read as its target; a plain one is its text.
    expect(screen.queryByLabelText(shown) ?? screen.getByText(shown)).toBeTruthy();
  });

  test('functions of the answers are called with them; six lines show four; a metric hides the picture', () => {
    const flow = renderOnbFlow(
      oneStep(() => (
        <OnbResultSummary
          title={(answers) => `Hi ${String(answers.step ?? 'there')}`}
          metric={() => ({ label: 'Score', value: '7', unit: 'pt' })}
          lines={Array.from({ length: 6 }, (_, i) => ({ label: `L${i}`, value: `V${i}` }))}
          graphic={<Text>picture</Text>}
        />
      )),
      { reduceMotion: true },
    );
    // The flow starts without answers, so the title function falls back to "there".
    expect(screen.getByText('Hi there')).toBeTruthy();
    expect(screen.getByText('pt')).toBeTruthy();
    // The pattern matches the labels L0 to L5 but not the values, so four hits mean four lines,
    // the RESULT_MAX_LINES limit.
    expect(screen.getAllByText(/^L\d$/)).toHaveLength(4);
    // Hidden elements are searched too, so null means the picture was not drawn at all, not merely
    // hidden from screen readers.
    expect(screen.queryByText('picture', { includeHiddenElements: true })).toBeNull();
    expect(flow.disabled()).toBe(false);
  });
});

describe('OnbSocialProof and OnbHero', () => {
  test('five stats show three tiles; the rating and the review read as one figure each', () => {
    render(
      <QdsTestRoot reduceMotionOverride>
        <OnbSocialProof
          title="Loved"
          rating={{ value: 4.8, count: '1.2k reviews' }}
          stats={Array.from({ length: 5 }, (_, i) => ({ label: `S${i}`, value: String(i) }))}
          review={{ stars: 5, quote: 'Great', name: 'Mina' }}
        />
      </QdsTestRoot>,
    );
    // Five stats are cut to PROOF_MAX_STATS, which is 3.
    expect(screen.getAllByTestId('qds-stat-tile')).toHaveLength(3);
    expect(screen.getByText('4.8')).toBeTruthy();
    // Anchored at the start only, leaving the rest of the spoken label free.
    expect(screen.getByLabelText(/^평점 4.8/)).toBeTruthy();
    expect(screen.getByLabelText(/^별 5개/)).toBeTruthy();
  });

  test('a hero without a picture shows its empty slot', () => {
    render(
      <QdsTestRoot reduceMotionOverride strings="ko">
        <OnbHero title="Welcome" />
      </QdsTestRoot>,
    );
    expect(screen.getByText('그림 자리', { includeHiddenElements: true })).toBeTruthy();
  });
});
