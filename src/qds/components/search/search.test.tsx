/*
 * Drives the search field and the dropdown as a user would, by typing, pressing and submitting,
 * and reads the outcome from props, flattened styles and callbacks. Both components leave their
 * value to the host, so two small hosts keep it in state and pass changes on to a mock. Timers are
 * fake throughout, which lets a test move the sheet's closing forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Icon } from '../../icon/Icon';
import { defaultColors } from '../../theme/palette';
import { readableText } from '../../theme/readable';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { Dropdown, type DropdownOption } from './Dropdown';
import { SearchField } from './SearchField';

// Animations then run in JavaScript, where fake timers can advance them. Jest hoists this call
// above the imports, so the components load the mocked module.
jest.mock('../../motion/driver', () => ({ USE_NATIVE_DRIVER: false }));

const c = defaultColors.light;
/**
 * Derived in the same way as in the dropdown, so the tests follow the palette instead of fixing a
 * colour.
 */
const DANGER = readableText(c.danger, c);

beforeEach(() => jest.useFakeTimers());
// Restoring mocks matters for the spy on TextInput.prototype, which would otherwise stay in place
// for later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw(node: ReactNode) {
  return render(<QdsTestRoot>{node}</QdsTestRoot>);
}

/**
 * Takes the first match because an open sheet repeats the field's label as its title, and
 * getByText throws on two matches. It also throws when the text is absent, so undefined can only
 * mean that no colour is set.
 */
function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getAllByText(text)[0]?.props.style)?.color;
}

/**
 * The value has to live in state: with a fixed "" the clear button would never appear, as it
 * depends on the value prop and not on what was typed.
 */
function SearchHost({ onChangeText = jest.fn(), onSubmit }: { onChangeText?: jest.Mock; onSubmit?: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <SearchField
      value={value}
      onChangeText={(text) => {
        onChangeText(text);
        setValue(text);
      }}
      onSubmit={onSubmit}
    />
  );
}

describe('SearchField', () => {
  test('the clear button shows only with text; it reports "" and focuses the input again', () => {
    const onChangeText = jest.fn();
    // The empty implementation replaces the real focus call, so the test only records that focus
    // was requested.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    draw(<SearchHost onChangeText={onChangeText} />);
    const input = screen.getByLabelText('Search');
    expect(input.props.placeholder).toBe('Search');
    expect(input.props.returnKeyType).toBe('search');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent.changeText(input, 'a');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // The mock was called with "a" first, so the check looks at the last call.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(focus).toHaveBeenCalled();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  test('the search key submits the current text; without onSubmit it reports nothing', () => {
    const onSubmit = jest.fn();
    draw(<SearchHost onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'scam');
    // The event carries no text. The field submits its value prop, so "scam" arrives here only
    // because the host stored it.
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('scam');
    // The element types stay in place, so the host keeps "scam" in its state and only loses
    // onSubmit; the optional call then does nothing.
    screen.rerender(
      <QdsTestRoot>
        <SearchHost />
      </QdsTestRoot>,
    );
    expect(() => fireEvent(screen.getByLabelText('Search'), 'submitEditing')).not.toThrow();
  });

  test('disabled it is dimmed and not editable, whatever the host\'s editable says; a given ref reaches the input', () => {
    const ref = { current: null as TextInput | null };
    // Both disabled and editable are set, to show that disabled wins.
    draw(<SearchField ref={ref} value="" onChangeText={jest.fn()} disabled editable placeholder="Find" />);
    const input = screen.getByLabelText('Find');
    expect(input.props.editable).toBe(false);
    expect(ref.current).not.toBeNull();
    // The dimming sits on the outer box, not on the input, so this climbs to the nearest ancestor
    // with an opacity. If none had one, box would end as null and the check below would fail.
    let box = input.parent;
    while (box && StyleSheet.flatten(box.props.style)?.opacity === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)?.opacity).toBe(0.5);
  });
});

/**
 * One plain option, one with a description and one disabled, in an order the tests rely on when
 * they pick rows by position.
 */
