import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Breathing } from './Breathing';
import { Float } from './Float';

export interface IdleMotionProps {
  /** "breathing", "float", or any other name for none. */
  kind: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The idle loop a pack names; any other kind renders the content alone, without the style. */
export function IdleMotion({ kind, children, style }: IdleMotionProps): ReactNode {
  if (kind === 'breathing') return <Breathing style={style}>{children}</Breathing>;
  if (kind === 'float') return <Float style={style}>{children}</Float>;
  return children;
}
