/*
 * Checks the chart in two layers: first the pure geometry with hand-computed coordinates, then the
 * rendered component through the props its SVG elements receive. The component draws nothing
 * before it has a width, so the rendering tests fire a layout event themselves. That event uses
 * the same 216-point width as the geometry box, which lets both layers expect the same numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, LinearGradient, Line, Path, Rect } from 'react-native-svg';

import { defaultColors } from '../../theme/palette';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { areaPath, barRects, chartBox, chartLabel, linePath, linePoints } from './chartGeometry';
import { Chart, type ChartProps } from './Chart';

/**
 * Expected colours come from the default light palette, so the colour checks hold only while the
 * test root renders with that scheme.
 */
const c = defaultColors.light;

describe('chart maths', () => {
  // A 216 × 160 drawing: inner width 200, inner height 144, base at 152.
  const box = chartBox(216, 160, 0);

  test('a line of 0, 5, 10 runs from the base to the top of the plot', () => {
    // The middle value is half of the span, so it lies at 8 + 144 - 0.5 × 144 = 80.
    const points = linePoints([0, 5, 10], box);
    expect(points).toEqual([{ x: 8, y: 152 }, { x: 108, y: 80 }, { x: 208, y: 8 }]);
    expect(linePath(points)).toBe('M8.0 152.0 L108.0 80.0 L208.0 8.0');
    expect(areaPath(points, 152)).toBe('M8.0 152.0 L108.0 80.0 L208.0 8.0 L208.0 152.0 L8.0 152.0 Z');
  });

  test('one value lies centred at half the inner height: a single move', () => {
    // The value itself plays no part here: x is 8 + 200 / 2 = 108 and y is 8 + 144 / 2 = 80.
    const points = linePoints([7], box);
    expect(points).toEqual([{ x: 108, y: 80 }]);
    expect(linePath(points)).toBe('M108.0 80.0');
  });

  test('equal values draw a level line at half height; the area fills the lower half', () => {
    // Four points leave three steps of 200 / 3, about 66.7, which gives 74.7 and 141.3 after
    // rounding to one decimal.
    const points = linePoints([3, 3, 3, 3], box);
    expect(points.map((p) => p.y)).toEqual([80, 80, 80, 80]);
    expect(areaPath(points, 152)).toBe('M8.0 80.0 L74.7 80.0 L141.3 80.0 L208.0 80.0 L208.0 152.0 L8.0 152.0 Z');
  });

  test('bars of 2, 4, 8 fill 0.6 of their slot, scaled to the largest', () => {
    const bars = barRects([2, 4, 8], box);
    // Each slot is about 66.7 wide, so a bar is 40 wide with 13.3 free on either side, and its
    // radius stops at the cap of 4. The slot is a repeating fraction, hence toBeCloseTo for what
    // derives from it.
    const slot = 200 / 3;
    expect(bars.map((b) => b.height)).toEqual([36, 72, 144]);
    expect(bars[0]?.width).toBeCloseTo(slot * 0.6);
    expect(bars[1]?.x).toBeCloseTo(8 + slot + slot * 0.2);
    expect(bars[2]?.y).toBe(8);
    expect(bars[0]?.radius).toBe(4);
  });

  test('zero and negative bars are 2-point stubs on the base; value room lowers the top by 18', () => {
    // With no positive value the scale divides by 1 instead of 0; both bars clamp to zero height
    // and are then raised to 2, so they start at 152 - 2 = 150.
    expect(barRects([0, -3], box).map((b) => [b.y, b.height])).toEqual([[150, 2], [150, 2]]);
    // The base stays at 8 + 18 + 126 = 152; only the top moves, from 8 to 26.
    const roomy = chartBox(216, 160, 18);
    expect(barRects([5], roomy)[0]).toMatchObject({ y: 26, height: 126 });
  });

  test('a thin slot keeps a 2-point bar with a matching radius', () => {
    // The slot is 24 / 200 = 0.12 points, far below the minimum, so neighbouring bars overlap
    // instead of vanishing.
    const bars = barRects(Array.from({ length: 200 }, () => 1), chartBox(40, 100, 0));
    expect(bars[0]?.width).toBe(2);
    expect(bars[0]?.radius).toBe(1);
  });

  test.each([
    [[], '그래프, 값 0개, 최근 값 0'],
    [[1, 2.5], '그래프, 값 2개, 최근 값 2.5'],
  ])('series %j reads "%s"', (data, label) => {
    expect(chartLabel(data)).toBe(label);
  });
});

