/*
 * Pairs the react-native-svg icon with the web glyph table to check the stage before the glyphs
 * have loaded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { GLYPHS } from './glyphs';
import { Icon } from './Icon';

jest.mock('./glyphTable', () => jest.requireActual('./glyphTable.web'));

test('on the web an icon keeps its box until the table has come, then draws its glyph', async () => {
  render(
    <QdsTestRoot>
      <Icon name="check" size={20} />
    </QdsTestRoot>,
  );
  // The box already has its final size, so the layout does not shift when the glyph appears.
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
  // This must run before the wait below, after which a path exists.
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  await waitFor(() => expect(screen.UNSAFE_getAllByType(Path).map((node) => node.props.d)).toEqual([GLYPHS.check.b[0]]));
});
