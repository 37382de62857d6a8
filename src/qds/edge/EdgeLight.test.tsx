/*
 * Checks when a new size is worth a redraw, how the stroked rectangle is derived from the box, and
 * what EdgeLight draws. A test renderer performs no layout, so the component tests send layout
 * events by hand and then inspect the SVG elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { EdgeLight } from './EdgeLight';
import { edgeRect, shouldResize } from './edgeLightLayout';

/**
 * Builds the event shape that onLayout handlers receive.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

test.each([
  [null, { width: 200, height: 100 }, true],
  [{ width: 200, height: 100 }, { width: 200.4, height: 100 }, false],
  [{ width: 200, height: 100 }, { width: 201, height: 100 }, true],
  [{ width: 200, height: 100 }, { width: 200, height: 99.4 }, true],
])('stored %j, new %j: redraw %p', (stored, next, redraw) => {
  // With no stored size the answer is yes. A change of 0.4 is ignored while 0.6 counts, in height
  // as well as width.
  expect(shouldResize(stored, next)).toBe(redraw);
});

test.each([
  [{ width: 200, height: 100 }, 2, 16, { x: 1, y: 1, width: 198, height: 98, radius: 15 }],
  [{ width: 1, height: 1 }, 2, 0.5, { x: 1, y: 1, width: 0, height: 0, radius: 0 }],
])('box %j with stroke %p and radius %p strokes %j', (box, stroke, radius, rect) => {
  // A stroke is centred on its path, so the rectangle moves in by half of it: stroke 2 gives x 1,
  // width 200 - 2 = 198 and radius 16 - 1 = 15. For the 1 by 1 box, 1 - 2 would be negative and is
  // held at 0.
  expect(edgeRect(box, stroke, radius)).toEqual(rect);
});

describe('EdgeLight', () => {
  test('draws nothing before its first layout, then the stroke alone without a fill', () => {
    render(<EdgeLight radius={16} color="#3366FF" width={2} lift="#FFFFFF" />);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    act(() => fireEvent(screen.getByTestId('qds-edge-light'), 'layout', layout(200, 100)));
    const rects = screen.UNSAFE_getAllByType(Rect);
    // A single rectangle, even though `lift` is set: without a fill there is no sheen.
    expect(rects).toHaveLength(1);
    expect(rects[0]?.props).toMatchObject({ x: 1, y: 1, width: 198, height: 98, rx: 15, fill: 'none', strokeWidth: 2 });
  });

  test('with fill and lift it fills, adds the sheen, and two edge lights never share gradient ids', () => {
    render(
      <>
        <EdgeLight radius={8} color="#000000" fill="#FAFAFA" lift="#FFFFFF" />
        <EdgeLight radius={8} color="#000000" />
      </>,
    );
    for (const node of screen.getAllByTestId('qds-edge-light')) act(() => fireEvent(node, 'layout', layout(100, 50)));
    // Drawing order: the first light gives its fill, its sheen and its stroke, and the second its
    // stroke alone.
    expect(screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill)).toEqual([
      '#FAFAFA', expect.stringMatching(/^url\(#qdsEdge\d+f\)$/), 'none', 'none',
    ]);
    // Duplicates would make the set smaller than the list; with a shared id, one light could pick
    // up the other's gradient.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
