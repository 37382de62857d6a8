/*
 * Exercises the check controls at two levels: pure helpers for colour, border, spring and
 * agreement lists are called directly with small tables, while the components are rendered inside
 * a test root and judged by their props and flattened styles. Controls are driven by props alone,
 * so a press only reports through a mock callback, and a new state appears only after a rerender.
 * Haptics go to an optional mock sink that the test root receives. Timers are faked for each test,
 * which lets the spring be stopped partway. Expected colours come from the light default palette,
 * so the rendered themes must keep those colours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Icon } from '../../icon/Icon';
import { createQdsTheme } from '../../theme/createQdsTheme';
import { defaultColors } from '../../theme/palette';
import { readableText } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf, transformOf } from '../../testing/styleOf';
import { Agreement } from './Agreement';
import { agreementRequiredDone, toggleAll, toggleItem, type AgreementItem } from './agreement';
import { Checkbox } from './Checkbox';
import { CheckMark } from './CheckMark';
import { checkBorder, checkColor, checkSpring } from './checkMark';
import { Radio, RadioGroup } from './Radio';

// With the flag false the animation runs in JavaScript, so advancing Jest's fake timers moves the
// values and their intermediate styles can be read. Jest hoists this call above the imports, so
// the components load with the replaced flag.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const c = defaultColors.light;
const RICH = createQdsTheme({ defaults: { haptics: 'rich' } });
/**
 * Derived just as `checkBorder` and `RadioGroup` derive it. Comparing with the raw `c.danger`
 * would fail wherever `readableText` adjusts the colour.
 */
const DANGER = readableText(c.danger, c);

beforeEach(() => jest.useFakeTimers());
// Restoring mocks puts back the real `Animated.spring` after the test that spies on it; otherwise
// its recorded calls would leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The wrapper is not remembered by `screen.rerender`, so a test that rerenders has to repeat the
 * root, with the theme and sink if it still needs them.
 */
function draw(node: ReactNode, sink?: jest.Mock) {
  return render(
    <QdsTestRoot theme={RICH} haptics={sink}>
      {node}
    </QdsTestRoot>,
  );
}

/** The colour of the first glyph inside the element with the test id. */
function glyphColor(testID: string): unknown {
  // Gives undefined when the element holds no `Icon`, so the colour comparison fails; a missing
  // test id throws instead. Hidden elements are included so that marks kept out of the
  // accessibility tree are still found.
  return screen.getByTestId(testID, { includeHiddenElements: true }).findAllByType(Icon)[0]?.props.color;
}

// The ties rest on the strict `>` in `checkColor`: white thumb and white background both reach
// 21:1 on black, so the thumb, tried first, stays. Differing spellings such as `#ffffff` and
// `#FFFFFF` show which role won. In the last row the unreadable thumb counts as 0, the grey
// background reaches about 1.6 on white, and black text wins with 21.
describe('check colour and border', () => {
  test.each([
    ['the text colour when it contrasts most', { thumb: '#FFFFFF', bg: '#FFFFFF', text: '#000000' }, '#F5F5F5', '#000000'],
    ['the thumb over the background on a tie', { thumb: '#ffffff', bg: '#FFFFFF', text: '#777777' }, '#000000', '#ffffff'],
    ['the background over the text on a tie', { thumb: '#EEEEEE', bg: '#000', text: '#000000' }, '#FFFFFF', '#000'],
    ['an unreadable colour as contrast 0', { thumb: 'nope', bg: '#CCCCCC', text: '#000000' }, '#FFFFFF', '#000000'],
  ])('%s', (_case, roles, tint, expected) => {
    expect(checkColor({ ...c, ...roles }, tint)).toBe(expected);
  });

  // The last two arguments are checked, then error. Being checked is decided first, so the danger
  // colour can only reach an unchecked mark.
  test('the tint borders a checked mark even in error; an unchecked one takes the readable danger colour', () => {
    expect(checkBorder(c, '#123456', true, true)).toBe('#123456');
    expect(checkBorder(c, '#123456', false, true)).toBe(DANGER);
    expect(checkBorder(c, '#123456', false, false)).toBe(c.controlBorder);
  });

  // Stiffness and damping fall back separately: a pack with only stiffness 500 keeps the default
  // damping 30. A toggle that is not an object, such as `'soft'`, supplies neither value.
  test.each([
    [undefined, { stiffness: 700, damping: 30 }],
    [{ toggle: { stiffness: 500 } }, { stiffness: 500, damping: 30 }],
    [{ toggle: { stiffness: 500, damping: 20 } }, { stiffness: 500, damping: 20 }],
    [{ toggle: 'soft' }, { stiffness: 700, damping: 30 }],
  ])('pack motion %j springs the mark with %j', (pack, spring) => {
    expect(checkSpring(pack)).toEqual(spring);
  });
});

