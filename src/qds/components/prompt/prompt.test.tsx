/*
 * Checks the prompt's text rules as plain functions, then the mounted input as a user drives it.
 * The mounted tests share one path: renderPrompt mounts the field, changeText types into it, a
 * button is found by its spoken Korean label and pressed, and the mocks show what came out. Those
 * labels are literal copies of PROMPT_LABELS, so a changed word there breaks the lookups here. A
 * rerender keeps the mounted field, which lets a test change props while the typed text stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { defaultColors } from '../../theme/palette';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { PromptInput, type PromptInputProps } from './PromptInput';
import { hasPromptText, promptMaxHeight, resolveSend } from './promptRules';

const c = defaultColors.light;

// %j prints the text as JSON, so a line break in it shows as \n in the test title instead of
// splitting it.
test.each([
  ['  \n ', false, false, undefined],
  ['  hi there \n', false, false, 'hi there'],
  ['hi', true, false, undefined],
  ['hi', false, true, undefined],
])('text %j with busy %p and disabled %p sends %p', (text, busy, disabled, sent) => {
  expect(resolveSend(text, busy, disabled)).toBe(sent);
  // Busy and disabled play no part in this rule: 'hi' counts as text even in the rows where it may
  // not be sent.
  expect(hasPromptText(text)).toBe(text.trim() !== '');
});

test('the field grows to five body lines plus its padding', () => {
  // 24 * 5 lines + 8 * 2 padding = 136; without a line height there is no cap at all.
  expect(promptMaxHeight(24, 8)).toBe(136);
  expect(promptMaxHeight(undefined, 8)).toBeUndefined();
});

/**
 * Later props win: the base onSend, then the test's props, then those of a rerender. A prop left
 * out of the rerender keeps its first value, so removing one takes an explicit undefined.
 */
function renderPrompt(props: Partial<PromptInputProps> = {}) {
  const onSend = jest.fn();
  const view = (extra: Partial<PromptInputProps>) => (
    <QdsTestRoot>
      <PromptInput placeholder="Message" onSend={onSend} {...props} {...extra} />
    </QdsTestRoot>
  );
  render(view({}));
  const field = screen.getByTestId('qds-prompt-field');
  // The spy sits on the mounted TextInput instance, so it can only be set after the first render.
  // Its empty body counts the call without running the real clear.
  const clear = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as { clear: () => void }, 'clear').mockImplementation(() => undefined);
  return { onSend, field, clear, rerender: (extra: Partial<PromptInputProps>) => screen.rerender(view(extra)) };
}

describe('PromptInput', () => {
  test('blank text keeps the microphone; text brings the send button, which sends it trimmed and empties the field', () => {
    const onVoice = jest.fn();
    const onChangeText = jest.fn();
    const { onSend, field, clear } = renderPrompt({ onVoice, onChangeText });
    // White space is a non-empty string, yet the microphone must stay, as the button follows the
    // trimmed text.
    fireEvent.changeText(field, ' \n  ');
    fireEvent.press(screen.getByRole('button', { name: '음성으로 말하기' }));
    expect(onVoice).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field, '  hello  ');
    // The change callback gets the text untouched; trimming happens only on sending.
    expect(onChangeText).toHaveBeenLastCalledWith('  hello  ');
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    expect(onSend).toHaveBeenCalledWith('hello');
    expect(clear).toHaveBeenCalledTimes(1);
    // With clear stubbed out, the microphone can return only if the component has also reset its
    // own record of the text.
    expect(screen.getByRole('button', { name: '음성으로 말하기' })).toBeTruthy();
  });

  test('without voice input an empty field shows a disabled send button', () => {
    const { onSend } = renderPrompt();
    const send = screen.getByRole('button', { name: '보내기' });
    expect(send.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(send);
    expect(onSend).not.toHaveBeenCalled();
  });

  test('while busy the user types but cannot send; clearing busy enables sending without new typing', () => {
    const { onSend, field, rerender } = renderPrompt({ busy: true });
    fireEvent.changeText(field, 'wait');
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    expect(onSend).not.toHaveBeenCalled();
    // No changeText follows, so 'wait' must have been kept while busy was on.
    rerender({ busy: false });
    expect(screen.getByRole('button', { name: '보내기' }).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '보내기' }));
    expect(onSend).toHaveBeenCalledWith('wait');
  });

  test('disabled: half opacity, read-only, the attach button disabled; flat pills sit on the fill colour', () => {
    const onAttach = jest.fn();
    const { field, rerender } = renderPrompt({ disabled: true, onAttach });
    expect(styleOf('qds-prompt')).toMatchObject({ opacity: 0.5, backgroundColor: c.surface, paddingLeft: 4 });
    const raised = styleOf('qds-prompt');
    // The shadow may arrive as either style property, so one is enough here, while the flat pill
    // below must have neither.
    expect(raised.boxShadow ?? raised.shadowOpacity).toBeDefined();
    expect(field.props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '붙이기' }));
    expect(onAttach).not.toHaveBeenCalled();
    rerender({ disabled: false, floating: false, onAttach: undefined });
    expect(styleOf('qds-prompt')).toMatchObject({ backgroundColor: c.fill, paddingLeft: 16 });
    expect([styleOf('qds-prompt').boxShadow, styleOf('qds-prompt').shadowOpacity]).toEqual([undefined, undefined]);
    // Line height 24 over five lines plus 8 of padding above and below, 136 in all.
    expect(styleOf('qds-prompt-field').maxHeight).toBe(24 * 5 + 16);
  });
});
