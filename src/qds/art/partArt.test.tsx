/*
 * Checks the art components and the pure helpers behind them. The helpers are called directly and
 * compared with exact numbers, colours and path strings, while the components are rendered inside
 * QdsTestRoot and judged by the props of the SVG elements they draw. Components come through the
 * art index, and helpers that it does not export come from their own modules. Much of the art is
 * hidden from assistive technology, so the queries here either go by element type or ask for
 * hidden elements explicitly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Line, Path, Polygon, Polyline } from 'react-native-svg';

import { createQdsTheme } from '../theme/createQdsTheme';
import { defaultColors } from '../theme/palette';
import { readableText } from '../theme/readable';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { styleOf } from '../testing/styleOf';
import { gradientRingGeometry } from './aiCalm/CalmArt';
import { genTilePalette, GEN_TILE_PALETTES } from './aiCalm/aiCalmColors';
import { cycleRingGeometry } from './feminine/CycleArt';
import { moonLitPath } from './feminine/feminineColors';
import { seriesTrend, sparkAreaPath, sparkLinePath, sparkPoints, tickerText } from './data/dataArt';
import {
  CalmEmptyArt, Chick, CuteFace, cycleColor, CycleRing, CycleWelcomeArt, Gem, GradientRing, PastelCard, PetScene, SparkleIcon, Sparkline,
  TrendBadge,
} from './index';

const light = defaultColors.light;

/** Props of the drawn elements of a type that carry a test id. */
function drawn(type: typeof Path | typeof Circle, testID: string) {
  // Matching by component type yields the props as written in the JSX and also reaches hidden art.
  // Results follow render order, which the tests rely on when they index or destructure them, and
  // no match gives an empty array.
  return screen.UNSAFE_queryAllByType(type).filter((node) => node.props.testID === testID).map((node) => node.props);
}

describe('AI and calm art', () => {
  test('the default ring: radius 94, about 590.62 round, hairline at 74.8; values are held to 0 … 1', () => {
    // With size 200 and stroke 12 the radius is (200 - 12) / 2 = 94 and the circumference 2π · 94
    // ≈ 590.62. The value 1.4 is held to 1, so the arc equals the whole circumference.
    const g = gradientRingGeometry(200, 12, 1.4);
    expect([g.r, Number(g.circumference.toFixed(2)), Number(g.inner.toFixed(1)), g.arc]).toEqual([94, 590.62, 74.8, g.circumference]);
    expect(gradientRingGeometry(200, 12, -0.2).arc).toBe(0);
  });

  test('arcs run counter-clockwise without a theme direction; "cw" turns the gradient ring clockwise', () => {
    render(
      <QdsTestRoot>
        <GradientRing value={0.5} />
        <GradientRing value={0.5} direction="cw" />
        <CalmEmptyArt />
      </QdsTestRoot>,
    );
    const [ccw, cw] = drawn(Circle, 'qds-gradient-ring-arc');
    // The rotation moves the start of the arc from 3 o'clock to 12 o'clock. The matrix then maps x
    // to 200 - x, and this mirroring is what reverses the direction.
    expect(ccw?.transform).toBe('matrix(-1 0 0 1 200 0) rotate(-90 100 100)');
    expect(cw?.transform).toBe('rotate(-90 100 100)');
    expect(drawn(Circle, 'qds-calm-empty-arc')[0]?.transform).toBe('matrix(-1 0 0 1 112 0) rotate(-90 56 56)');
  });

  test.each([
    [5, 1],
    [-1, 3],
    [2.7, 2],
    [Number.NaN, 0],
  ])('tile variant %p takes palette %i', (variant, row) => {
    // Compares by identity, so the helper has to return the table's own row and not an equal copy.
    expect(genTilePalette(variant)).toBe(GEN_TILE_PALETTES[row]);
  });

  test('a gem without a tone is opal; an outline draws only body-coloured lines; the sparkle follows the text colour', () => {
    render(
      <QdsTestRoot>
        <Gem />
        <SparkleIcon />
      </QdsTestRoot>,
    );
    expect(screen.UNSAFE_queryAllByType(Polygon)[0]?.props.fill).toBe('#A9C6E8');
    expect(drawn(Path, 'qds-sparkle').map((p) => p.fill)).toEqual([light.text, light.text, light.text]);
    screen.unmount();
    render(
      <QdsTestRoot>
        <Gem outline tone="mint" />
      </QdsTestRoot>,
    );
    // The three element types are gathered so that the count covers the whole outline. A mark with
    // no fill prop counts as "none".
    const marks = [...screen.UNSAFE_queryAllByType(Polygon), ...screen.UNSAFE_queryAllByType(Polyline), ...screen.UNSAFE_queryAllByType(Line)];
    expect(marks.map((mark) => [mark.props.stroke, mark.props.fill ?? 'none'])).toEqual(Array(3).fill(['#81CDAD', 'none']));
  });
});