describe('CheckMark', () => {
  test('shown checked it is drawn full at once; toggling it animates, also under reduce motion', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const view = (checked: boolean) => (
      <QdsTestRoot reduceMotionOverride>
        <CheckMark checked={checked} />
      </QdsTestRoot>
    );
    // The first render must start at the end state. The spy was installed beforehand, so a spring
    // started on mount would be recorded.
    render(view(true));
    expect(styleOf('qds-checkmark-check').opacity).toBe(1);
    expect(styleOf('qds-checkmark-fill').opacity).toBe(1);
    expect(spring).not.toHaveBeenCalled();
    screen.rerender(view(false));
    // The second argument of `Animated.spring` is its configuration; the partial match leaves
    // other settings free.
    expect(spring.mock.lastCall?.[1]).toMatchObject({ toValue: 0, stiffness: 700, damping: 30, mass: 1 });
    // With stiffness 700, damping 30 and mass 1 the damping ratio is about 0.57, and the spring is
    // still well short of rest after 60 ms. One more second is ample for it to settle exactly on
    // 0.
    act(() => jest.advanceTimersByTime(60));
    const midway = styleOf('qds-checkmark-fill').opacity;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(styleOf('qds-checkmark-check').opacity).toBe(0);
    // 0.6 is `CHECK_FROM_SCALE`, the glyph's size at value 0; the close comparison absorbs
    // floating-point error.
    expect(transformOf('qds-checkmark-check', 'scale')).toBeCloseTo(0.6);
  });

  test('an unchecked circle shows a thumb-coloured hint on the switch-off disc; a square shows none', () => {
    draw(<CheckMark checked={false} />);
    expect(styleOf('qds-checkmark')).toMatchObject({ backgroundColor: c.switchOff, borderRadius: 12 });
    expect(glyphColor('qds-checkmark-hint')).toBe(c.thumb);
    screen.rerender(
      <QdsTestRoot>
        <CheckMark checked={false} shape="square" error />
      </QdsTestRoot>,
    );
    // The query includes hidden elements, so null means the hint is not rendered at all rather
    // than merely hidden.
    expect(screen.queryByTestId('qds-checkmark-hint', { includeHiddenElements: true })).toBeNull();
    expect(styleOf('qds-checkmark')).toMatchObject({ backgroundColor: 'transparent', borderRadius: 4, borderColor: DANGER });
  });
});

