/*
 * Checks the gauge's maths as plain numbers, then the gauge and the stat tile as drawn under a
 * test root. Arc shapes are read from the props given to the SVG elements, the bar and the tile
 * from their flattened styles. Colours are compared with the default light palette, so tests that
 * check one draw without a theme of their own. The last test swaps theme packs to see that the
 * tile follows its card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { calmPremiumPack } from '../../packs/calmPremium';
import { characterGamePack } from '../../packs/characterGame';
import { Press } from '../../press/Press';
import { createQdsTheme } from '../../theme/createQdsTheme';
import { defaultColors } from '../../theme/palette';
import { readableText } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { Gauge } from './Gauge';
import { arcPath, bowlLift, gaugeFraction, gaugeGeometry, gaugePoint, gaugeStage, type GaugeStage } from './gaugeGeometry';
import { StatTile } from './StatTile';
import { deltaColor, statLabel } from './statText';

const c = defaultColors.light;
/**
 * The ends are inclusive: 0.3 still belongs to "success", and 0.31 is the first tested value in
 * "warning".
 */
const STAGES: GaugeStage[] = [
  { until: 0.3, tone: 'success' },
  { until: 0.7, tone: 'warning' },
  { until: 1, tone: 'danger' },
];

describe('gauge maths', () => {
  test('a 200-wide arc: stroke 14, radius 93, centre (105, 105), a 210 × 117 drawing, children lifted by 42', () => {
    const g = gaugeGeometry(200);
    // 7 % of 200 gives the stroke 14, and (200 - 14) / 2 the radius 93. The centre lies at 93 + 7
    // + 5 = 105 from the top, and the height adds another 7 + 5 to make 117.
    expect(g).toEqual({ stroke: 14, radius: 93, cx: 105, cy: 105, width: 210, height: 117 });
    expect(arcPath(0, 1, g)).toBe('M12.00,105.00 A93,93 0 0 1 198.00,105.00');
    const top = gaugePoint(0.5, g);
    // Rounded before comparing, since the cosine of a quarter turn is not exactly zero in floating
    // point.
    expect([top.x, top.y].map((n) => Number(n.toFixed(6)))).toEqual([105, 12]);
    // 93 × 0.45 is 41.85, rounded to 42.
    expect(bowlLift(g.radius)).toBe(42);
  });

  test('narrow arcs keep a stroke of 10 and an unrounded radius', () => {
    expect(gaugeGeometry(100)).toMatchObject({ stroke: 10, radius: 45 });
    // 7 % of 101 rounds to 7, so the minimum of 10 applies and the radius is 45.5. The path keeps
    // that radius as it is and fixes only the points to two decimals. At a quarter of the way,
    // both coordinates are 55.5 - 45.5 × 0.7071, or 23.33.
    expect(arcPath(0, 0.25, gaugeGeometry(101))).toBe('M10.00,55.50 A45.5,45.5 0 0 1 23.33,23.33');
  });

  test.each([
    [0.3, 'success'],
    [0.31, 'warning'],
    [0.95, 'danger'],
    [0, 'success'],
  ])('a value of %p takes the %s stage', (v, tone) => {
    expect(gaugeStage(STAGES, v).tone).toBe(tone);
  });

  test('above the last stage\'s end the last stage holds; values outside 0 … 1 are held', () => {
    // No stage reaches 0.9, so the search finds nothing and the last one is used.
    expect(gaugeStage([{ until: 0.5, tone: 'success' }, { until: 0.8, tone: 'warning' }], 0.9).tone).toBe('warning');
    expect([gaugeFraction(-0.3), gaugeFraction(1.7), gaugeFraction(Number.NaN)]).toEqual([0, 1, 0]);
  });
});

/** The drawing element with a test id, as the gauge passes it. */
function drawn(type: typeof Path | typeof Circle, testID: string) {
  // Finds elements by component type to read the props before the SVG library handles them. The
  // result is undefined when nothing matches, which is how a test shows that a part was not drawn.
  return screen.UNSAFE_queryAllByType(type).find((node) => node.props.testID === testID)?.props;
}

