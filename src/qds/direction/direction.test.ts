/*
 * Checks the conversion from start, end and physical sides to style keys and offsets, then the
 * direction read from the runtime. The first group passes direction records in directly and needs
 * no mock. The second forces the runtime right to left, once without and once with side swapping,
 * and restores it after each.
 */
import { forceRtl } from '../testing/forceRtl';
import { insetFrom, insetFromStart, offsetFromStart, sideKey, startSpace, towardEnd, type QdsLayoutDirection } from './direction';
import { layoutDirection } from './layoutDirection';

/**
 * Left to right, swapsSides has no influence, because sideKey returns the side unchanged before it
 * matters.
 */
const LTR: QdsLayoutDirection = { rtl: false, swapsSides: true };
const RTL_SWAPPING: QdsLayoutDirection = { rtl: true, swapsSides: true };
const RTL_PHYSICAL: QdsLayoutDirection = { rtl: true, swapsSides: false };

describe('the style keys of a side', () => {
  test.each([
    ['left to right', LTR, 'left', { left: 4 }, { marginLeft: 4 }],
    // A phone swaps the sides itself, so the start edge on the right is asked for as `left`.
    ['right to left on a phone', RTL_SWAPPING, 'left', { left: 4 }, { marginLeft: 4 }],
    ['right to left in a browser', RTL_PHYSICAL, 'right', { right: 4 }, { marginRight: 4 }],
  ] as const)('%s: the start side is asked for as %s', (_name, direction, key, inset, margin) => {
    // The start side is worked out by hand here, so sideKey is checked separately from the two
    // helpers that call startSide.
    expect(sideKey(direction.rtl ? 'right' : 'left', direction)).toBe(key);
    expect(insetFromStart(4, direction)).toEqual(inset);
    expect(startSpace('margin', 4, direction)).toEqual(margin);
  });

  test('the physical left is asked for as right only where the platform swaps the sides', () => {
    expect(insetFrom('left', 0, LTR)).toEqual({ left: 0 });
    // The platform will turn `right` back into the physical left, hence the opposite key; a zero
    // inset still has to produce a key.
    expect(insetFrom('left', 0, RTL_SWAPPING)).toEqual({ right: 0 });
    expect(insetFrom('left', 0, RTL_PHYSICAL)).toEqual({ left: 0 });
    expect(startSpace('padding', 16, RTL_PHYSICAL)).toEqual({ paddingRight: 16 });
  });

  test('shifts toward the end turn negative and offsets count from the right, right to left', () => {
    expect([towardEnd(20, false), towardEnd(20, true)]).toEqual([20, -20]);
    // From the right edge, a box 40 wide at left 10 in a parent of 300 starts at 300 - 10 - 40 =
    // 250.
    expect([offsetFromStart(10, 40, 300, false), offsetFromStart(10, 40, 300, true)]).toEqual([10, 250]);
  });
});

describe('the runtime direction', () => {
  test('is left to right by default and follows the runtime when it turns', () => {
    expect(layoutDirection().rtl).toBe(false);
    const browserLike = forceRtl(false);
    expect(layoutDirection()).toEqual({ rtl: true, swapsSides: false });
    // Undone before the next mock, so that the second case starts from the real runtime constants.
    browserLike.mockRestore();
    const phone = forceRtl();
    expect(layoutDirection()).toEqual({ rtl: true, swapsSides: true });
    phone.mockRestore();
  });
});
