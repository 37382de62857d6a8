import { useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRevealOnFocus } from '../../keyboard/reveal';
import { IconButton } from '../../navbar/IconButton';
import { useQds } from '../../provider/QdsProvider';
import { elevationStyle } from '../../surface/elevation';
import { useTypeStyle } from '../../typography/typeStyle';
import { hasPromptText, PROMPT_LABELS, promptMaxHeight, resolveSend } from './promptRules';

const WEB = Platform.OS === 'web';
const BUTTON_ICON = 20;

/** The browser's text area as far as fitting its height needs it. */
interface WebTextArea {
  style?: { height: string };
  scrollHeight?: number;
}

/**
 * A browser text area keeps the height of its rows: fit it to its text, up to the largest height, without a redraw.
 * Native fields grow by themselves.
 */
function fitWebField(field: unknown, maxHeight: number | undefined): void {
  const node = field as WebTextArea | null;
  if (!WEB || !node?.style || node.scrollHeight === undefined) return;
  node.style.height = 'auto';
  const height = maxHeight === undefined ? node.scrollHeight : Math.min(node.scrollHeight, maxHeight);
  node.style.height = `${height}px`;
}
const DISABLED_OPACITY = 0.5;

export interface PromptInputProps {
  /** Placeholder of the field, also its spoken label. */
  placeholder?: string;
  /** Receives the trimmed text. */
  onSend: (text: string) => void;
  /** Shows an attach button on the left. */
  onAttach?: () => void;
  /** Shows a microphone in place of the send button while the field is empty. */
  onVoice?: () => void;
  /** Every change of the raw text. */
  onChangeText?: (text: string) => void;
  maxLength?: number;
  /** Sending is refused; typing goes on. */
  busy?: boolean;
  /** Read-only field, every button disabled, the pill at half opacity. */
  disabled?: boolean;
  /** A raised pill on the surface colour; otherwise a flat one on the fill colour. */
  floating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The message field of a chat-like screen: a pill that grows to five lines, with attach, voice and send. */
export function PromptInput({
  placeholder, onSend, onAttach, onVoice, onChangeText, maxLength, busy = false, disabled = false, floating = true, style, testID,
}: PromptInputProps): ReactNode {
  const theme = useQds();
  const { c, space, size, radius } = theme;
  const type = useTypeStyle('body');
  const reveal = useRevealOnFocus();
  // The text is held without redrawing; only the empty/non-empty flag redraws, to switch microphone and send.
  const text = useRef('');
  const [hasText, setHasText] = useState(false);
  const input = useRef<TextInput>(null);
  const maxHeight = promptMaxHeight(type.style.lineHeight, space.s);

  const change = (next: string) => {
    text.current = next;
    fitWebField(input.current, maxHeight);
    const filled = hasPromptText(next);
    if (filled !== hasText) setHasText(filled);
    onChangeText?.(next);
  };
  const send = () => {
    const message = resolveSend(text.current, busy, disabled);
    if (message === undefined) return;
    onSend(message);
    text.current = '';
    setHasText(false);
    input.current?.clear();
    fitWebField(input.current, maxHeight);
  };

  return (
    <View
      testID={testID ?? 'qds-prompt'}
      style={[
        styles.pill,
        {
          minHeight: size.buttonL,
          borderRadius: radius.full,
          backgroundColor: floating ? c.surface : c.fill,
          paddingLeft: onAttach ? space.xs : space.l,
          paddingRight: space.xs,
          paddingVertical: space.xxs,
          gap: space.xxs,
          opacity: disabled ? DISABLED_OPACITY : 1,
        },
        floating ? elevationStyle('e1', theme) : null,
        style,
      ]}
    >
      {onAttach ? <IconButton icon="plus" label={PROMPT_LABELS.attach} onPress={onAttach} disabled={disabled} /> : null}
      <TextInput
        ref={input}
        testID="qds-prompt-field"
        multiline
        {...(WEB ? { rows: 1 } : {})}
        editable={!disabled}
        maxLength={maxLength}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={c.textMuted}
        selectionColor={c.accent}
        cursorColor={c.accent}
        allowFontScaling={type.allowFontScaling}
        maxFontSizeMultiplier={type.maxFontSizeMultiplier}
        onChangeText={change}
        onFocus={reveal}
        style={[
          type.style,
          styles.field,
          { color: c.text, paddingVertical: space.s, maxHeight },
        ]}
      />
      {!hasText && onVoice ? (
        <IconButton icon="microphone" variant="primary" size={BUTTON_ICON} label={PROMPT_LABELS.voice} onPress={onVoice} disabled={disabled} />
      ) : (
        <IconButton
          icon="arrowUp"
          variant="primary"
          size={BUTTON_ICON}
          label={PROMPT_LABELS.send}
          onPress={send}
          disabled={disabled || busy || !hasText}
          testID="qds-prompt-send"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1, alignSelf: 'center', paddingHorizontal: 0, margin: 0, minWidth: 0 },
});
