/*
 * Tests the text field through what it renders: the colours of its states, its clear and show/hide
 * buttons, its heights and its font. Expected colours and fonts are computed with the theme's own
 * helpers rather than written out, so they follow a change of the theme. Most tests mount through
 * `field`; those that must keep one mounted field while its props change use `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { QdsTestRoot } from '../testing/QdsTestRoot';
import { createQdsTheme } from '../theme/createQdsTheme';
import { readableText } from '../theme/readable';
import { typeStyle } from '../typography/typeStyle';
import { TextField } from './TextField';

const c = createQdsTheme().colors.light;
/**
 * Error text and borders are expected in this derived colour, not in the raw `c.danger`.
 */
const DANGER = readableText(c.danger, c);
const THEME = createQdsTheme();
/**
 * `typeStyle` is called here outside a component, so it gets the theme with a font scale of 1
 * added by hand.
 */
const QDS_CONTEXT = { ...THEME, fontScale: 1, fontScaleOverride: 1 };

/**
 * The caller's props are spread last and so replace the defaults. The value is fixed: a test that
 * needs another one has to pass it, since the empty handler stores nothing.
 */
function field(props: Partial<ComponentProps<typeof TextField>> = {}) {
  return render(
    <QdsTestRoot>
      <TextField label="Name" testID="input" value="" onChangeText={() => {}} {...props} />
    </QdsTestRoot>,
  );
}

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('qds-field-box').props.style);
}

