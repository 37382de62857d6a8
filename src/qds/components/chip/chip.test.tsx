/*
 * Checks chips from their colour rules up to whole groups. The pure helpers are tried with tables,
 * including a contrast check over every registered pack in both schemes, and rendered chips are
 * then read through their flattened styles and accessibility state. Presses are followed along two
 * separate paths, the haptic sink and the change callback, because a chip can fire one without its
 * group calling the other. Groups do not hold their own selection, so the multiple case needs a
 * small stateful host.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../../icon/Icon';
import { PACKS } from '../../packs/registry';
import { composite, contrastRatio } from '../../theme/color';
import { createQdsTheme } from '../../theme/createQdsTheme';
import { defaultColors } from '../../theme/palette';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { Chip } from './Chip';
import { ChipGroup } from './ChipGroup';
import { chipColors, resolveChipTone, toggleChip } from './chipLogic';

// Keeps animation off the native driver; Jest hoists the call above the imports, so it applies
// before the chip modules load.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const c = defaultColors.light;
const RICH = createQdsTheme({ defaults: { haptics: 'rich' } });
const OPTIONS = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
  { value: 'c', label: 'C' },
];

/**
 * The theme is the third argument, so a test that changes it without watching haptics passes
 * undefined for the sink.
 */
function draw(node: ReactNode, sink?: jest.Mock, theme = RICH) {
  return render(
    <QdsTestRoot theme={theme} haptics={sink}>
      {node}
    </QdsTestRoot>,
  );
}

/** The flattened style of a chip's pressable box. */
function chipBox(label: string) {
  // Finds the chip by its spoken label, which is the visible label unless another is given. The
  // style is an array, so it has to be flattened before one property can be read.
  return StyleSheet.flatten(screen.getByLabelText(label).props.style);
}

describe('chip look', () => {
  // The first row passes `'strong'` on purpose: tone has no effect until the chip is selected.
  test.each([
    [false, 'strong', { bg: c.fill, fg: c.textSub }],
    [true, 'weak', { bg: c.primaryWeak, fg: c.onPrimaryWeak }],
    [true, 'strong', { bg: c.primary, fg: c.onPrimary }],
  ] as const)('selected %p in tone %s', (selected, tone, colors) => {
    expect(chipColors(c, selected, tone)).toEqual(colors);
  });

  // Makes two cases per pack, one for each scheme, so a newly registered pack is covered without
  // editing this table.
  test.each(PACKS.flatMap((pack) => (['light', 'dark'] as const).map((scheme) => [pack.id, scheme] as const)))(
    'an unselected chip of %s in %s reads at 4.5:1 on its fill',
    (id, scheme) => {
      const colors = createQdsTheme(PACKS.find((pack) => pack.id === id)).colors[scheme];
      const { bg, fg } = chipColors(colors, false, 'weak');
      // The fill may be translucent, so it is first blended over the page background; contrast is
      // only meaningful against the resulting opaque colour. 4.5:1 is the WCAG AA minimum for
      // normal text.
      expect(contrastRatio(fg, composite(bg, colors.bg))).toBeGreaterThanOrEqual(4.5);
    },
  );

  // An explicit tone beats the theme default, which beats `'weak'`. An unknown name such as
  // `'loud'` also ends at `'weak'`.
  test.each([
    [undefined, undefined, 'weak'],
    [undefined, { chip: { tone: 'strong' } }, 'strong'],
    ['weak', { chip: { tone: 'strong' } }, 'weak'],
    ['loud', undefined, 'weak'],
  ])('tone %p with defaults %j is %s', (tone, defaults, resolved) => {
    expect(resolveChipTone(tone, defaults)).toBe(resolved);
  });

  test('a theme whose chip default is strong draws a selected chip in the primary colour', () => {
    draw(<Chip label="Near me" selected />, undefined, createQdsTheme({ defaults: { chip: { tone: 'strong' } } }));
    expect(chipBox('Near me').backgroundColor).toBe(c.primary);
  });

  test('size "s" is the small button height with 14-point glyphs and the label kind; its hit slop reaches the touch size', () => {
    draw(<Chip label="Tag" size="s" icon="plus" dropdown onPress={jest.fn()} />);
    const chip = screen.getByRole('button');
    expect(chipBox('Tag').minHeight).toBe(32);
    // Half of what the height lacks: 8 points above and below turn 32 into a 48-point target.
    expect(chip.props.hitSlop).toBe(8);
    expect(chip.findAllByType(Icon).map((icon) => icon.props.size)).toEqual([14, 14]);
    expect(StyleSheet.flatten(screen.getByText('Tag').props.style).fontSize).toBe(14);
  });
});

