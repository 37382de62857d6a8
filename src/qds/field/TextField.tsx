/*
 * Renders a text input whose text belongs to the caller: `value` comes in and edits go out through
 * `onChangeText`, while the component's own state is just focus and whether a secure entry is
 * revealed. Each render turns the error, focus and line count into a tone, a type style and a
 * height range, which set the colours and sizes of label, box, input and caption. Two refs join
 * the parts: a press on the box focuses the input through one, and focus passes both to the
 * keyboard-reveal helper, which blur calls again with a null input.
 */
import { useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform, Pressable, StyleSheet, TextInput, View, type BlurEvent, type FocusEvent, type StyleProp, type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icon/Icon';
import { setRevealTarget, useRevealOnFocus } from '../keyboard/reveal';
import { useQds } from '../provider/QdsProvider';
import { withAlpha } from '../theme/color';
import { readableText } from '../theme/readable';
import { Txt } from '../typography/Txt';
import { useTypeStyle } from '../typography/typeStyle';
import {
  FIELD_BORDER_WIDTH, FIELD_BUTTON_SLOP, FIELD_DISABLED_OPACITY, FIELD_FALLBACK_LINE_HEIGHT, FIELD_SELECTION_ALPHA, fieldMinHeight,
  fieldTone, inputHeightRange, isMultiline,
} from './fieldLayout';

/**
 * `style` and `multiline` are left out because the component sets them itself: `multiline` follows
 * from `lines`. The remaining input props are spread first on the input, so those the component
 * also sets, such as `scrollEnabled` or `selectionColor`, override the caller's.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'multiline'> {
  /** Caption above the box; the input's accessibility label unless one is given. */
  label?: string;
  /** Caption under the box while there is no error. */
  help?: string;
  /** Error text; replaces the help and turns label, border and caption to the danger colour. */
  error?: string;
  /** Text before the input. */
  prefix?: string;
  /** Text after the input. */
  suffix?: string;
  /** A clear button while the value is not empty. */
  clearable?: boolean;
  /** Visible lines; above 1 the field is multi-line. */
  lines?: number;
  /** Lines a multi-line field grows to before it scrolls; 8 by default. */
  maxLines?: number;
  /** Large type with numeric figures. */
  big?: boolean;
  /** A show/hide button on a secure entry. */
  revealable?: boolean;
  /** Not editable; the whole field dimmed. */
  disabled?: boolean;
  /** Style of the outer column. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the text input itself. */
  ref?: Ref<TextInput>;
}

/**
 * The 20-point disc plus FIELD_BUTTON_SLOP of 14 on each side gives a touch target of 48 points;
 * the 12-point glyph centred in it leaves a 4-point rim.
 */
const CLEAR_DISC = 20;
const CLEAR_GLYPH = 12;
/**
 * The reveal toggle has no disc, so the glyph itself is 20 points and reaches the same 48-point
 * target with the slop.
 */
const TOGGLE_GLYPH = 20;

/**
 * Passes a node, or null on unmount, to either form of ref; an absent ref is skipped.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The design system's text input: label, filled box with extras, and a help or error caption. */
