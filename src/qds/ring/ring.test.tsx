/*
 * Checks the ring helpers as pure functions first, then the rendered ProgressRing and RingWithCopy
 * under fake timers. The rendered tests read the arc's dash offset, which is the circumference
 * times one minus the fraction, so a full offset means an empty ring and 0 a complete one. Time
 * moves only when a test advances it inside act, so each test can look just before and just after
 * a fill or count should end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { ProgressRing } from './ProgressRing';
import { RingWithCopy } from './RingWithCopy';
import { clampFraction, ringBadgeColors, ringGeometry, ringTransform } from './ringGeometry';
import { defaultColors } from '../theme/palette';
import { resolveRingDirection } from './useRingDirection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The stroke is 9% of the side, rounded, with a floor of 5: 104 gives 9.36 and so 9, while 40
// gives 3.6, rounds to 4 and is lifted to 5.
describe('ring geometry', () => {
  test.each([
    ['s', 56, 5],
    ['m', 104, 9],
    ['l', 168, 15],
    [40, 40, 5],
  ] as const)('size %s is %i points with a %i-point stroke', (size, side, stroke) => {
    const g = ringGeometry(size);
    expect([g.size, g.stroke, g.radius]).toEqual([side, stroke, (side - stroke) / 2]);
    expect(g.circumference).toBeCloseTo(2 * Math.PI * ((side - stroke) / 2));
  });

  // The 4 lies below the 5-point floor on purpose: the floor applies to the derived stroke only,
  // not to a given one.
  test('a given thickness wins over the size rule', () => {
    expect(ringGeometry('l', 4).stroke).toBe(4);
  });

  // NaN would pass straight through Math.min and Math.max, so clampFraction tests for a finite
  // number before it clamps.
  test.each([
    [-0.2, 0],
    [0.5, 0.5],
    [1.7, 1],
    [Number.NaN, 0],
  ])('fraction %p is held to %p', (value, fraction) => {
    expect(clampFraction(value)).toBe(fraction);
  });

  // SVG applies the rightmost transform first. The start point at (99.5, 52) turns to (52, 4.5),
  // and the mirror x → 104 - x leaves it there, so both sweeps begin at the top.
  test('the transform starts the stroke at 12 o\'clock and mirrors it for a counter-clockwise sweep', () => {
    expect(ringTransform(104)).toBe('rotate(-90 52 52)');
    expect(ringTransform(104, 'ccw')).toBe('matrix(-1 0 0 1 104 0) rotate(-90 52 52)');
  });

  // The plain kind reads `direction` and the pattern kind reads `pattern`. A missing record or an
  // unknown word such as "sideways" falls back to the default of the kind.
  test.each([
    [undefined, 'plain', 'cw'],
    [undefined, 'pattern', 'ccw'],
    [{ ring: { direction: 'ccw', pattern: 'cw' } }, 'plain', 'ccw'],
    [{ ring: { direction: 'ccw', pattern: 'cw' } }, 'pattern', 'cw'],
    [{ ring: { direction: 'sideways' } }, 'plain', 'cw'],
  ] as const)('theme %j gives %s rings the sweep %s', (interaction, kind, direction) => {
    expect(resolveRingDirection(interaction, kind)).toBe(direction);
  });
});

/**
 * ProgressRing draws the track circle before the arc, so the last Circle is the arc. This holds
 * only while nothing after it draws a Circle of its own.
 */
function arc() {
  const circles = screen.UNSAFE_getAllByType(Circle);
  const last = circles[circles.length - 1];
  if (!last) throw new Error('no arc drawn');
  return last.props as { strokeDashoffset: number; transform: string };
}

describe('ProgressRing', () => {
  // Circumference of the default "m" ring: side 104 and stroke 9 give radius 47.5, about 298.5
  // points.
  const full = 2 * Math.PI * ((104 - 9) / 2);

  test.each([
    [-0.2, '0%', full],
    [1.7, '100%', 0],
  ])('value %p is labelled %s', (value, label, offset) => {
    render(
      <QdsTestRoot>
        <ProgressRing value={value} testID="ring" />
      </QdsTestRoot>,
    );
    // The arc mounts at fraction 0, so the wait must outlast the theme's long duration before the
    // offset is final.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('ring').props.accessibilityLabel).toBe(label);
    expect(arc().strokeDashoffset).toBeCloseTo(offset);
  });

  // The fraction lives in a ref that survives the rerender. Going from 0.4 to 0.8 moves the offset
  // from 0.6 to 0.2 of the circumference; a restart from 0 would put it near the full length and
  // break the upper bound. The 0.001 allows for a first frame that has not moved yet.
  test('a new value animates from where the ring stands, not from 0', () => {
    const view = (value: number) => (
      <QdsTestRoot>
        <ProgressRing value={value} />
      </QdsTestRoot>
    );
    render(view(0.4));
    act(() => jest.advanceTimersByTime(600));
    expect(arc().strokeDashoffset).toBeCloseTo(full * 0.6);
    screen.rerender(view(0.8));
    act(() => jest.advanceTimersByTime(16));
    expect(arc().strokeDashoffset).toBeLessThanOrEqual(full * 0.6 + 0.001);
    expect(arc().strokeDashoffset).toBeGreaterThan(full * 0.2);
    act(() => jest.advanceTimersByTime(600));
    expect(arc().strokeDashoffset).toBeCloseTo(full * 0.2);
  });

  // No timer is advanced here: in both cases the animated value is created at the target itself,
  // so the first render already has half the offset.
  test.each([
    ['under reduce motion', { reduceMotionOverride: true }, {}],
    ['with animateIn off', {}, { animateIn: false }],
  ])('%s the final fraction shows at once', (_name, root, props) => {
    render(
      <QdsTestRoot {...root}>
        <ProgressRing value={0.5} {...props} />
      </QdsTestRoot>,
    );
    expect(arc().strokeDashoffset).toBeCloseTo(full / 2);
  });

  // The initial value is read only on mount, so the second value reaches the arc through the
  // effect's setValue; without it the ring would stay at 0.4.
  test('under reduce motion a new value shows at once', () => {
    const view = (value: number) => (
      <QdsTestRoot reduceMotionOverride>
        <ProgressRing value={value} testID="ring" />
      </QdsTestRoot>
    );
    render(view(0.4));
    screen.rerender(view(0.8));
    expect(arc().strokeDashoffset).toBeCloseTo(full * 0.2);
    expect(screen.getByTestId('ring').props['aria-valuenow']).toBe(80);
  });

  test('a bare ring sweeps clockwise; an explicit direction wins', () => {
    render(
      <QdsTestRoot>
        <ProgressRing value={0.5} />
      </QdsTestRoot>,
    );
    expect(arc().transform).toBe(ringTransform(104, 'cw'));
    screen.rerender(
      <QdsTestRoot>
        <ProgressRing value={0.5} direction="ccw" />
      </QdsTestRoot>,
    );
    expect(arc().transform).toBe(ringTransform(104, 'ccw'));
  });
});

