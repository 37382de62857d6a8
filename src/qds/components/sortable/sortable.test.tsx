/*
 * Checks the reordering rules with plain numbers, then the rendered list with long presses,
 * responder events and accessibility actions. A drag runs in a fixed order: renderList draws the
 * rows and reports their heights, a long press arms the drag, pan sends the finger's path, and
 * advancing the fake timers completes the glide that precedes the report. Host either applies the
 * reported order or ignores it, which separates the list's own state from its response to new
 * data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Press } from '../../press/Press';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { responderTouch } from '../../testing/responderTouch';
import { styleOf, transformOf } from '../../testing/styleOf';
import { SortableList } from './SortableList';
import { dropIndex, moveKey, shiftTarget, slotOffset, slotSize, stepKeys } from './sortableRules';

// Without the native driver Animated runs in JavaScript on the fake timers, so advancing them
// moves the values that the tests read from the styles. Jest hoists this call above the imports.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Rows 40, 60 and 50 high with a gap of 8.
const SLOTS = [40, 60, 50].map((height) => slotSize(height, 8));

describe('sortable rules', () => {
  test('slots are the measured height plus the gap; an unmeasured row is the gap alone', () => {
    expect(SLOTS).toEqual([48, 68, 58]);
    expect(slotSize(undefined, 8)).toBe(8);
  });

  // Downward from 0 the limits are 68 / 2 = 34 and 68 + 58 / 2 = 97; upward from 2 they are 34 and
  // 68 + 48 / 2 = 92. The comparison is strict, so exactly 34 does not pass.
  test.each([
    [0, 34, 0],
    [0, 34.5, 1],
    [0, 97, 1],
    [0, 97.5, 2],
    [0, 500, 2],
    [2, -34, 2],
    [2, -34.5, 1],
    [2, -92.5, 0],
    [1, 0, 1],
  ])('from %i by dy %p the row drops at %i', (from, dy, to) => {
    expect(dropIndex(SLOTS, from, dy)).toBe(to);
  });

  test('slot offsets run downward positive; neighbours between make way by the dragged slot', () => {
    // Only the slots passed count, not the dragged row's own: 68 + 58 downward, 48 + 68 upward.
    expect(slotOffset(SLOTS, 0, 2)).toBe(126);
    expect(slotOffset(SLOTS, 2, 0)).toBe(-116);
    expect(slotOffset(SLOTS, 1, 1)).toBe(0);
    // Rows between the old and the new index move against the drag by the dragged slot. The
    // dragged row itself gets 0, since its offset follows the finger.
    expect([0, 1, 2].map((i) => shiftTarget(i, 0, 2, 48))).toEqual([0, -48, -48]);
    expect([0, 1, 2].map((i) => shiftTarget(i, 2, 1, 58))).toEqual([0, 58, 0]);
  });

  test('a move takes the key out and puts it back; a step swaps two neighbours and stops at the ends', () => {
    expect(moveKey(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
    expect(stepKeys(['a', 'b', 'c'], 'b', 1)).toEqual({ keys: ['a', 'c', 'b'], from: 1, to: 2 });
    expect(stepKeys(['a', 'b', 'c'], 'a', -1)).toBeUndefined();
    // An unknown key has index -1, so a step of 1 would lead to the valid index 0; the check on
    // the starting index is what rejects it.
    expect(stepKeys(['a', 'b', 'c'], 'z', 1)).toBeUndefined();
  });
});

const HEIGHTS: Record<string, number> = { a: 40, b: 60, c: 50 };

function Host({ initial = ['a', 'b', 'c'], apply = true, onReorder = jest.fn(), onDragChange = jest.fn() }) {
  const [rows, setRows] = useState(initial);
  return (
    <SortableList
      data={rows}
      keyOf={(row) => row}
      gap={8}
      onDragChange={onDragChange}
      onReorder={(keys, from, to) => {
        onReorder(keys, from, to);
        // Keys may be strings or numbers, so String restores the row type. With apply off Host
        // does not render again, and the offsets of the drop stay in force.
        if (apply) setRows(keys.map(String));
      }}
      renderItem={({ item, drag, active, accessibilityProps }) => (
        <Press testID={`row-${item}`} onLongPress={drag} accessibilityLabel={item} {...accessibilityProps}>
          <Text>{active ? `${item} lifted` : item}</Text>
        </Press>
      )}
    />
  );
}

function renderList(props: Parameters<typeof Host>[0] = {}, reduceMotionOverride = false) {
  const onReorder = jest.fn();
  const onDragChange = jest.fn();
  render(
    <QdsTestRoot reduceMotionOverride={reduceMotionOverride}>
      <Host onReorder={onReorder} onDragChange={onDragChange} {...props} />
    </QdsTestRoot>,
  );
  // Slots are built from these heights; a row without a layout event would count as its gap of 8
  // alone and move the drop limits.
  for (const key of props.initial ?? ['a', 'b', 'c']) {
    fireEvent(screen.getByTestId(`qds-sortable-row-${key}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: HEIGHTS[key] } } });
  }
  return { onReorder, onDragChange };
}

const touch = (y: number, previousY: number, t: number) => responderTouch({ y, previousY, t });

const list = () => screen.getByTestId('qds-sortable');

/** A finger that moves to each of the positions in turn; released unless told otherwise. */
function pan(positions: number[], release = true) {
  act(() => {
    list().props.onResponderGrant(touch(0, 0, 1));
    // PanResponder adds up differences to get dy, so each move also names the position before it.
    // The timestamps rise from the grant's 1, because a repeated one is ignored.
    positions.forEach((y, i) => list().props.onResponderMove(touch(y, positions[i - 1] ?? 0, 2 + i)));
    if (release) list().props.onResponderRelease(touch(positions.at(-1) ?? 0, positions.at(-1) ?? 0, 2 + positions.length));
  });
}

