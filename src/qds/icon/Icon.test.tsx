/*
 * Checks what icons and illustrations actually draw by reading the props of the rendered SVG
 * elements and comparing them with the glyph and illustration tables. The icon half covers
 * weights, colours, the dot, accessibility and table completeness; the illustration half covers
 * the choice between flat and 3D, the flat fallback and the format of the drawings. Icons are
 * rendered inside a test root that supplies the theme, while the illustration is rendered bare.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createQdsTheme } from '../theme/createQdsTheme';
import { GLYPHS } from './glyphs';
import { Icon, type IconProps } from './Icon';
import { ICON_NAMES } from './iconList';
import { Illust, ILLUST_NAMES, resolveIllustForm } from './Illust';
import { illust3dFileName } from './illust3d';
import { ILLUSTS } from './illusts';

const theme = createQdsTheme();

/**
 * Renders into the shared `screen` and returns the paths in drawing order, so a test that calls it
 * again unmounts first.
 */
function drawn(props: IconProps, scheme: 'light' | 'dark' = 'light') {
  render(
    <QdsTestRoot scheme={scheme}>
      <Icon {...props} />
    </QdsTestRoot>,
  );
  return screen.UNSAFE_getAllByType(Path).map((node) => ({ d: node.props.d, fill: node.props.fill, opacity: node.props.fillOpacity }));
}

describe('Icon', () => {
  test('default weights: "check" bold, "bell" fill; "check" in fill is the cut-out square', () => {
    expect(drawn({ name: 'check' })).toEqual([{ d: GLYPHS.check.b[0], fill: theme.colors.light.text, opacity: undefined }]);
    screen.unmount();
    expect(drawn({ name: 'bell' })[0]?.d).toBe(GLYPHS.bell.f[0]);
    screen.unmount();
    expect(drawn({ name: 'check', weight: 'fill' })[0]?.d).toBe(GLYPHS.check.f[0]);
  });

  test('duotone lays the silhouette at 0.2 under the line drawing, both in the colour', () => {
    // Order matters here: the faint path must come first, or it would lie over the line drawing.
    const paths = drawn({ name: 'heart', weight: 'duotone', color: '#FF0000' });
    expect(paths.map((p) => [p.fill, p.opacity])).toEqual([['#FF0000', 0.2], ['#FF0000', undefined]]);
  });

  test('an unknown weight draws the fill form', () => {
    // The cast lets a weight outside the type through, as untyped data could.
    expect(drawn({ name: 'star', weight: 'heavy' as IconProps['weight'] })[0]?.d).toBe(GLYPHS.star.f[0]);
  });

  test('star and starFill look alike by default and differ in bold', () => {
    expect(GLYPHS.star.f).toEqual(GLYPHS.starFill.f);
    expect(GLYPHS.star.b).not.toEqual(GLYPHS.starFill.b);
    expect(GLYPHS.star.d[1]).toBe(GLYPHS.starFill.d[1]);
  });

  test('"dot" is a circle 88 units across whatever the weight; size and colour follow the theme', () => {
    render(
      <QdsTestRoot scheme="dark">
        <Icon name="dot" weight="duotone" />
      </QdsTestRoot>,
    );
    const circle = screen.UNSAFE_getByType(Circle);
    // A width of 88 units is a radius of 44, centred at 128 on the 256-unit grid.
    expect([circle.props.cx, circle.props.cy, circle.props.r, circle.props.fill]).toEqual([128, 128, 44, theme.colors.dark.text]);
    // Host nodes have a string `type`; skipping them picks the component that received the props.
    const svg = screen.UNSAFE_root.find((node) => node.props.viewBox === '0 0 256 256' && typeof node.type !== 'string');
    // No `size` is passed, so 24 is the default.
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
  });

  test('only a non-empty label makes the icon an accessibility element', () => {
    render(
      <QdsTestRoot>
        <Icon name="info" accessibilityLabel="About" />
        <Icon name="info" accessibilityLabel="" />
      </QdsTestRoot>,
    );
    expect(screen.getAllByLabelText('About')).toHaveLength(1);
    // Both icons are rendered, but the empty label is treated like a missing one, so a single
    // accessible drawing remains.
    expect(screen.UNSAFE_root.findAll((node) => node.props.accessible === true && node.props.viewBox)).toHaveLength(1);
  });

  test('the table holds the 76 names in three weights, and the names list ends with "dot"', () => {
    // The 76 table names plus "dot", which is drawn as a circle.
    expect(ICON_NAMES).toHaveLength(77);
    expect(ICON_NAMES.slice(0, 3)).toEqual(['check', 'close', 'chevronRight']);
    expect(ICON_NAMES.at(-1)).toBe('dot');
    for (const glyph of Object.values(GLYPHS)) {
      expect(glyph.f.length).toBeGreaterThan(0);
      expect(glyph.b.length).toBeGreaterThan(0);
      expect(glyph.d.length).toBeGreaterThan(0);
    }
  });
});

describe('Illust', () => {
  // 23.5 and 24 straddle the threshold, whose comparison is strict, so 24 itself is 3D. The last
  // two rows show an explicit variant winning over the size in both directions.
  test.each([
    [40, undefined, '3d'],
    [23.5, undefined, 'flat'],
    [24, undefined, '3d'],
    [16, '3d', '3d'],
    [96, 'flat', 'flat'],
  ])('size %p, variant %p: %s', (size, variant, form) => {
    expect(resolveIllustForm(size, variant)).toBe(form);
  });

  test('without a 3D picture every form draws the flat drawing, outside any provider too', () => {
    render(<Illust name="moneyBag" size={48} variant="3d" />);
    // An unlabelled illustration is hidden from accessibility, so the query has to include hidden
    // elements.
    const flat = screen.getByTestId('qds-illust-flat', { includeHiddenElements: true });
    expect(flat.props.xml).toContain('viewBox="0 0 32 32"');
    expect(flat.props.xml).toContain(ILLUSTS.moneyBag);
  });

  test('95 names, each a single colour-literal group; picture files are kebab-named', () => {
    expect(ILLUST_NAMES).toHaveLength(95);
    // Fragments must not bring their own `<svg>` root, because `flatIllustXml` wraps them in one.
    for (const fragment of Object.values(ILLUSTS)) expect(fragment).toMatch(/^<g fill="none">(<path fill="#[0-9A-F]{6}"[^>]*\/>)+<\/g>$/);
    // A capital becomes a hyphen and its lower-case letter; a digit gets no hyphen, so `star2`
    // stays whole.
    expect([illust3dFileName('moneyBag'), illust3dFileName('thumbsUp'), illust3dFileName('star2')]).toEqual(['money-bag.webp', 'thumbs-up.webp', 'star2.webp']);
  });
});
