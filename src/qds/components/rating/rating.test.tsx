/*
 * Covers the score arithmetic, the read-only and input forms of the rating, and the stepper built
 * on the same logic module. Rendered cases go through draw, then read the result back as star
 * fills, spoken labels, flattened styles or onChange calls. Expected colours come from the light
 * palette, so they follow the theme instead of fixed values. Much of the drawing is hidden from
 * assistive technology, which is why many queries ask for hidden elements; without that option
 * they would find nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../icon/Icon';
import { defaultColors } from '../../theme/palette';
import { readableOnWeak } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Rating } from './Rating';
import { ratingLabel, roundHalf, starFill, stepperScale, stepStatus } from './ratingLogic';
import { Stepper, StepperRow } from './Stepper';

const c = defaultColors.light;

/**
 * Pins the font scale to 1 unless a case gives another, so sizes can be compared as exact points.
 */
function draw(node: ReactNode, fontScaleOverride = 1) {
  return render(<QdsTestRoot fontScaleOverride={fontScaleOverride}>{node}</QdsTestRoot>);
}

/** The fill of each drawn star: 1, 0.5 or 0. */
function starFills(): number[] {
  // Reads the fill from which overlay a cell holds: the full one, the half one, or none for an
  // empty star. The search can match more than one node for a single testID, so it asks for at
  // least one, not for an exact count.
  return screen.getAllByTestId('qds-star', { includeHiddenElements: true }).map((star) => {
    if (star.findAll((n) => n.props.testID === 'qds-star-full').length > 0) return 1;
    return star.findAll((n) => n.props.testID === 'qds-star-half').length > 0 ? 0.5 : 0;
  });
}

describe('rating arithmetic', () => {
  // The rule is floor(value * 2 + 0.5) / 2. 3.25 gives floor(7) / 2 = 3.5, while 3.24 gives
  // floor(6.98) / 2 = 3.
  test.each([
    [3.7, 3.5],
    [3.25, 3.5],
    [3.75, 4],
    [3.24, 3],
  ])('%p rounds to the half %p', (value, half) => {
    expect(roundHalf(value)).toBe(half);
  });

  test('star fills and the spoken label', () => {
    // Star 3 gets 3.5 - 3 = 0.5; star 4 gets -0.5, held at 0.
    expect([0, 1, 2, 3, 4].map((i) => starFill(3.5, i))).toEqual([1, 1, 1, 0.5, 0]);
    expect(ratingLabel('별점', 5, 4.5, '120')).toBe('별점 5점 중 4.5점, 120');
  });
});