/**
 * Renders a chart and reports its size by hand, since the test renderer performs no layout. The
 * component reads only the width from the event; the height of 160 matches its default, so tests
 * using this helper should leave height unset to keep the coordinates valid.
 */
function renderChart(props: ChartProps) {
  render(
    <QdsTestRoot>
      <Chart {...props} />
    </QdsTestRoot>,
  );
  fireEvent(screen.getByTestId('qds-chart-plot'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 160 } } });
}

describe('Chart', () => {
  test('before layout only the sized box stands; an empty series then draws only the baseline', () => {
    render(
      <QdsTestRoot>
        <Chart data={[]} height={120} />
      </QdsTestRoot>,
    );
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);
    expect(screen.getByTestId('qds-chart-plot').props.style).toEqual({ height: 120 });
    fireEvent(screen.getByTestId('qds-chart-plot'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 120 } } });
    // The baseline ends at 216 - 8 = 208 and lies at 120 - 8 + 0.5 = 112.5.
    expect(screen.UNSAFE_getAllByType(Line)[0]?.props).toMatchObject({ x1: 8, x2: 208, y1: 112.5, stroke: c.divider });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(screen.getByLabelText('그래프, 값 0개, 최근 값 0')).toBeTruthy();
  });

  test('a line chart with area draws the area under the line and the end dot on the last point', () => {
    renderChart({ data: [0, 5, 10], area: true, tone: 'success' });
    // The destructuring relies on render order: the area path precedes the line.
    const [areaNode, lineNode] = screen.UNSAFE_getAllByType(Path);
    expect(lineNode?.props).toMatchObject({ d: 'M8.0 152.0 L108.0 80.0 L208.0 8.0', stroke: c.success, strokeWidth: 2.5 });
    const gradient = screen.UNSAFE_getByType(LinearGradient).props.id as string;
    expect(gradient).toMatch(/^[A-Za-z0-9]+$/);
    expect(areaNode?.props.fill).toBe(`url(#${gradient})`);
    // Index 0 is the faint halo of radius 8; the solid dot follows it.
    const dot = screen.UNSAFE_getAllByType(Circle)[1];
    expect(dot?.props).toMatchObject({ cx: 208, cy: 8, r: 4.5, stroke: c.surface });
  });

  test('two charts never share a gradient id', () => {
    // Both charts stand in one tree because useId promises distinct ids only within a single root.
    render(
      <QdsTestRoot>
        <Chart data={[1, 2]} area />
        <Chart data={[1, 2]} area />
      </QdsTestRoot>,
    );
    screen.getAllByTestId('qds-chart-plot').forEach((plot) =>
      fireEvent(plot, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 160 } } }),
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
  });

  // Only the presence of a list counts: the lists here are shorter than the series, and one holds
  // an empty caption, yet all five bars are opaque.
  test.each([
    ['neither list', {}, [0.35, 0.35, 0.35, 0.35, 1]],
    ['bar tones', { barTones: ['danger', 'plum'] }, [1, 1, 1, 1, 1]],
    ['bar values', { barValues: ['1', '', '3'] }, [1, 1, 1, 1, 1]],
  ])('five bars with %s have opacities %j', (_name, extra, opacities) => {
    renderChart({ data: [1, 2, 3, 4, 5], type: 'bar', ...extra });
    const rects = screen.UNSAFE_getAllByType(Rect);
    expect(rects.map((r) => r.props.opacity)).toEqual(opacities);
  });

  test('a bar tone colours its bar; an unknown name takes the chart\'s tone', () => {
    renderChart({ data: [1, 2], type: 'bar', barTones: ['danger', 'plum'], barLabels: ['Mon', 'Tue'] });
    // The unknown name resolves to no colour, so the bar falls back to the chart's own tone, by
    // default primary, which is the accent.
    expect(screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill)).toEqual([c.danger, c.accent]);
    expect(screen.getByText('Mon', { includeHiddenElements: true })).toBeTruthy();
  });
});