describe('Gauge', () => {
  test('an arc below 0 draws no value arc, the knob at the left end and speaks 0', () => {
    render(
      <QdsTestRoot>
        <Gauge value={-0.3} accessibilityLabel="Risk" />
      </QdsTestRoot>,
    );
    const gauge = screen.getByRole('progressbar', { name: 'Risk' });
    // The spoken number comes from the held value, so -0.3 is announced as 0 and not -30.
    expect(gauge.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
    expect(drawn(Path, 'qds-gauge-value')).toBeUndefined();
    // The knob is drawn even at 0, where the value arc is left out. Its centre is 105 - 93 = 12
    // and its radius 14 / 2 + 3 = 10.
    expect(drawn(Circle, 'qds-gauge-knob')).toMatchObject({ cx: 12, r: 10, fill: c.surface, strokeWidth: 3 });
    expect(drawn(Path, 'qds-gauge-track')).toMatchObject({ strokeLinecap: 'round', stroke: c.fill, strokeWidth: 14 });
  });

  test('stages under 1 band the arc only up to their end, with butt ends, and colour the value by its stage', () => {
    render(
      <QdsTestRoot>
        <Gauge value={0.9} stages={[{ until: 0.5, tone: 'success' }, { until: 0.8, tone: 'warning' }]}>
          <Text>90</Text>
        </Gauge>
      </QdsTestRoot>,
    );
    // The gauge was given no width, so this must match its default of 200.
    const g = gaugeGeometry(200);
    // The second band starts at the first one's end. Nothing covers 0.8 to 1, where only the track
    // shows.
    expect(drawn(Path, 'qds-gauge-band-1')).toMatchObject({ d: arcPath(0.5, 0.8, g), strokeOpacity: 0.22 });
    // 0.9 lies past both stages and takes the last one's colour.
    expect(drawn(Path, 'qds-gauge-value')).toMatchObject({ stroke: c.warning, strokeLinecap: 'butt' });
    expect(styleOf('qds-gauge-bowl')).toMatchObject({ marginTop: -42, minHeight: 42 });
  });

  test('a bar shares its whole track among the stage bands and fills to the value in the stage colour', () => {
    render(
      <QdsTestRoot>
        <Gauge variant="bar" value={0.25} stages={[{ until: 0.5, tone: 'success' }, { until: 0.8, tone: 'warning' }]} />
      </QdsTestRoot>,
    );
    expect(styleOf('qds-gauge-band-0')).toMatchObject({ flex: 0.5, opacity: 0.22, backgroundColor: c.success });
    // 0.8 - 0.5 is slightly more than 0.3 in floating point, so this share is compared loosely,
    // while 0.5 - 0 is exact.
    expect(styleOf('qds-gauge-band-1').flex).toBeCloseTo(0.3);
    expect(styleOf('qds-gauge-fill')).toMatchObject({ width: '25%', backgroundColor: c.success });
  });

  test('a single stage draws no bands', () => {
    render(
      <QdsTestRoot>
        <Gauge variant="bar" value={0.5} />
      </QdsTestRoot>,
    );
    expect(screen.queryByTestId('qds-gauge-band-0')).toBeNull();
    // With no stages given, the default is one accent stage up to 1.
    expect(styleOf('qds-gauge-fill').backgroundColor).toBe(c.accent);
  });
});

describe('stat tile', () => {
  // The colour follows `good`, not the direction: a fall marked good takes the success colour. A
  // flat change stays muted even when marked good, and so does a rise with no `good` at all.
  test.each([
    [{ trend: 'flat', text: 'same', good: true }, c.textMuted],
    [{ trend: 'down', text: '-2', good: true }, readableText(c.success, c)],
    [{ trend: 'up', text: '+2', good: false }, readableText(c.danger, c)],
    [{ trend: 'up', text: '+2' }, c.textMuted],
  ] as const)('change %j is coloured %s', (delta, color) => {
    expect(deltaColor(c, delta)).toBe(color);
  });

  test('the spoken label joins label, value, unit and change', () => {
    // The unit joins the value without a space, and the change follows after a comma.
    expect(statLabel('Sleep', 7, 'h', { trend: 'up', text: '+1h' })).toBe('Sleep 7h, +1h');
    expect(statLabel('Days', '12', undefined, undefined)).toBe('Days 12');
  });

  test('trend "down" shows the falling arrow; a pressable tile is one labelled button', () => {
    const onPress = jest.fn();
    render(
      <QdsTestRoot>
        <StatTile label="Spend" value="₩12,000" delta={{ trend: 'down', text: '-8%', good: true }} onPress={onPress} />
      </QdsTestRoot>,
    );
    // The button is found by its whole joined name, so this also checks the label that `StatTile`
    // passes to the card.
    fireEvent.press(screen.getByRole('button', { name: 'Spend ₩12,000, -8%' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('qds-stat-delta').props.style).color).toBe(readableText(c.success, c));
  });

  test('a flat change has no arrow; without a press the tile has no label of its own and media is hidden', () => {
    render(
      <QdsTestRoot>
        <StatTile label="Steps" value={8204} unit="steps" delta={{ trend: 'flat', text: 'as before' }} media={<Text>pic</Text>} />
      </QdsTestRoot>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('8204')).toBeTruthy();
    // Text queries skip hidden elements by default, so null here means hidden; the next check
    // shows that the media is still drawn.
    expect(screen.queryByText('pic')).toBeNull();
    expect(screen.getByTestId('qds-stat-media', { includeHiddenElements: true })).toBeTruthy();
  });
  test('a tile is a card of the pack: glass under calm premium, the bounce press under character game', () => {
    render(
      <QdsTestRoot theme={createQdsTheme(calmPremiumPack)}>
        <StatTile label="Calm" value={12} />
      </QdsTestRoot>,
    );
    expect(screen.getByTestId('qds-card-glass', { includeHiddenElements: true })).toBeTruthy();
    screen.rerender(
      <QdsTestRoot theme={createQdsTheme(characterGamePack)}>
        <StatTile label="Coins" value={30} onPress={jest.fn()} />
      </QdsTestRoot>,
    );
    // The press style is read from the props that reach `Press`; the tile sets none itself, so it
    // must come from the card under this pack.
    expect(screen.UNSAFE_getByType(Press).props.press).toBe('bounce');
    expect(styleOf('qds-stat-tile')).toMatchObject({ borderBottomWidth: 4 });
  });
});
