/*
 * Renders the web variant and inspects the raw SVG elements it produces.
 */
import { render, screen } from '@testing-library/react-native';

import { Glow } from './Glow.web';
import { GLOW_STOPS, ONB_B } from './palette';

test('on the web the glow is the page’s own decorative SVG: a circle filling its box with the radial fade', () => {
  render(<Glow size={120} />);
  // The elements are plain tags without test ids, so they are found by tag name; the cast gets a
  // string past a parameter typed for components.
  expect(screen.UNSAFE_getByType('svg' as never).props).toMatchObject({ width: 120, height: 120, 'aria-hidden': true });
  expect(screen.UNSAFE_getByType('circle' as never).props).toMatchObject({ cx: 60, cy: 60, r: 60, fill: 'url(#onbBGlow)' });
  expect(screen.UNSAFE_getAllByType('stop' as never).map(({ props }) => [props.offset, props.stopOpacity, props.stopColor])).toEqual(
    GLOW_STOPS.map(([offset, opacity]) => [offset, opacity, ONB_B.glow]),
  );
});