describe('character art', () => {
  test('the default chick is happy: lowered wings, smiling eyes, open beak; cheer only raises the wings', () => {
    render(
      <QdsTestRoot>
        <Chick />
      </QdsTestRoot>,
    );
    expect(drawn(Path, 'qds-chick-wing-lowered')).toHaveLength(2);
    expect(screen.getByTestId('qds-chick', { includeHiddenElements: true }).props.width).toBe(96);
    screen.unmount();
    render(
      <QdsTestRoot>
        <Chick mood="cheer" />
        <Chick mood={'grumpy' as 'calm'} />
      </QdsTestRoot>,
    );
    // Both chicks are on screen, so two raised wings mean that only one of them raises its pair.
    // The cast lets a mood outside the union through the type check.
    expect(drawn(Path, 'qds-chick-wing-raised')).toHaveLength(2);
    expect(screen.queryAllByTestId('qds-chick-beak-closed', { includeHiddenElements: true })).toHaveLength(1);
  });

  test.each([
    ['dark', 4, 1, 0],
    ['light', 0, 0, 2],
  ] as const)('the %s pet scene shows %i stars, %i moon and %i clouds, 200 points high', (scheme, stars, moons, clouds) => {
    render(
      <QdsTestRoot scheme={scheme}>
        <PetScene />
      </QdsTestRoot>,
    );
    expect(drawn(Circle, 'qds-pet-star')).toHaveLength(stars);
    expect(drawn(Path, 'qds-pet-moon')).toHaveLength(moons);
    expect(drawn(Path, 'qds-pet-cloud')).toHaveLength(clouds);
    expect(screen.getByTestId('qds-pet-scene', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 200 })]),
    );
  });

  test('calm, sad and grumpy faces have no blush; a given colour replaces the face but not the ink', () => {
    render(
      <QdsTestRoot>
        {(['calm', 'sad', 'grumpy', 'joy'] as const).map((expr) => (
          <CuteFace key={expr} expr={expr} size={40} color="#123456" />
        ))}
      </QdsTestRoot>,
    );
    expect(screen.queryAllByTestId('qds-cute-face-blush', { includeHiddenElements: true })).toHaveLength(1);
    const faces = screen.UNSAFE_queryAllByType(Path).filter((p) => p.props.fill === '#123456');
    expect(faces).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(Path).some((p) => p.props.stroke === '#4A3A2E')).toBe(true);
  });
});

