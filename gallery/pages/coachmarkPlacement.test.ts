/*
 * Checks placeCoachmark with plain boxes and no rendering. Four corners and the middle of a 390 by
 * 844 window fix the usual sides and clamps, and the remaining tests cover a bubble or an anchor
 * that does not fit.
 */
import { placeCoachmark } from './coachmarkPlacement';

const WINDOW = { width: 390, height: 844 };
const BUBBLE = { width: 240, height: 80 };

describe('placeCoachmark', () => {
  test.each([
    ['top start corner', { x: 0, y: 0, width: 48, height: 48 }, { left: 8, top: 58, side: 'below', arrowLeft: 12 }],
    ['top end corner', { x: 342, y: 0, width: 48, height: 48 }, { left: 142, top: 58, side: 'below', arrowLeft: 214 }],
    ['bottom start corner', { x: 0, y: 796, width: 48, height: 48 }, { left: 8, top: 706, side: 'above', arrowLeft: 12 }],
    ['bottom end corner', { x: 342, y: 796, width: 48, height: 48 }, { left: 142, top: 706, side: 'above', arrowLeft: 214 }],
    ['middle', { x: 171, y: 400, width: 48, height: 48 }, { left: 75, top: 458, side: 'below', arrowLeft: 113 }],
  ])('an anchor at the %s', (_name, anchor, placement) => {
    expect(placeCoachmark(anchor, BUBBLE, WINDOW)).toEqual(placement);
  });

  test('a bubble wider than the window keeps to the start margin', () => {
    // The highest allowed left would be 390 - 8 - 500 = -118; it is raised to the margin, so the
    // clamp yields 8.
    expect(placeCoachmark({ x: 300, y: 10, width: 40, height: 40 }, { width: 500, height: 80 }, WINDOW).left).toBe(8);
  });

  test('no room on either side: the roomier side, held inside the window', () => {
    // Room above is 300 - 18 = 282 and below 600 - 500 - 18 = 82, both short of 400. Above wins,
    // and its wanted top of -110 is clamped to 8.
    const placement = placeCoachmark({ x: 100, y: 300, width: 40, height: 200 }, { width: 200, height: 400 }, { width: 390, height: 600 });
    expect(placement.side).toBe('above');
    expect(placement.top).toBe(8);
  });

  test('an anchor scrolled out of the window still places the bubble on screen', () => {
    const placement = placeCoachmark({ x: -200, y: -100, width: 40, height: 40 }, BUBBLE, WINDOW);
    expect(placement).toMatchObject({ left: 8, side: 'below' });
    expect(placement.top).toBeGreaterThanOrEqual(8);
  });
});
