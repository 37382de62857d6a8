/*
 * Checks the timed plan-loading step at two levels: the pure rules for ticks, percentages and
 * timing, then the rendered component on fake timers. The exact times follow from a 33 ms tick.
 * The default total of 3800 ms is not yet reached on tick 115 (3795 ms), so the run ends on tick
 * 116 (3828 ms). Several tests therefore stop one tick short, look, and step once more. With the
 * sample pack a 600 ms hold follows the last tick; without a pack the end comes with that tick.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PLAN_LOADING } from '../motion/presets';
import { monotoneCurve } from '../motion/curves';
import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { oneStep, renderOnbFlow } from '../testing/onbFlow';
import { OnbPlanLoading } from './OnbPlanLoading';
import { checkedCount, nextProgress, percentOf, planX, planY, resolvePlanTiming } from './planLoading';

// Jest hoists this call above the imports, so the modules that read the driver flag already see
// false when they load. The native driver is not there in a Jest run.
jest.mock('../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const PACK_THEME = createQdsTheme({ pack: 'sample', defaults: { haptics: 'rich' } });
const ITEMS = ['Wake time', 'Missions', 'Notifications'];

// Fake timers must be in place before a test renders, because the component starts its interval or
// timeout in a mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act flushes the state updates and effects that the timers cause, so the queries
 * after a wait see the settled tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Rows are drawn from the start, so their number says nothing about progress; the checked state
 * does.
 */
const checkedRows = () => screen.getAllByTestId('plan-loading-item').filter((row) => row.props.accessibilityState?.checked === true).length;
/**
 * The component passes the figure and the percent sign as one template string, which is why
 * children can be read as a string.
 */
const percentShown = () => screen.queryByText(/^\d+%$/)?.props.children as string | undefined;

/** The drawn progress after each tick of a default run, as the step works it out. */
function defaultRun(): number[] {
  // Uses the same helpers and the same order as the component's interval, but without React, so
  // the rules can be checked tick by tick.
  const curve = monotoneCurve(PLAN_LOADING.curve);
  const out: number[] = [];
  let p = 0;
  // The condition looks at the previous tick, so the tick that first brings x to 1 is still
  // recorded: tick 115 gives x below 1, tick 116 runs, and then the loop stops.
  for (let ticks = 1; planX(ticks - 1, PLAN_LOADING.totalMs) < 1; ticks += 1) {
    p = nextProgress(p, planY(planX(ticks, PLAN_LOADING.totalMs), curve));
    out.push(p);
  }
  return out;
}

describe('plan loading rules', () => {
  test('a default run has 116 ticks; the percentage stays under 100 and the last item waits for the end', () => {
    const run = defaultRun();
    expect(run).toHaveLength(116);
    // Passing false for done tests the caps themselves: rounding near the end must not show 100 or
    // check the third item early. The last tick is left out because it is the end.
    expect(run.slice(0, -1).every((p) => percentOf(p, false) <= 99 && checkedCount(p, 3, false) < 3)).toBe(true);
    expect(run[run.length - 1]).toBe(1);
    // An index counted from 0, so the tick number used below is first + 1.
    const first = run.findIndex((p) => checkedCount(p, 3, false) === 1);
    expect(run[first]).toBeGreaterThanOrEqual(1 / 3);
    // The curve reaches 0.7 at 45 % of the time, so the first item is checked before then.
    expect((first + 1) / 116).toBeLessThan(0.45);
  });

  test.each([
    ['no pack: no kinds, no hold', undefined, false, { kinds: [], holdMs: 0, totalMs: 3800 }],
    ['a pack naming none: check with the hold', { done: ['check'] }, false, { kinds: ['check'], holdMs: 600 }],
    ['a pack with its own time', { done: ['glow'], planLoading: { totalMs: 3250 } }, false, { totalMs: 3250, holdMs: 600 }],
    ['reduce motion drops the hold', { done: ['check'] }, true, { holdMs: 0 }],
    ['an empty list: no kinds, no hold', { done: [] }, false, { kinds: [], holdMs: 0 }],
  ])('%s', (_name, pack, reduceMotion, expected) => {
    // toMatchObject compares just the fields a case names, so a case without totalMs or kinds
    // leaves those unchecked.
    expect(resolvePlanTiming(undefined, pack, reduceMotion)).toMatchObject(expected);
  });

  test('the duration property wins over the pack', () => {
    expect(resolvePlanTiming(1000, { planLoading: { totalMs: 3250 } }, false).totalMs).toBe(1000);
  });
});