describe('feminine art', () => {
  // The seven colours span six segments. For 0.25 the position is 1.5, halfway from #FD1E7C to
  // #FE4C87, and each channel rounds halves up: 253.5 becomes 254 (fe), 53 is 35 and 129.5 becomes
  // 130 (82). The fractions over 27 are the colours of days 2 and 14 in a 28-day ring.
  test.each([
    [0, '#f71e01'],
    [0.25, '#fe3582'],
    [0.5, '#ffdc7c'],
    [1, '#6d15c5'],
    [-1, '#f71e01'],
    [2, '#6d15c5'],
    [1 / 27, '#f81e1c'],
    [13 / 27, '#ffcc7d'],
  ])('cycleColor(%p) is %s', (t, colour) => {
    expect(cycleColor(t)).toBe(colour);
  });

  test('a ring of 2 days draws 3; today 0 rings day 1 and today 40 the last; without today every dot is faint', () => {
    const { r, ring, outer, inner } = cycleRingGeometry(220);
    expect([r, ring, outer, inner].map((v) => Number(v.toFixed(2)))).toEqual([4.23, 99, 9.73, 6.35]);
    render(
      <QdsTestRoot>
        <CycleRing days={2} today={0} />
      </QdsTestRoot>,
    );
    // Three days are drawn and today is held to day 1, which leaves two plain dots beside the
    // ringed one.
    expect(drawn(Circle, 'qds-cycle-dot')).toHaveLength(2);
    expect(drawn(Circle, 'qds-cycle-today')).toHaveLength(1);
    screen.unmount();
    render(
      <QdsTestRoot>
        <CycleRing today={40} />
      </QdsTestRoot>,
    );
    // Today is held to day 28, so the 27 other dots all lie in the past and are solid.
    expect(drawn(Circle, 'qds-cycle-dot').map((dot) => dot.opacity)).toEqual(Array(27).fill(1));
    screen.unmount();
    render(
      <QdsTestRoot>
        <CycleRing today={undefined as unknown as number} />
      </QdsTestRoot>,
    );
    expect(drawn(Circle, 'qds-cycle-today')).toHaveLength(0);
    expect(new Set(drawn(Circle, 'qds-cycle-dot').map((dot) => dot.opacity))).toEqual(new Set([0.32]));
  });

  test('moon phases: 8 is new, -1 the waning crescent, 4.4 full; crescents bulge toward the lit rim', () => {
    expect(moonLitPath(8)).toBeNull();
    expect(moonLitPath(-1)).toBe(moonLitPath(7));
    expect(moonLitPath(4.4)).toBe(moonLitPath(4));
    // Phases 1 and 3 share the terminator width |cos 45°| · 44 ≈ 31.11 and differ only in the last
    // sweep flag: 0 bulges toward the lit rim for the crescent, 1 away from it for the gibbous
    // moon.
    expect(moonLitPath(1)).toBe('M50 6A44 44 0 0 1 50 94A31.11 44 0 0 0 50 6Z');
    expect(moonLitPath(3)).toBe('M50 6A44 44 0 0 1 50 94A31.11 44 0 0 1 50 6Z');
    // At a quarter the cosine is zero apart from floating-point noise, which rounding to two
    // decimals removes. SVG draws an arc with a zero radius as a straight line, which gives the
    // half moon its edge.
    expect(moonLitPath(6)).toBe('M50 6A44 44 0 0 0 50 94A0 44 0 0 0 50 6Z');
    expect(moonLitPath(7)).toBe('M50 6A44 44 0 0 0 50 94A31.11 44 0 0 1 50 6Z');
  });

  test('a dark lavender card is #2E1D6A with #E6EED6 text; without sub or art only the title shows', () => {
    render(
      <QdsTestRoot scheme="dark">
        <PastelCard tone="lavender" title="Rest" sub="" />
      </QdsTestRoot>,
    );
    expect(styleOf('qds-pastel-card')).toMatchObject({ backgroundColor: '#2E1D6A', minHeight: 128, flex: 1 });
    expect(StyleSheet.flatten(screen.getByText('Rest').props.style)).toMatchObject({ color: '#E6EED6' });
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  test('the welcome art writes "1일째" under a 79-point half moon, hidden with the rest', () => {
    render(
      <QdsTestRoot>
        <CycleWelcomeArt />
      </QdsTestRoot>,
    );
    // The default query skips hidden elements, so this null together with the match below shows
    // that the label is rendered but kept from assistive technology.
    expect(screen.queryByText('1일째')).toBeNull();
    expect(screen.getByText('1일째', { includeHiddenElements: true })).toBeTruthy();
    // The moon takes 0.34 of the default size: 232 · 0.34 = 78.88, rounded to 79.
    expect(screen.getByTestId('qds-moon-phase', { includeHiddenElements: true }).props.width).toBe(79);
  });
});

describe('data art', () => {
  test('points keep 3 clear of the edges; paths carry one decimal; the area closes on the bottom edge', () => {
    const points = sparkPoints([1, 3, 2], 64, 24);
    // The x step is (64 - 6) / 2 = 29. Values span 1 to 3 over 18 usable points of height, so 2
    // lands midway at y = 3 + 9 = 12.
    expect(sparkLinePath(points)).toBe('M3.0 21.0 L32.0 3.0 L61.0 12.0');
    expect(sparkAreaPath(points, 24)).toBe('M3.0 21.0 L32.0 3.0 L61.0 12.0 L61.0 24 L3.0 24 Z');
    // Equal values have no spread, so 1 stands in as the divisor to avoid dividing by zero, and
    // the whole line rests at the bottom inset, 24 - 3 = 21.
    expect(sparkPoints([5, 5], 64, 24).map((p) => p.y)).toEqual([21, 21]);
    // Only the ends count: 1, 3, 2 is up because 2 is above 1, despite the fall at the end.
    expect([seriesTrend([1, 3, 2]), seriesTrend([4, 1]), seriesTrend([2]), seriesTrend([])]).toEqual(['up', 'down', 'flat', 'flat']);
  });

  test('an empty sparkline draws nothing; one value only its dot, flat; a given trend wins', () => {
    render(
      <QdsTestRoot>
        <Sparkline data={[]} />
        <Sparkline data={[7]} />
        <Sparkline data={[1, 3, 2]} trend="down" />
      </QdsTestRoot>,
    );
    const dots = drawn(Circle, 'qds-sparkline-dot');
    // The empty series has no last point and so no dot, which makes index 0 the single value's dot
    // and index 1 the dot of the three-value series.
    expect(dots).toHaveLength(2);
    expect(dots[0]).toMatchObject({ cx: 3, cy: 21, fill: light.textMuted });
    expect(dots[1]?.fill).toBe(readableText(light.danger, light, 3));
    // The single value still gets a line element, but its path is a lone move command with no
    // segment to stroke.
    expect(drawn(Path, 'qds-sparkline-line')).toHaveLength(2);
  });

  test('a flat badge draws the bar on the fill in the muted colour; tickers size their text by length', () => {
    render(
      <QdsTestRoot theme={createQdsTheme()}>
        <TrendBadge trend="flat" />
      </QdsTestRoot>,
    );
    const drawnJson = JSON.stringify(screen.toJSON());
    // The text must match the serialised props exactly, so width and height have to stay next to
    // each other in this order.
    expect(drawnJson).toContain('"width":10,"height":3');
    // The baseline is 16 + 0.36 · font size, so 12 gives 20.32 and 9.5 gives 19.42. "Coin" takes
    // the smaller size from its four letters, not from the single sign it shows.
    expect([tickerText('Cu'), tickerText('Oil'), tickerText('Coin')]).toEqual([
      { text: 'Cu', fontSize: 12, baseline: 20.32 },
      { text: 'Oil', fontSize: 9.5, baseline: 19.42 },
      { text: '¢', fontSize: 9.5, baseline: 19.42 },
    ]);
  });
});
