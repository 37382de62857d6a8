import type { ReactNode } from 'react';

import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { CheckMark, type QdsCheckShape } from './CheckMark';
import { MarkRow, type MarkControlProps } from './MarkRow';

export interface CheckboxProps extends MarkControlProps {
  checked: boolean;
  /** Asked to change to the given state; the box changes only when the host passes it back. */
  onChange: (checked: boolean) => void;
  /** "circle" by default. */
  shape?: QdsCheckShape | string;
  /** Mark size in points; 24 by default. */
  size?: number;
}

/** A pressable check mark with an optional label. */
export function Checkbox({
  checked, onChange, shape = 'circle', size = 24, label, description, error = false, disabled = false, accessibilityLabel, style,
  testID,
}: CheckboxProps): ReactNode {
  const haptic = useHapticPolicy();
  return (
    <MarkRow
      testID={testID}
      style={style}
      mark={<CheckMark checked={checked} shape={shape} size={size} error={error} disabled={disabled} />}
      markSize={size}
      markTop
      grow
      label={label}
      description={description}
      disabled={disabled}
      role="checkbox"
      checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        haptic('toggle');
        onChange(!checked);
      }}
    />
  );
}
