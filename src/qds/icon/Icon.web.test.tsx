/*
 * Renders the web icon and inspects its DOM elements: size and glyph for a named icon, then the
 * accessibility attributes with and without a label.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { GLYPHS } from './glyphs';
import { Icon } from './Icon.web';

// The web table is swapped in by hand, since the plain import would give the one that is ready
// from the start.
jest.mock('./glyphTable', () => jest.requireActual('./glyphTable.web'));

/**
 * The cast is needed because the query is typed for components, not tag names.
 */
function drawnSvg() {
  return screen.UNSAFE_getByType('svg' as never);
}

test("on the web an icon is the page's own SVG: its box at once, the glyph once the table has come", async () => {
  render(
    <QdsTestRoot>
      <Icon name="check" size={20} color="#112233" />
    </QdsTestRoot>,
  );
  expect(drawnSvg().props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 256 256', 'aria-hidden': true });
  // The glyph arrives asynchronously, so it has to be waited for.
  await waitFor(() => expect(screen.UNSAFE_getAllByType('path' as never).map((node) => [node.props.d, node.props.fill])).toEqual([[GLYPHS.check.b[0], '#112233']]));
});

test.each([
  ['a labelled icon is an image with its name', 'Read', { role: 'img', 'aria-label': 'Read' }],
  ['an empty label leaves it decorative', '', { 'aria-hidden': true }],
])('%s', (_case, label, expected) => {
  render(
    <QdsTestRoot>
      <Icon name="dot" accessibilityLabel={label} />
    </QdsTestRoot>,
  );
  expect(drawnSvg().props).toMatchObject(expected);
  // The dot needs no wait, as it is a circle and not a table glyph.
  expect(screen.UNSAFE_getAllByType('circle' as never)).toHaveLength(1);
});