describe('OnbPlanLoading on fake timers', () => {
  test('with a pack: items tick off, valueStep per item, stepComplete once, and the flow moves on 600 ms after the last tick', () => {
    const sink = jest.fn();
    const flow = renderOnbFlow(oneStep(() => <OnbPlanLoading title="Setting up" items={ITEMS} />, { cta: false }), { theme: PACK_THEME, haptics: sink });
    expect(flow.answers()).toEqual({});
    // The stop here also matters for the haptic count below. Updates inside one wait can be
    // flushed together, and two items reached in one flush would give one valueStep instead of
    // two.
    wait(1600);
    expect(checkedRows()).toBeGreaterThanOrEqual(1);
    // Lands on 3795 ms, tick 115: the last moment at which the third item is still open.
    wait(3828 - 1600 - 33);
    expect(checkedRows()).toBe(2);
    // A missing percentage text falls back to 100, which makes the comparison fail instead of
    // passing unnoticed.
    expect(Number(percentShown()?.replace('%', '') ?? 100)).toBeLessThan(100);
    wait(33);
    expect(checkedRows()).toBe(3);
    // The hold is counted from the last tick, so 599 ms is one short of its end.
    wait(599);
    expect(flow.onStepComplete).not.toHaveBeenCalled();
    // Two items reached while running, each with one valueStep, then one stepComplete at the end; the move to the
    // next step plays its own.
    expect(sink).toHaveBeenCalledTimes(3);
    wait(1);
    expect(flow.onStepComplete).toHaveBeenCalledWith('step', undefined);
  });

  test('without a pack there is no hold: the end comes with the last tick', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot>
        <OnbPlanLoading title="Setting up" items={ITEMS} onDone={onDone} meter="bar" />
      </QdsTestRoot>,
    );
    wait(3828 - 33);
    expect(onDone).not.toHaveBeenCalled();
    wait(33);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('100%')).toBeTruthy();
  });

  test('under reduce motion everything is done at once, no haptic fires, and the end comes after the total time', () => {
    const sink = jest.fn();
    const flow = renderOnbFlow(oneStep(() => <OnbPlanLoading title="Setting up" items={ITEMS} />, { cta: false }), {
      theme: PACK_THEME, haptics: sink, reduceMotion: true,
    });
    // No time has passed yet: progress starts at 1 in the first render, and only the move onward
    // is on a timer.
    expect(checkedRows()).toBe(3);
    wait(3799);
    expect(flow.onStepComplete).not.toHaveBeenCalled();
    expect(sink).not.toHaveBeenCalled();
    wait(1);
    expect(flow.onStepComplete).toHaveBeenCalledTimes(1);
  });

  test('a new playKey restarts from 0', () => {
    const view = (key: number) => (
      <QdsTestRoot>
        <OnbPlanLoading title="Setting up" items={ITEMS} playKey={key} onDone={() => undefined} />
      </QdsTestRoot>
    );
    render(view(1));
    wait(3000);
    expect(checkedRows()).toBe(2);
    screen.rerender(view(2));
    // One tick of the new run is enough to show that the two items checked before are open again.
    wait(33);
    expect(checkedRows()).toBe(0);
  });

  test('with onDone the flow is not advanced; without items the subtitle stands in', () => {
    const onDone = jest.fn();
    const flow = renderOnbFlow(oneStep(() => <OnbPlanLoading title="Setting up" subtitle="Almost there" items={[]} onDone={onDone} />, { cta: false }));
    expect(screen.getByText('Almost there')).toBeTruthy();
    expect(screen.queryAllByTestId('plan-loading-item')).toHaveLength(0);
    // Longer than the 3828 ms run, so the end has certainly come; the count of one also shows that
    // it does not repeat.
    wait(4000);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(flow.onStepComplete).not.toHaveBeenCalled();
  });

  test('items as a function of the answers; the status look shows the percentage', () => {
    render(
      <QdsTestRoot>
        <OnbPlanLoading title="Setting up" look="status" meter="bar" items={() => [{ label: 'Checking', status: 'warn' }]} />
      </QdsTestRoot>,
    );
    expect(screen.getByTestId('plan-loading-status')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });
});