describe('RingWithCopy', () => {
  // Two elements carry the label "75%" because the ring speaks its rounded fraction, 0.75, and the
  // count inside speaks 75 with its unit. The two props are independent and merely agree here.
  test('the ring sweeps counter-clockwise by default and the count ends with the unit, then reports', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot>
        <RingWithCopy value={0.75} number={75} unit="%" copy="Done" onDone={onDone} />
      </QdsTestRoot>,
    );
    expect(arc().transform).toBe(ringTransform(168, 'ccw'));
    act(() => jest.advanceTimersByTime(1100));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('75%', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByLabelText('75%')).toHaveLength(2);
  });

  // The check brackets the end by 20 ms on either side, so at 960 the callback must be absent at
  // 940 and present at 980.
  test.each([
    ['fast', 960],
    ['relaxed', 1560],
  ])('at %s tempo the count takes %i ms', (tempo, ms) => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot theme={createQdsTheme({ interaction: { tempo } })}>
        <RingWithCopy value={1} number={10} copy="Done" onDone={onDone} />
      </QdsTestRoot>,
    );
    act(() => jest.advanceTimersByTime(ms - 20));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Confetti shows only while the counted play equals the current play id. A new playKey raises
  // the id from 0 to 1 during render, so the old confetti goes at once and returns when the second
  // count reports.
  test('confetti waits for the count of every play', () => {
    const view = (playKey: number) => (
      <QdsTestRoot>
        <RingWithCopy value={1} number={3} copy="Done" confetti playKey={playKey} />
      </QdsTestRoot>
    );
    render(view(1));
    expect(screen.queryByTestId('qds-confetti', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(1300));
    expect(screen.getByTestId('qds-confetti', { includeHiddenElements: true })).toBeTruthy();
    screen.rerender(view(2));
    expect(screen.queryByTestId('qds-confetti', { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(1300));
    expect(screen.getByTestId('qds-confetti', { includeHiddenElements: true })).toBeTruthy();
  });

  // RingWithCopy has no reduce-motion branch of its own; the final state comes from the components
  // it composes, which is why no timer is advanced.
  test('under reduce motion everything shows final at once, onDone runs and no confetti is drawn', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot reduceMotionOverride>
        <RingWithCopy value={0.5} number={1200} copy="All done" icon="check" confetti onDone={onDone} />
      </QdsTestRoot>,
    );
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1,200', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('All done')).toBeTruthy();
    expect(screen.getByTestId('qds-ring-badge')).toBeTruthy();
    expect(screen.queryByTestId('qds-confetti', { includeHiddenElements: true })).toBeNull();
  });

  // onDone is wired to the count-up alone, so a ring with children in place of a number does not
  // report, however long it runs.
  test('copyEnter "none" shows the headline as static text; children stand in the ring without a number', () => {
    const onDone = jest.fn();
    render(
      <QdsTestRoot>
        <RingWithCopy value={0.5} copy="Static" copyEnter="none" onDone={onDone}>
          <Text>inside</Text>
        </RingWithCopy>
      </QdsTestRoot>,
    );
    expect(screen.getByText('Static')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(onDone).not.toHaveBeenCalled();
  });
});

// Accent pairs primary with onPrimary, while the other tones put the tone colour on its weak fill.
describe('ring badge colours', () => {
  const c = defaultColors.light;
  test.each([
    ['accent', c.primary, c.onPrimary],
    ['success', c.successWeak, c.success],
    ['warning', c.warningWeak, c.warning],
    ['danger', c.dangerWeak, c.danger],
  ] as const)('%s: disc and icon in the plain tone colours', (tone, disc, icon) => {
    expect(ringBadgeColors(c, tone)).toEqual({ disc, icon });
  });
});