describe('TextField states', () => {
  test('idle, focused, and an error that wins over focus colour the label, border and caption', () => {
    field({ help: 'Your full name' });
    expect(screen.getByText('Name')).toHaveStyle({ color: c.textSub });
    expect(boxStyle().borderColor).toBe('transparent');
    expect(screen.getByText('Your full name')).toHaveStyle({ color: c.textSub });

    fireEvent(screen.getByTestId('input'), 'focus');
    expect(screen.getByText('Name')).toHaveStyle({ color: c.onPrimaryWeak });
    expect(boxStyle().borderColor).toBe(c.accent);

    // Re-rendering keeps the field mounted and therefore focused, which is what lets the error
    // compete with the focus colour. A new render would start unfocused.
    screen.rerender(
      <QdsTestRoot>
        <TextField label="Name" testID="input" value="" help="Your full name" error="Required" />
      </QdsTestRoot>,
    );
    expect(screen.queryByText('Your full name')).toBeNull();
    expect(screen.getByText('Required')).toHaveStyle({ color: DANGER });
    expect(screen.getByText('Required').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Name')).toHaveStyle({ color: DANGER });
    expect(boxStyle().borderColor).toBe(DANGER);

    // The error colour must not depend on focus, so the border stays the same after the blur.
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(boxStyle().borderColor).toBe(DANGER);
  });

  test('an empty error leaves the help in place, without a live region', () => {
    // An empty string counts as no error: it neither replaces the help nor has the caption
    // announced as a change.
    field({ help: 'Optional', error: '' });
    expect(screen.getByText('Optional')).toHaveStyle({ color: c.textSub });
    expect(screen.getByText('Optional').props.accessibilityLiveRegion).toBe('none');
  });

  test('focus and blur reach the caller after the field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    field({ onFocus, onBlur });
    fireEvent(screen.getByTestId('input'), 'focus');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('disabled dims the field and stops editing', () => {
    field({ disabled: true });
    expect(screen.getByTestId('input').props.editable).toBe(false);
    expect(screen.getByTestId('qds-field-box').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

test('a caller ref reaches the input, and pressing the box focuses it unless disabled', () => {
  const ref = createRef<TextInput>();
  const tree = (disabled: boolean) => (
    <QdsTestRoot>
      <TextField ref={ref} testID="input" value="" disabled={disabled} />
    </QdsTestRoot>
  );
  render(tree(false));
  const input = ref.current;
  expect(typeof input?.focus).toBe('function');
  // Narrows the type for the spy below; the expectation above has already failed the test if the
  // input is missing.
  if (!input) return;
  // The spy sits on the very object the ref received, so it sees the focus call that a press on
  // the box makes.
  const focus = jest.spyOn(input, 'focus');
  fireEvent.press(screen.getByTestId('qds-field-box'));
  expect(focus).toHaveBeenCalledTimes(1);
  screen.rerender(tree(true));
  fireEvent.press(screen.getByTestId('qds-field-box'));
  // The count stays at 1 from the earlier press, which shows that the press on the disabled box
  // added no call.
  expect(focus).toHaveBeenCalledTimes(1);
});

describe('TextField buttons', () => {
  test('the clear button shows only with a value and sends one empty text', () => {
    const onChangeText = jest.fn();
    field({ clearable: true, onChangeText });
    expect(screen.queryByTestId('qds-field-clear')).toBeNull();
    // This second call mounts a separate tree, and `screen` then refers to the latest one. Both
    // share the mock, so the single call counted below covers the two of them.
    field({ clearable: true, onChangeText, value: 'Ada' });
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  test('show and hide toggle a secure entry', () => {
    field({ secureTextEntry: true, revealable: true, value: 'secret' });
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide'));
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
  });

  // Each row gives one of the two props alone, as the button needs both together.
  test.each([
    ['secure without revealable', { secureTextEntry: true }],
    ['revealable without secure', { revealable: true }],
  ])('%s has no show/hide button', (_name, props) => {
    field(props);
    expect(screen.queryByTestId('qds-field-reveal')).toBeNull();
  });
});

describe('TextField lines', () => {
  test('a caller multiline is ignored; only lines above 1 make the field multi-line', () => {
    // The cast to `object` hides the extra prop from the type checker, so it reaches the field at
    // run time as it would from untyped code.
    field({ ...({ multiline: true } as object) });
    expect(screen.getByTestId('input').props.multiline).toBe(false);
  });

  // The rows fit 24 per line, with the box 32 higher than the input's minimum: 4 lines give 96 and
  // 128. Without `maxLines` the input grows to 8 lines, 192, or stays at `lines` when that is
  // more, as with 10 lines and 240. With `maxLines` 5 it stops at 5 × 24 = 120.
  test.each([
    [4, undefined, 128, 96, 192],
    [10, undefined, 272, 240, 240],
    [3, 5, 104, 72, 120],
  ])('lines %i with maxLines %p: box %i high, input from %i to %i', (lines, maxLines, box, min, max) => {
    field({ lines, maxLines });
    expect(boxStyle().minHeight).toBe(box);
    expect(screen.getByTestId('input')).toHaveStyle({ minHeight: min, maxHeight: max });
    expect(screen.getByTestId('input').props.multiline).toBe(true);
  });

  test('the big variant turns bold with the first character', () => {
    // Reads the family along with the weight, since a bold face may be chosen through either.
    const face = () => {
      const style = StyleSheet.flatten(screen.getByTestId('input').props.style);
      return { fontWeight: style.fontWeight, fontFamily: style.fontFamily };
    };
    const tree = (value: string) => (
      <QdsTestRoot>
        <TextField testID="input" big value={value} />
      </QdsTestRoot>
    );
    render(tree(''));
    const empty = face();
    screen.rerender(tree('1'));
    // Cuts the full type style down to the two keys that `face` returns, because `toEqual` would
    // fail on the other ones.
    const pick = ({ fontWeight, fontFamily }: { fontWeight?: unknown; fontFamily?: unknown }) => ({ fontWeight, fontFamily });
    expect(empty).toEqual(pick(typeStyle(QDS_CONTEXT, 'title2', 'regular', true)));
    expect(face()).toEqual(pick(typeStyle(QDS_CONTEXT, 'title2', 'bold', true)));
    // Guards the two matches above: if the regular and bold styles were equal, both would pass
    // without any change of face.
    expect(face()).not.toEqual(empty);
  });
});
