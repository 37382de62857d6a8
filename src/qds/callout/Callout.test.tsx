/*
 * Checks the callout's colours by measured contrast and its component by rendering. The colour
 * tests run calloutColors and textButtonColor over several colour sets, lay the fill over each
 * surface and measure the result. The rendering tests wrap Callout in QdsTestRoot, and their
 * expected colours come from the default light set, so they hold only while the root supplies that
 * set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { textButtonColor } from '../button/textButtonColors';
import { characterGamePack } from '../packs/characterGame';
import { QdsTestRoot } from '../testing/QdsTestRoot';
import { composite, contrastRatio, toHex } from '../theme/color';
import { createQdsTheme } from '../theme/createQdsTheme';
import { defaultColors, type QdsColors } from '../theme/palette';
import { Callout } from './Callout';
import { CALLOUT_TONES, calloutColors, type QdsCalloutTone } from './calloutTone';

const SURFACES = ['bg', 'bgSub', 'surface', 'overlay'] as const;
/**
 * Taken from the table's keys, so a newly added tone joins the contrast tests by itself.
 */
const TONES = Object.keys(CALLOUT_TONES) as QdsCalloutTone[];

// The app's dark palette after the theme's own contrast fix.
const APP: QdsColors = {
  ...defaultColors.dark,
  bg: '#000000',
  bgSub: '#000000',
  surface: '#2A2A2A',
  overlay: '#1C1C1F',
  danger: '#D93A3A',
  textSub: '#888888',
  accent: '#FF8585',
};

// Sets whose secondary text falls short on some tints, beside the defaults.
const SETS = {
  light: defaultColors.light,
  dark: defaultColors.dark,
  'character-game light': createQdsTheme(characterGamePack).colors.light,
};

describe('callout colours', () => {
  // Crosses three sets with five tones into 15 cases, each measuring three colours on four
  // surfaces.
  test.each(
    (Object.keys(SETS) as (keyof typeof SETS)[]).flatMap((set) => TONES.map((tone) => [set, tone] as const)),
  )('%s %s: accent, body and action reach 4.5:1 on the fill over every surface', (set, tone) => {
    const colors = SETS[set];
    const { fill, accent, body } = calloutColors(colors, tone);
    const action = textButtonColor(colors, 'neutral', fill);
    expect(fill).toBe(colors[CALLOUT_TONES[tone].fill]);
    for (const role of SURFACES) {
      // The fill can be translucent, so contrast is taken on the blend a reader sees and not on
      // the fill alone.
      const ground = composite(fill, colors[role]);
      expect(contrastRatio(accent, ground)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(body, ground)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(action, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('a colour that already reads well on the tint is kept as it stands', () => {
    // The readable helper must return a passing colour unchanged; exact equality would catch
    // needless shifting.
    expect(calloutColors(defaultColors.light, 'neutral').body).toBe(defaultColors.light.text);
  });
});

describe('text button colours on the app palette', () => {
  // Neutral starts as #888888, about 4.05:1 on the #2A2A2A surface, and is lightened to #949494,
  // about 4.7:1. Primary already passes, so its hex stays the same.
  test.each([
    ['danger', '#E47575'],
    ['neutral', '#949494'],
    ['primary', '#FF8585'],
  ] as const)('a %s label is drawn in %s', (tone, hex) => {
    expect(toHex(textButtonColor(APP, tone))).toBe(hex);
  });
});

describe('Callout', () => {
  test.each([
    ['danger', 'alert'],
    ['warning', 'alert'],
    ['info', undefined],
    ['neutral', undefined],
    ['success', undefined],
  ] as const)('tone %s has the role %p', (tone, role) => {
    render(
      <QdsTestRoot>
        <Callout testID="callout" tone={tone}>
          Body
        </Callout>
      </QdsTestRoot>,
    );
    // Tones that are not alerts must leave the role undefined, not set some other role.
    expect(screen.getByTestId('callout').props.accessibilityRole).toBe(role);
  });

  test('draws its title and body in the readable colours and runs its action', () => {
    const onPress = jest.fn();
    render(
      <QdsTestRoot>
        <Callout tone="danger" title="Careful" action={{ label: 'Details', onPress }}>
          Body
        </Callout>
      </QdsTestRoot>,
    );
    const colors = calloutColors(defaultColors.light, 'danger');
    expect(screen.getByText('Careful')).toHaveStyle({ color: colors.accent });
    // The margin of 2 is there only because a title stands above the body.
    expect(screen.getByText('Body')).toHaveStyle({ color: colors.body, marginTop: 2 });
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a title the body has no top margin', () => {
    render(
      <QdsTestRoot>
        <Callout>Body</Callout>
      </QdsTestRoot>,
    );
    expect(screen.getByText('Body')).not.toHaveStyle({ marginTop: 2 });
  });
});
