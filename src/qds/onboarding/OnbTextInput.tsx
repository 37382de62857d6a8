import { useState, type ReactNode } from 'react';

import { TextField } from '../field/TextField';
import { OnbStepFrame } from './OnbStepFrame';
import { useOnbValue } from './useOnbValue';
import { useReportValid } from './useReportValid';
import { DEFAULT_TEXT_MAX_LENGTH, isTextValid } from './valueRules';

export interface OnbTextInputProps {
  title: string;
  subtitle?: string;
  /** Field label; also its spoken label (the title when absent). */
  label?: string;
  placeholder?: string;
  /** Longest text the field takes; 12 by default. */
  maxLength?: number;
  /** Valid even when empty. */
  optional?: boolean;
  /** The field's first text; it is not an answer until the user edits. */
  defaultValue?: string;
  /** Focuses the field when the step shows. */
  autoFocus?: boolean;
  /** Told every edit. */
  onChange?: (text: string) => void;
  /** A picture above the title; the frame then centres. */
  graphic?: ReactNode;
}

/** A short line of text, such as a name. Never controlled from outside: its value is the step's answer. */
export function OnbTextInput({
  title, subtitle, label, placeholder, maxLength = DEFAULT_TEXT_MAX_LENGTH, optional = false, defaultValue, autoFocus, onChange, graphic,
}: OnbTextInputProps): ReactNode {
  const [current, set] = useOnbValue<string>(undefined, onChange);
  useReportValid(isTextValid(current, optional));
  // Taken once: later changes of the answer or the default do not reach the field.
  const [initial] = useState(() => (typeof current === 'string' ? current : defaultValue));
  const pictured = graphic !== undefined && graphic !== null && graphic !== false;
  return (
    <OnbStepFrame
      title={title}
      subtitle={subtitle}
      graphic={pictured ? graphic : undefined}
      graphicSize={pictured ? 'medium' : undefined}
      align={pictured ? 'center' : 'start'}
    >
      <TextField
        label={label}
        placeholder={placeholder}
        maxLength={maxLength}
        autoFocus={autoFocus}
        returnKeyType="done"
        accessibilityLabel={label ?? title}
        defaultValue={initial}
        onChangeText={set}
      />
    </OnbStepFrame>
  );
}
