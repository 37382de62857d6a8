/*
 * Checks the list parts by rendering them and reading back the roles, labels, states, texts and
 * press callbacks they expose. The two label tables call their helpers directly; component cases
 * mostly go through `draw`, which supplies the QdsTestRoot wrapper, and write the root out where
 * they rerender or need root props. The clock is fake around each test, so the chevron cases
 * decide how far an animation has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { transformOf } from '../../testing/styleOf';
import { BoardRow } from './BoardRow';
import { List, ListFooter, ListHeader, TableRow } from './ListParts';
import { ListRow } from './ListRow';
import { rowLabel, tableRowLabel } from './listLabels';

// Jest lifts this call above the imports, so the components load with the flag already false.
// Animated then computes its frames in JavaScript, where the fake clock can step them.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// undefined in the middle and '' at the end are both filtered out before the join, so neither a
// doubled nor a trailing ", " is left.
test.each([
  [['Wi-Fi', undefined, 'On'], 'Wi-Fi, On'],
  [['Wi-Fi', 'Home network', ''], 'Wi-Fi, Home network'],
  [['Wi-Fi', 'Home network', '3'], 'Wi-Fi, Home network, 3'],
] as const)('a pressable row of %j reads "%s"', ([title, description, value], label) => {
  expect(rowLabel(title, description, value)).toBe(label);
});

// Only line breaks split the value, so the comma inside 12,000 stays as it is, while the three
// lines of the plan become three parts after the label.
test.each([
  ['Total', '12,000', 'Total, 12,000'],
  ['Plan', 'Monthly\nRenews 1 May\nCancel any time', 'Plan, Monthly, Renews 1 May, Cancel any time'],
])('a table row %s reads its lines separated by ", "', (label, value, spoken) => {
  expect(tableRowLabel(label, value)).toBe(spoken);
});

function draw(node: React.ReactNode) {
  return render(<QdsTestRoot>{node}</QdsTestRoot>);
}

describe('ListRow', () => {
  test('with both right and value it draws right only; the pressable label still carries the value', () => {
    const onPress = jest.fn();
    draw(<ListRow title="Storage" value="12 GB" right={<Text>custom</Text>} onPress={onPress} />);
    // queryBy returns null for a missing text, where getBy would throw; absence has to be tested
    // this way.
    expect(screen.queryByText('12 GB')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
    const row = screen.getByRole('button');
    // The text inside `right` adds nothing to the label: a value passed beside a custom element is
    // still spoken though it is not drawn.
    expect(row.props.accessibilityLabel).toBe('Storage, 12 GB');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an icon name gets a tinted box; a drawn element gets none', () => {
    draw(
      <>
        <ListRow title="Alerts" left="bell" leftBg="#FFEEEE" />
        <ListRow title="Me" left={<Text testID="avatar">A</Text>} />
      </>,
    );
    // The box is reached by climbing two parents from the text, so another wrapper around `left`
    // would make this look at a different node. The equality also fails if the box gains a
    // background or a size.
    const avatarBox = screen.getByTestId('avatar').parent?.parent;
    expect(avatarBox?.props.style).toEqual({ marginEnd: 16 });
    // Matches nodes whose style is an array with the tint in its second entry, so reordering that
    // array breaks the lookup. The count is open because a component and its host node can carry
    // the same style.
    expect(screen.UNSAFE_root.findAll((n) => n.props.style?.[1]?.backgroundColor === '#FFEEEE').length).toBeGreaterThan(0);
  });

  test('a disabled pressable row ignores presses', () => {
    const onPress = jest.fn();
    draw(<ListRow title="Sync" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('List', () => {
  test('drops empty children; a divider stands only between the rows that remain', () => {
    draw(
      <List divider card>
        {null}
        {false}
        <ListRow title="One" />
        {''}
        {0}
        <ListRow title="Two" />
      </List>,
    );
    // Six children go in and two rows remain, hence one divider. Hidden elements are included so
    // that a divider kept out of the accessibility tree is still counted.
    expect(screen.getAllByTestId('qds-divider', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('qds-list').props.accessibilityRole).toBe('list');
  });

  test('a single child gets no divider', () => {
    draw(
      <List divider>
        <ListRow title="Only" />
      </List>,
    );
    // Without the hidden elements, a zero here could pass even with a divider drawn.
    expect(screen.queryAllByTestId('qds-divider', { includeHiddenElements: true })).toHaveLength(0);
  });
});

describe('header and footer', () => {
  test('the header is a heading with its action only when labelled', () => {
    const onActionPress = jest.fn();
    draw(<ListHeader title="Recent" actionLabel="All" onActionPress={onActionPress} />);
    expect(screen.getByRole('header').props.children).toBe('Recent');
    fireEvent.press(screen.getByText('All'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole tree, so the root has to be written out again around the
    // header.
    screen.rerender(
      <QdsTestRoot>
        <ListHeader title="Recent" />
      </QdsTestRoot>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the footer reads the "more" string; while loading it ignores presses and reads as busy', () => {
    const onPress = jest.fn();
    draw(<ListFooter onPress={onPress} loading />);
    const footer = screen.getByRole('button');
    expect(footer.props.accessibilityLabel).toBe('Show more');
    // The exact comparison requires both flags: disabled alone would not tell a screen reader that
    // work is going on.
    expect(footer.props.accessibilityState).toEqual({ disabled: true, busy: true });
    fireEvent.press(footer);
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('a table row is one element whose label reads the lines of its value', () => {
  draw(<TableRow label="Plan" value={'Monthly\nRenews 1 May'} emphasis />);
  expect(screen.getByLabelText('Plan, Monthly, Renews 1 May')).toBeTruthy();
});

describe('BoardRow', () => {
  test('defaultOpen shows the body at once with the chevron turned, and reports nothing', () => {
    const onToggle = jest.fn();
    draw(
      <BoardRow title="Refunds" defaultOpen onToggle={onToggle}>
        Within 7 days.
      </BoardRow>,
    );
    expect(screen.getByText('Within 7 days.')).toBeTruthy();
    // No time has been advanced, so an open row must start at its final angle and not turn into
    // it.
    expect(transformOf('qds-board-chevron', 'rotate')).toBe('180deg');
    expect(onToggle).not.toHaveBeenCalled();
  });

  test('a press flips the body and reports the new state; the chevron turns also under reduce motion', () => {
    const onToggle = jest.fn();
    render(
      <QdsTestRoot reduceMotionOverride>
        <BoardRow title="Refunds" onToggle={onToggle}>
          Within 7 days.
        </BoardRow>
      </QdsTestRoot>,
    );
    expect(screen.queryByTestId('qds-board-body')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByTestId('qds-board-body')).toBeTruthy();
    // This step only proves that the chevron has left 0deg; the next one, 350 ms in total, proves
    // that it comes to rest at 180deg.
    act(() => jest.advanceTimersByTime(150));
    expect(transformOf('qds-board-chevron', 'rotate')).not.toBe('0deg');
    act(() => jest.advanceTimersByTime(200));
    expect(transformOf('qds-board-chevron', 'rotate')).toBe('180deg');
    fireEvent.press(screen.getByRole('button'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
    // The clock has not moved since the second press, so the body must go at once without waiting
    // for the chevron to turn back.
    expect(screen.queryByTestId('qds-board-body')).toBeNull();
  });
});
