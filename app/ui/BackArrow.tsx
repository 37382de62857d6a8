import type { LucideProps } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import type { ReactNode } from 'react';

import { isRuntimeRtl } from '../../i18n/rtl';
import { resolveArrowSide } from './directionIcons';

/** An arrow pointing back: left in a left-to-right layout, right in a right-to-left one. */
export function BackArrow(props: LucideProps): ReactNode {
  const Arrow = resolveArrowSide(isRuntimeRtl(), 'back') === 'left' ? ArrowLeft : ArrowRight;
  return <Arrow {...props} />;
}