describe('Checkbox and Radio', () => {
  test('a checkbox press fires "toggle" and asks for the opposite; unlabelled it reaches the touch size', () => {
    const sink = jest.fn();
    const onChange = jest.fn();
    draw(<Checkbox checked={false} onChange={onChange} />, sink);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityLabel).toBe('');
    expect(box.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    // Slop applies on every side, so 12 points widen the touch area by 24 in each direction.
    expect(box.props.hitSlop).toBe(12);
    fireEvent.press(box);
    // The sink is given `'selection'`, the same value a radio's `'select'` produces in the test
    // below.
    expect(sink).toHaveBeenCalledWith('selection');
    expect(onChange).toHaveBeenCalledWith(true);
  });

  test('a labelled checkbox is read as its label and description and needs no extra touch area', () => {
    draw(<Checkbox checked onChange={jest.fn()} label="Marketing" description="Monthly at most" disabled />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityLabel).toBe('Marketing, Monthly at most');
    expect(box.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(box.props.hitSlop).toBeUndefined();
    expect(styleOf('qds-checkmark').opacity).toBe(0.4);
  });

  test('pressing a selected radio fires nothing and calls nothing; an unselected one fires "select"', () => {
    const sink = jest.fn();
    const onPress = jest.fn();
    draw(<Radio selected onPress={onPress} label="Daily" />, sink);
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: true, selected: true });
    fireEvent.press(screen.getByRole('radio'));
    expect(sink).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // The mocks are kept across the rerender, so the single `onPress` call counted at the end also
    // covers the earlier press on the selected radio.
    screen.rerender(
      <QdsTestRoot theme={RICH} haptics={sink}>
        <Radio selected={false} onPress={onPress} label="Daily" />
      </QdsTestRoot>,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(sink).toHaveBeenCalledWith('selection');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The string `'1'` is forced past the type to meet the number 1. A loose comparison would select
  // the first option, and `Radio` would then return before calling `onChange`.
  test('a radio group compares strictly, reports other options only and shows its error politely', () => {
    const onChange = jest.fn();
    draw(
      <RadioGroup
        label="Plan"
        options={[
          { value: 1, label: 'One' },
          { value: 2, label: 'Two', disabled: true },
        ]}
        value={'1' as unknown as number}
        onChange={onChange}
        error="Pick one"
      />,
    );
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' }).props.accessibilityLabel).toBe('Plan');
    const [one, two] = screen.getAllByRole('radio');
    expect(one?.props.accessibilityState).toMatchObject({ checked: false });
    expect(two?.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('One'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('Pick one').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Plan').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: DANGER })]));
  });
});

/**
 * Two required terms and one optional one, in an order the tests below depend on: `toggleAll` must
 * report the ids in this sequence whatever the order of the checked list.
 */
const ITEMS: AgreementItem[] = [
  { id: 'terms', title: 'Terms of use', required: true },
  { id: 'privacy', title: 'Privacy', required: true },
  { id: 'ads', title: 'Offers', required: false },
];

describe('agreement edits', () => {
  test.each([
    [[], false],
    [['terms'], false],
    [['privacy', 'terms'], true],
    [['terms', 'privacy', 'ads'], true],
  ])('required done with %j: %p', (checked, done) => {
    expect(agreementRequiredDone(ITEMS, checked)).toBe(done);
  });

  test('no items, or no required ones, count as done', () => {
    expect(agreementRequiredDone([], [])).toBe(true);
    expect(agreementRequiredDone([{ id: 'a', title: 'A', required: false }], [])).toBe(true);
  });

  // With `['ads', 'old']` the list is incomplete, so `toggleAll` rebuilds it from the items and
  // `old` disappears. The last row is complete despite its different order, so it clears.
  test.each([
    ['none checked: every id in item order', [], ['terms', 'privacy', 'ads']],
    ['some checked, stray ids dropped', ['ads', 'old'], ['terms', 'privacy', 'ads']],
    ['all checked: none', ['ads', 'terms', 'privacy'], []],
  ])('the all row, %s', (_case, checked, next) => {
    expect(toggleAll(ITEMS, checked)).toEqual(next);
  });

  test('an item row removes its id keeping the order, or appends it', () => {
    expect(toggleItem(['ads', 'terms', 'privacy'], 'terms')).toEqual(['ads', 'privacy']);
    expect(toggleItem(['ads'], 'terms')).toEqual(['ads', 'terms']);
  });
});

/** The colour of an agreement item's tag. */
function tagColor(id: string): unknown {
  // Matches the built-in tag texts, including the trailing space, and treats only `ads` as
  // optional, so it fits `ITEMS` alone. The string type check keeps host elements, whose style is
  // the one finally drawn.
  const row = screen.getByTestId(`qds-agreement-item-${id}`);
  const tag = row.findAll((node) => typeof node.type === 'string' && node.props.children === `(${id === 'ads' ? '선택' : '필수'}) `)[0];
  return StyleSheet.flatten(tag?.props.style)?.color;
}

describe('Agreement', () => {
  // An empty list must not count as all checked, although `every` is true for it; `isAllChecked`
  // tests the length first.
  test('without items the all row is unchecked and reports an empty list', () => {
    const onChange = jest.fn();
    draw(<Agreement items={[]} checked={[]} onChange={onChange} />);
    const all = screen.getByTestId('qds-agreement-all');
    expect(all.props.accessibilityState).toMatchObject({ checked: false });
    expect(all.props.accessibilityLabel).toBe('전체 동의하기');
    fireEvent.press(all);
    expect(onChange).toHaveBeenCalledWith([]);
  });

  test('with every item but one checked, the all row reports every id in item order', () => {
    const onChange = jest.fn();
    draw(<Agreement items={ITEMS} checked={['ads', 'privacy']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('qds-agreement-all'));
    expect(onChange).toHaveBeenCalledWith(['terms', 'privacy', 'ads']);
    // The mock host never feeds the proposal back, so this press still starts from `['ads',
    // 'privacy']`, and removing `privacy` leaves `['ads']`.
    fireEvent.press(screen.getByTestId('qds-agreement-item-privacy'));
    expect(onChange).toHaveBeenLastCalledWith(['ads']);
    expect(screen.getByTestId('qds-agreement-item-terms').props.accessibilityLabel).toBe('(필수) Terms of use');
  });

  // Only `terms` is both required and unchecked. `privacy` is required but checked, and `ads` is
  // unchecked but optional, so each of the three takes a different glyph and tag colour.
  test('shown errors mark an unchecked required item, the all mark and the error line; optional items stay quiet', () => {
    draw(<Agreement items={ITEMS} checked={['privacy']} onChange={jest.fn()} showError />);
    expect(glyphColor('qds-agreement-item-terms')).toBe(DANGER);
    expect(glyphColor('qds-agreement-item-privacy')).toBe(c.accent);
    expect(glyphColor('qds-agreement-item-ads')).toBe(c.fillStrong);
    expect(tagColor('terms')).toBe(DANGER);
    expect(tagColor('privacy')).toBe(c.onPrimaryWeak);
    expect(tagColor('ads')).toBe(c.textMuted);
    expect(styleOf('qds-checkmark').borderColor).toBe(DANGER);
    expect(screen.getByText('필수 약관에 동의해 주세요').props.accessibilityLiveRegion).toBe('polite');
  });

  test('an empty error text shows an empty line; all required checked shows none', () => {
    draw(<Agreement items={ITEMS} checked={[]} onChange={jest.fn()} showError errorText="" />);
    expect(screen.queryByText('필수 약관에 동의해 주세요')).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
    // `showError` stays on and `ads` stays unchecked, yet the line goes because both required ids
    // are present.
    screen.rerender(
      <QdsTestRoot>
        <Agreement items={ITEMS} checked={['terms', 'privacy']} onChange={jest.fn()} showError />
      </QdsTestRoot>,
    );
    expect(screen.queryByText('필수 약관에 동의해 주세요')).toBeNull();
  });

  test('a detail link opens the term and reads its title with "보기"', () => {
    const onPressDetail = jest.fn();
    draw(<Agreement items={[{ id: 't', title: 'Terms', required: true, onPressDetail }]} checked={[]} onChange={jest.fn()} />);
    // The link has its own spoken label, apart from the row's, so it can be pressed without going
    // through the row.
    fireEvent.press(screen.getByLabelText('Terms 보기'));
    expect(onPressDetail).toHaveBeenCalledTimes(1);
  });
});