describe('Chip presses', () => {
  test('without onPress it reports nothing and fires no haptic, yet shows its selected look', () => {
    const sink = jest.fn();
    draw(<Chip label="Idle" selected />, sink);
    fireEvent.press(screen.getByLabelText('Idle'));
    expect(sink).not.toHaveBeenCalled();
    expect(chipBox('Idle').backgroundColor).toBe(c.primaryWeak);
  });

  test('a pressed chip fires "select" even when selected; a button chip carries no checked state', () => {
    const sink = jest.fn();
    const onPress = jest.fn();
    draw(<Chip label="On" selected onPress={onPress} />, sink);
    // Unlike `Radio`, a chip does not stop a press while selected; ignoring a repeated choice is
    // left to the group.
    fireEvent.press(screen.getByRole('button'));
    expect(sink).toHaveBeenCalledWith('selection');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The full comparison would fail on an extra `checked: false`, which a partial match would let
    // through.
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ selected: true, disabled: false });
  });
});

/**
 * Feeds each proposed list back as the value. Without this state every press would start again
 * from the empty list.
 */
function MultiHost({ onChange }: { onChange: (value: string[]) => void }) {
  const [value, setValue] = useState<string[]>([]);
  return (
    <ChipGroup
      mode="multiple"
      options={OPTIONS}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('ChipGroup', () => {
  // New values are appended in press order, not option order, and removing A from `[C, A, B]`
  // keeps the rest as they were. The checked states are read in option order, hence false, true,
  // true for A, B and C.
  test('multiple: C, A, B then A again report [C], [C, A], [C, A, B] and [C, B], as checkboxes', () => {
    const onChange = jest.fn();
    draw(<MultiHost onChange={onChange} />);
    for (const label of ['C', 'A', 'B', 'A']) fireEvent.press(screen.getByLabelText(label));
    expect(onChange.mock.calls.map(([list]) => list)).toEqual([['c'], ['c', 'a'], ['c', 'a', 'b'], ['c', 'b']]);
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityState.checked)).toEqual([false, true, true]);
    expect(toggleChip([1, 2], 3)).toEqual([1, 2, 3]);
  });

  test('single: the selected chip fires one "select" and reports nothing; another reports its value', () => {
    const sink = jest.fn();
    const onChange = jest.fn();
    draw(<ChipGroup options={OPTIONS} value="b" onChange={onChange} accessibilityLabel="Sort" />, sink);
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.accessibilityLabel).toBe('Sort');
    fireEvent.press(screen.getByLabelText('B'));
    // `Chip` fires its haptic before calling the group's handler, which then drops the value
    // because it equals the current one.
    expect(sink).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('C'));
    expect(onChange).toHaveBeenCalledWith('c');
    // B is still the checked one after C was pressed, since the value prop never changed.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityState.checked)).toEqual([false, true, false]);
  });

  test('a scrolling group starts its first chip the content inset in from the edge', () => {
    draw(<ChipGroup options={OPTIONS} value="a" onChange={jest.fn()} scroll contentInset={20} />);
    const line = screen.UNSAFE_getByType(ScrollView);
    expect(line.props.horizontal).toBe(true);
    // The inset belongs to the scrolled content rather than the scroll view's own box, so chips
    // can still slide to the edge as the line moves.
    expect(StyleSheet.flatten(line.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 20, gap: 8 });
  });
});
