import { TextInput } from 'react-native';

/** The text field that has the focus, or null. */
export function focusedInput(): unknown {
  return TextInput.State.currentlyFocusedInput();
}