export function TextField({
  label, help, error, prefix, suffix, clearable = false, lines, maxLines, big = false, revealable = false, disabled = false,
  containerStyle, ref, value, onChangeText, onFocus, onBlur, secureTextEntry = false, accessibilityLabel, editable, ...inputProps
}: TextFieldProps): ReactNode {
  const { c, space, radius, size, strings } = useQds();
  const [focused, setFocused] = useState(false);
  // Every mount starts hidden. Blur does not reset this, so a revealed entry stays readable until
  // the toggle is pressed again.
  const [revealed, setRevealed] = useState(false);
  const input = useRef<TextInput | null>(null);
  const column = useRef<View | null>(null);
  const revealOnFocus = useRevealOnFocus();
  const multiline = isMultiline(lines);
  // An empty `error` counts as none, so the tone then depends on focus alone.
  const tone = fieldTone(error, focused);
  const danger = readableText(c.danger, c);
  // An undefined `value` counts as empty, so the clear button needs a caller that passes `value`.
  const filled = (value ?? '').length > 0;
  // In the big variant the weight turns bold with the first character, so the placeholder of an
  // empty field is drawn regular.
  const type = useTypeStyle(big ? 'title2' : 'body', big ? (filled ? 'bold' : 'regular') : undefined, big);
  // `||` also replaces a line height of 0, which would otherwise collapse both the minimum and
  // maximum height below to 0.
  const lineHeight = type.style.lineHeight || FIELD_FALLBACK_LINE_HEIGHT;
  // With a line height of 24 and `lines` 3, the input starts at 72 and grows to 24 × 8 = 192
  // before it scrolls; `lines` 10 gives 240 for both. The undefined check is for the compiler,
  // since `isMultiline` returns a plain boolean.
  const heights = multiline && lines !== undefined ? inputHeightRange(lineHeight, lines, maxLines) : undefined;
  // Android draws the selection over the text, so a solid accent would cover it. An accent not
  // written with `#` is passed on unchanged.
  const selection = Platform.OS === 'android' && c.accent.startsWith('#') ? withAlpha(c.accent, FIELD_SELECTION_ALPHA) : c.accent;
  const caption = error ? error : help;
  // Prefix and suffix share the input's type kind, but in the big variant they are bold even while
  // the field is empty.
  const extraKind = big ? 'title2' : 'body';
  const extraWeight = big ? 'bold' : undefined;

  // The component needs the node for box presses and keyboard reveal, and the caller may want it
  // too, so one callback serves both refs.
  const bindInput = (node: TextInput | null): void => {
    input.current = node;
    assignRef(ref, node);
  };
  // `onFocus` is taken out of the spread props, so it has to be forwarded here or the caller would
  // never hear of it. The reveal target is set before the reveal is requested.
  const handleFocus = (event: FocusEvent): void => {
    setFocused(true);
    // The column is passed along with the input because it also encloses the label and the
    // caption.
    setRevealTarget(input.current, column.current);
    revealOnFocus();
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent): void => {
    setFocused(false);
    // The column still goes with the null input, so the call identifies the field that lost focus.
    setRevealTarget(null, column.current);
    onBlur?.(event);
  };

  // Vertical padding sits on the input for one line but on the box for several, so that the
  // input's height range measures text lines alone. The toggle and clear buttons are nested in the
  // box's Pressable and handle their own presses, so pressing them does not run the box's focus
  // call.
  return (
    <View ref={column} style={[{ gap: space.s, opacity: disabled ? FIELD_DISABLED_OPACITY : 1 }, containerStyle]}>
      {label !== undefined ? (
        <Txt kind="captionStrong" color={tone === 'error' ? danger : tone === 'focused' ? c.onPrimaryWeak : c.textSub}>
          {label}
        </Txt>
      ) : null}
      <Pressable
        testID="qds-field-box"
        accessible={false}
        // Only the field inside is a stop of the keyboard; the box is for taps around it.
        tabIndex={-1}
        disabled={disabled}
        onPress={() => input.current?.focus()}
        style={[
          styles.box,
          {
            backgroundColor: c.fill,
            borderRadius: radius.field,
            borderWidth: FIELD_BORDER_WIDTH,
            borderColor: tone === 'error' ? danger : tone === 'focused' ? c.accent : 'transparent',
            paddingHorizontal: space.l,
            gap: space.s,
            alignItems: multiline ? 'flex-start' : 'center',
            paddingVertical: multiline ? space.m : 0,
            minHeight: fieldMinHeight(size.field, lines, big),
          },
        ]}
      >
        {prefix !== undefined ? (
          <Txt kind={extraKind} weight={extraWeight} color={c.textSub}>
            {prefix}
          </Txt>
        ) : null}
        <TextInput
          {...inputProps}
          ref={bindInput}
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={accessibilityLabel ?? label}
          multiline={multiline}
          editable={!disabled && editable !== false}
          secureTextEntry={secureTextEntry && !revealed}
          textAlignVertical={multiline ? 'top' : 'center'}
          allowFontScaling={type.allowFontScaling}
          maxFontSizeMultiplier={type.maxFontSizeMultiplier}
          placeholderTextColor={c.textMuted}
          selectionColor={selection}
          cursorColor={c.accent}
          selectionHandleColor={c.accent}
          onFocus={handleFocus}
          onBlur={handleBlur}
          scrollEnabled={multiline}
          style={[
            type.style,
            styles.input,
            { color: c.text, paddingVertical: multiline ? 0 : space.m },
            heights ? { minHeight: heights.min, maxHeight: heights.max } : null,
          ]}
        />
        {suffix !== undefined ? (
          <Txt kind={extraKind} weight={extraWeight} color={c.textSub}>
            {suffix}
          </Txt>
        ) : null}
        {clearable && filled ? (
          <Pressable
            testID="qds-field-clear"
            hitSlop={FIELD_BUTTON_SLOP}
            accessibilityRole="button"
            accessibilityLabel={strings.clear}
            onPress={() => onChangeText?.('')}
          >
            <View style={[styles.clear, { backgroundColor: c.textMuted }]}>
              <Icon name="close" size={CLEAR_GLYPH} color={c.bg} />
            </View>
          </Pressable>
        ) : null}
        {revealable && secureTextEntry ? (
          <Pressable
            testID="qds-field-reveal"
            hitSlop={FIELD_BUTTON_SLOP}
            accessibilityRole="button"
            accessibilityLabel={revealed ? strings.hide : strings.show}
            onPress={() => setRevealed((now) => !now)}
          >
            <Icon name={revealed ? 'eyeOff' : 'eye'} size={TOGGLE_GLYPH} color={c.textSub} />
          </Pressable>
        ) : null}
      </Pressable>
      {caption ? (
        <Txt kind="caption" color={error ? danger : c.textSub} accessibilityLiveRegion={error ? 'polite' : 'none'}>
          {caption}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the input the width left by prefix, suffix and buttons. Values from the theme
 * are set inline instead, as they are known only during render.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row' },
  input: { flex: 1, padding: 0, margin: 0 },
  clear: { width: CLEAR_DISC, height: CLEAR_DISC, borderRadius: CLEAR_DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
