import { useRef, type ReactNode, type Ref } from 'react';
import {
  Platform, Pressable, StyleSheet, TextInput, View, type FocusEvent, type StyleProp, type TextInputProps, type ViewStyle,
} from 'react-native';

import { Icon } from '../../icon/Icon';
import { useRevealOnFocus } from '../../keyboard/reveal';
import { useQds } from '../../provider/QdsProvider';
import { useTypeStyle } from '../../typography/typeStyle';

const GLYPH = 20;
const CLEAR_DISC = 20;
const CLEAR_GLYPH = 12;
const CLEAR_SLOP = 14;

export interface SearchFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  /** The query, owned by the host. */
  value: string;
  /** Typing, and "" from the clear button. */
  onChangeText: (text: string) => void;
  /** The keyboard's search key, with the current text. */
  onSubmit?: (text: string) => void;
  /** Not editable, drawn dimmed, whatever `editable` says. */
  disabled?: boolean;
  /** Style of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Also the spoken label unless one is given; the interface string "search" by default. */
  placeholder?: string;
  /** Receives the text input itself. */
  ref?: Ref<TextInput>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

// The browser's input takes the search-box role; "search" there names a landmark.
const SEARCH_ROLE = Platform.OS === 'web' ? ({ role: 'searchbox' } as const) : ({ accessibilityRole: 'search' } as const);

/** A rounded search input with a search glyph, a clear button and the keyboard's search key. */
export function SearchField({
  value, onChangeText, onSubmit, disabled = false, containerStyle, placeholder, ref, editable, onFocus, accessibilityLabel,
  ...inputProps
}: SearchFieldProps): ReactNode {
  const { c, space, size, radius, strings } = useQds();
  const type = useTypeStyle('body');
  const input = useRef<TextInput | null>(null);
  const revealOnFocus = useRevealOnFocus();
  const shownPlaceholder = placeholder ?? strings.search;

  const bindInput = (node: TextInput | null): void => {
    input.current = node;
    assignRef(ref, node);
  };
  const handleFocus = (event: FocusEvent): void => {
    revealOnFocus();
    onFocus?.(event);
  };
  const clear = (): void => {
    onChangeText('');
    input.current?.focus();
  };

  return (
    <View
      style={[
        styles.row,
        {
          minHeight: size.buttonL, backgroundColor: c.fill, borderRadius: radius.field, paddingHorizontal: space.m, gap: space.s,
          opacity: disabled ? 0.5 : 1,
        },
        containerStyle,
      ]}
    >
      <Icon name="search" size={GLYPH} color={c.textMuted} />
      <TextInput
        {...inputProps}
        ref={bindInput}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled && editable !== false}
        placeholder={shownPlaceholder}
        placeholderTextColor={c.textMuted}
        selectionColor={c.accent}
        cursorColor={c.accent}
        returnKeyType="search"
        onSubmitEditing={() => onSubmit?.(value)}
        onFocus={handleFocus}
        {...SEARCH_ROLE}
        accessibilityLabel={accessibilityLabel ?? shownPlaceholder}
        allowFontScaling={type.allowFontScaling}
        maxFontSizeMultiplier={type.maxFontSizeMultiplier}
        style={[type.style, styles.input, { color: c.text, paddingVertical: space.s }]}
      />
      {value !== '' ? (
        <Pressable
          testID="qds-search-clear"
          hitSlop={CLEAR_SLOP}
          accessibilityRole="button"
          accessibilityLabel={strings.clearSearch}
          onPress={clear}
        >
          <View style={[styles.clear, { backgroundColor: c.textMuted }]}>
            <Icon name="close" size={CLEAR_GLYPH} color={c.bg} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, margin: 0 },
  clear: { width: CLEAR_DISC, height: CLEAR_DISC, borderRadius: CLEAR_DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
