import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { ARABIC_TYPOGRAPHY } from '../../i18n/rtl';
import { sharedStyle, Txt, type TxtProps } from '../../src/qds';
import { appFonts } from '../theme';
import { serifTitleStyle } from './serifTitleStyle';

export interface SerifTitleProps extends TxtProps {
  /** Font size in points. */
  size: number;
  /** Line height in points; 1.3 times the size when absent. */
  lineHeight?: number;
  /** Font weight; "700" by default. */
  bold?: TextStyle['fontWeight'];
  /** The brand serif in place of the plain one. */
  brand?: boolean;
}

/** A title in the app's serif face. */
export function SerifTitle({ size, lineHeight, bold, brand, kind = 'title3', style, ...rest }: SerifTitleProps): ReactNode {
  return (
    <Txt kind={kind} {...rest} style={[sharedStyle(serifTitleStyle({ size, lineHeight, bold, brand }, appFonts, ARABIC_TYPOGRAPHY)), style]} />
  );
}