/**
 * PanResponder answers false to a move with a timestamp it has already handled, whatever the list
 * would decide. A counter that keeps rising makes each question a new one.
 */
let clock = 100;
const claims = () => {
  clock += 1;
  return list().props.onMoveShouldSetResponderCapture(touch(10, 0, clock));
};

describe('SortableList', () => {
  test('the list never claims a touch that starts, nor a move until a long press arms the drag', () => {
    const { onDragChange } = renderList();
    expect(list().props.onStartShouldSetResponder(touch(0, 0, 1))).toBe(false);
    expect(claims()).toBe(false);
    // The long press only arms the drag. From then on the list answers true in the capture phase,
    // so it can take the move over from the pressed row.
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    expect(claims()).toBe(true);
    expect(onDragChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('a lifted')).toBeTruthy();
    expect(transformOf('qds-sortable-row-a', 'scale')).toBe(1.02);
    expect(styleOf('qds-sortable-row-a').zIndex).toBe(2);
    expect(list().props.onResponderTerminationRequest(touch(10, 0, 2))).toBe(false);
  });

  test('dragging the first row past both neighbours shifts them up by its slot, glides it to 126 and reports once', () => {
    const { onReorder, onDragChange } = renderList({ apply: false });
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    // 60 passes b (limit 34) and 100 passes c (limit 97). The dragged row follows the finger
    // directly, but the neighbours glide, so they are read only after the timers advance.
    pan([20, 60, 100], false);
    expect(transformOf('qds-sortable-row-a', 'translateY')).toBe(100);
    act(() => jest.advanceTimersByTime(200));
    expect(transformOf('qds-sortable-row-b', 'translateY')).toBe(-48);
    expect(transformOf('qds-sortable-row-c', 'translateY')).toBe(-48);
    // Release starts a glide from 100 to 126, and the new order is reported only when it ends.
    act(() => list().props.onResponderRelease(touch(100, 100, 9)));
    expect(onReorder).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(onReorder).toHaveBeenCalledWith(['b', 'c', 'a'], 0, 2);
    expect(onDragChange).toHaveBeenLastCalledWith(false);
    // Until the host applies the order, the rows stay where they show it.
    expect(transformOf('qds-sortable-row-a', 'translateY')).toBe(126);
    expect(transformOf('qds-sortable-row-b', 'translateY')).toBe(-48);
  });

  test('a host that applies the order gets rows back at rest in their new places', () => {
    renderList();
    fireEvent(screen.getByTestId('row-c'), 'longPress');
    // 40 upward passes b (limit 34) but not a (limit 92), so c lands at index 1.
    pan([-40]);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getAllByLabelText(/^[abc]$/).map((row) => row.props.accessibilityLabel)).toEqual(['a', 'c', 'b']);
    // Depending on the platform, a row at rest has a zero translation or no transform at all, so a
    // missing entry counts as 0.
    expect(styleOf('qds-sortable-row-c').transform?.find((entry) => 'translateY' in entry)?.translateY ?? 0).toBe(0);
    expect(transformOf('qds-sortable-row-b', 'translateY') ?? 0).toBe(0);
  });

  test('a drop over its own slot, or a long press let go without moving, reports nothing and rests every row', () => {
    const { onReorder, onDragChange } = renderList();
    fireEvent(screen.getByTestId('row-b'), 'longPress');
    // Passing c takes more than 58 / 2 = 29, so at 20 the row still belongs to its own slot.
    pan([10, 20]);
    act(() => jest.advanceTimersByTime(200));
    expect(onDragChange).toHaveBeenLastCalledWith(false);
    expect(transformOf('qds-sortable-row-b', 'translateY') ?? 0).toBe(0);
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    // The list was never granted this gesture, so the plain touch end has to finish the drag;
    // otherwise it would stay armed.
    fireEvent(list(), 'touchEnd');
    act(() => jest.advanceTimersByTime(200));
    expect(claims()).toBe(false);
    // Two drags, each reporting true and then false.
    expect(onDragChange).toHaveBeenCalledTimes(4);
    expect(onReorder).not.toHaveBeenCalled();
  });

  test('under reduce motion the row is not enlarged, neighbours jump and the drop is reported on release', () => {
    const { onReorder } = renderList({ apply: false }, true);
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    expect(transformOf('qds-sortable-row-a', 'scale')).toBe(1);
    pan([60], false);
    expect(transformOf('qds-sortable-row-b', 'translateY')).toBe(-48);
    // No timers advance before the next check: under reduce motion the drop finishes inside the
    // release call.
    act(() => list().props.onResponderRelease(touch(60, 60, 4)));
    expect(onReorder).toHaveBeenCalledWith(['b', 'a', 'c'], 0, 1);
  });

  test('the system taking the gesture drops the row at once', () => {
    const { onReorder } = renderList({ apply: false });
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    pan([60], false);
    // At 60 the row has passed b, so termination still reports the order reached, without a glide.
    act(() => list().props.onResponderTerminate(touch(60, 60, 4)));
    expect(onReorder).toHaveBeenCalledWith(['b', 'a', 'c'], 0, 1);
  });

  test('accessibility moves swap neighbours without a drag; the ends offer one action, a single row none', () => {
    const { onReorder, onDragChange } = renderList();
    const actions = (key: string) => screen.getByLabelText(key).props.accessibilityActions.map((action: { name: string }) => action.name);
    expect([actions('a'), actions('b'), actions('c')]).toEqual([['moveDown'], ['moveUp', 'moveDown'], ['moveUp']]);
    expect(screen.getByLabelText('b').props.accessibilityHint).toBe('Long press and drag to reorder');
    // The action goes straight to stepKeys and leaves the drag state alone, so onDragChange stays
    // silent.
    fireEvent(screen.getByLabelText('b'), 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(onReorder).toHaveBeenCalledWith(['a', 'c', 'b'], 1, 2);
    expect(onDragChange).not.toHaveBeenCalled();
  });

  test('a list of one row never starts a drag', () => {
    const { onDragChange } = renderList({ initial: ['a'] });
    // With fewer than two keys startDrag returns before it changes anything. A single row is both
    // first and last, so both move actions drop out.
    fireEvent(screen.getByTestId('row-a'), 'longPress');
    expect(onDragChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('a').props.accessibilityActions).toEqual([]);
  });
});