const OPTIONS: DropdownOption<string>[] = [
  { value: 'ko', label: 'Korean' },
  { value: 'en', label: 'English', description: 'United States' },
  { value: 'xx', label: 'Closed', disabled: true },
];

/**
 * Leaving out initial starts with nothing selected. The remaining props are spread last and reach
 * the dropdown unchanged.
 */
function DropdownHost({ onChange = jest.fn(), initial, ...props }: { onChange?: jest.Mock; initial?: string; label?: string; help?: string; error?: string; sheetTitle?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <Dropdown
      testID="dd"
      options={OPTIONS}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
      {...props}
    />
  );
}

function field() {
  return screen.getByTestId('dd');
}

describe('Dropdown', () => {
  test('a value matching no option shows the muted placeholder and no check in the sheet', () => {
    draw(<DropdownHost initial="zz" label="Language" />);
    expect(colorOf('Choose one')).toBe(c.textMuted);
    expect(field().props.accessibilityLabel).toBe('Language, Choose one');
    expect(field().props.accessibilityHint).toBe('Opens a list of options');
    fireEvent.press(field());
    // The rows set aria-checked, which is read back here as accessibilityState.checked.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  test('opening turns the label and border to the focus colours; picking closes the sheet and reports once', () => {
    const onChange = jest.fn();
    draw(<DropdownHost label="Language" onChange={onChange} initial="ko" />);
    expect(colorOf('Language')).toBe(c.textSub);
    fireEvent.press(field());
    expect(field().props.accessibilityState).toMatchObject({ expanded: true });
    expect(colorOf('Language')).toBe(c.onPrimaryWeak);
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(c.accent);
    // Once in the field's label and once as the sheet's title, which falls back to the label.
    expect(screen.getAllByText('Language')).toHaveLength(2);
    const korean = screen.getAllByRole('radio')[0];
    expect(korean?.props.accessibilityState).toMatchObject({ checked: true, selected: true });
    expect(korean?.findAllByType(Icon)[0]?.props.name).toBe('check');
    // "ko" is already selected, so this also shows that picking the current option is reported.
    if (korean) fireEvent.press(korean);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('ko');
    expect(field().props.accessibilityState).toMatchObject({ expanded: false });
    // The field reads as collapsed at once, but the rows may stay mounted while the sheet closes,
    // so time moves on before checking that they are gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  test('a disabled option is dimmed and cannot be picked; the option reads its description', () => {
    const onChange = jest.fn();
    draw(<DropdownHost onChange={onChange} />);
    fireEvent.press(field());
    const [, english, closed] = screen.getAllByRole('radio');
    expect(english?.props.accessibilityLabel).toBe('English, United States');
    expect(StyleSheet.flatten(closed?.props.style).opacity).toBe(0.4);
    if (closed) fireEvent.press(closed);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('closing the sheet by its own means reports nothing', () => {
    const onChange = jest.fn();
    draw(<DropdownHost onChange={onChange} />);
    fireEvent.press(field());
    // The scrim closes through the sheet's onClose, which changes only the open state and never
    // reaches onChange.
    fireEvent.press(screen.getByTestId('qds-sheet-scrim'));
    expect(field().props.accessibilityState).toMatchObject({ expanded: false });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Caption and label share one expected colour per case: the danger colour for "Required", and
  // textSub for "", where the help takes the caption's place.
  test.each([
    ['an error replaces the help and turns label and border to the danger colour', 'Required', 'Required', DANGER],
    ['an empty error counts as none and the help shows', '', 'Pick your language', c.textSub],
  ])('%s', (_case, error, caption, color) => {
    draw(<DropdownHost label="Language" help="Pick your language" error={error} />);
    expect(colorOf(caption)).toBe(color);
    expect(colorOf('Language')).toBe(color);
    expect(screen.getByText(caption).props.accessibilityLiveRegion).toBe(error ? 'polite' : 'none');
  });

  test('the sheet title is the sheet title, else the label, else the interface string', () => {
    // Neither a title nor a label is given, so the last fallback is what shows.
    draw(<DropdownHost />);
    fireEvent.press(field());
    expect(screen.getByText('Select')).toBeTruthy();
  });
});