describe('Rating read-only', () => {
  test('3.7 of 5: three full stars, a half and an empty one, spoken as 3.5 of 5 with the count', () => {
    draw(<Rating value={3.7} countText="(120)" showValue />);
    expect(starFills()).toEqual([1, 1, 1, 0.5, 0]);
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('별점 5점 중 3.5점, (120)');
    expect(screen.getByText('3.5', { includeHiddenElements: true })).toBeTruthy();
  });

  // 7 and -2 lie outside the range and are clamped to 5 and 0 before rounding, so no star is ever
  // over-filled or negative.
  test.each([
    [3.75, [1, 1, 1, 1, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
  ])('%p shows %j', (value, fills) => {
    draw(<Rating value={value} />);
    expect(starFills()).toEqual(fills);
  });

  // The drawn text uses toFixed(1), but the label takes the bare number, hence "4.0" beside a
  // spoken 4.
  test('a score of 4 shows "4.0" but is spoken as 4; stars are warning on fill-strong', () => {
    draw(<Rating value={4} showValue />);
    expect(screen.getByText('4.0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('별점 5점 중 4점');
    const colors = screen.getAllByTestId('qds-star', { includeHiddenElements: true })[0]?.findAllByType(Icon).map((icon) => icon.props.color);
    // Order matters: the off star is drawn first and the on star lies over it.
    expect(colors).toEqual([c.fillStrong, c.warning]);
  });
});

describe('Rating input', () => {
  test('at 0 nothing is filled and the value reads "선택 안 함"; increment gives 1 and decrement nothing', () => {
    const onChange = jest.fn();
    draw(<Rating value={0} onChange={onChange} />);
    const input = screen.getByRole('adjustable');
    expect(input.props['aria-valuetext']).toBe('선택 안 함');
    // Zero means not chosen, and the lowest value offered is 1, so no current value is reported
    // instead of one below the minimum.
    expect(input.props['aria-valuenow']).toBeUndefined();
    expect(starFills()).toEqual([0, 0, 0, 0, 0]);
    fireEvent(input, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('at 1 a decrement does nothing; at the maximum an increment does nothing; a press reports its whole star', () => {
    // One mock serves both renders, so the single check after the increment covers both refused
    // steps. 4.6 rounds to 5, which is already the maximum.
    const onChange = jest.fn();
    draw(<Rating value={1} onChange={onChange} />);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    screen.rerender(
      <QdsTestRoot>
        <Rating value={4.6} onChange={onChange} max={5} />
      </QdsTestRoot>,
    );
    expect(screen.getByRole('adjustable').props).toMatchObject({ 'aria-valuenow': 5, 'aria-valuetext': '5점 중 5점' });
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
    // Cells count from 0, so cell 2 is the third star and reports 3.
    fireEvent.press(screen.getByTestId('qds-rating-cell-2', { includeHiddenElements: true }));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  test('each cell is 48 × 48 at the default size; disabled the row is dimmed and ignores presses and steps', () => {
    const onChange = jest.fn();
    draw(<Rating value={2} onChange={onChange} disabled testID="rate" />);
    // A cell takes the larger of the theme's hit size and the 36-point star plus its gap, so the
    // touch area exceeds the drawn star.
    expect(StyleSheet.flatten(screen.getByTestId('qds-rating-cell-0', { includeHiddenElements: true }).props.style)).toMatchObject({
      minWidth: 48, minHeight: 48,
    });
    expect(styleOf('rate').opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('qds-rating-cell-4', { includeHiddenElements: true }));
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Stepper', () => {
  // The last row shows a step's own status winning: by position, index 2 after current 1 would be
  // pending.
  test.each([
    [undefined, 0, 1, 'done'],
    [undefined, 1, 1, 'active'],
    [undefined, 2, 1, 'pending'],
    ['done', 2, 1, 'done'],
  ] as const)('own status %p at %p with current %p is %s', (own, index, current, status) => {
    expect(stepStatus(own, index, current)).toBe(status);
  });

  test('three steps with current 1: a checked primary dot on an accent rail, a bold 2, then a muted 3 without rail', () => {
    // current counts from 0 while the shown numbers count from 1, so 1 makes "Verify", number 2,
    // the active step.
    draw(<Stepper steps={[{ title: 'Sign up' }, { title: 'Verify', description: 'By mail' }, { title: 'Start' }]} current={1} />);
    const dots = screen.getAllByTestId('qds-stepper-dot');
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([c.primary, c.primary, c.fillStrong]);
    expect(dots[0]?.findAllByType(Icon)[0]?.props).toMatchObject({ name: 'check', color: c.onPrimary, size: 16 });
    const lines = screen.getAllByTestId('qds-stepper-line');
    // Three steps have two rails, as the last draws none. A rail takes its colour from the step
    // above it, so the one below the active step is still plain.
    expect(lines.map((line) => StyleSheet.flatten(line.props.style).backgroundColor)).toEqual([c.accent, c.fillStrong]);
    expect(StyleSheet.flatten(screen.getByText('Verify').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(readableOnWeak(c.textSub, c.fillStrong, c));
    expect(StyleSheet.flatten(screen.getByText('Start').props.style).color).toBe(c.textMuted);
    expect(screen.getByLabelText('2단계, Verify, 진행 중, By mail').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('1단계, Sign up, 완료')).toBeTruthy();
  });

  // The scale is held between 1 and 1.3. At 2 the dot is 24 * 1.3 = 31.2, rounded to 31, and the
  // check 16 * 1.3 = 20.8, rounded to 21; at 0.8 both keep their base size.
  test.each([
    [2, 31, 21],
    [0.8, 24, 16],
  ])('at font scale %p the dot is %p points and the check %p', (scale, dot, check) => {
    expect(stepperScale(null, scale)).toBeLessThanOrEqual(1.3);
    draw(<StepperRow index={1} title="Done" status="done" last />, scale);
    expect(styleOf('qds-stepper-dot')).toMatchObject({ width: dot, height: dot });
    expect(screen.getByTestId('qds-stepper-dot').findAllByType(Icon)[0]?.props.size).toBe(check);
    expect(screen.queryByTestId('qds-stepper-line')).toBeNull();
  });
});
