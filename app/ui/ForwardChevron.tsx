import type { LucideProps } from 'lucide-react-native';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, type ReactNode } from 'react';

import { isRuntimeRtl } from '../../i18n/rtl';
import { resolveArrowSide } from './directionIcons';

/**
 * A chevron pointing forward: right in a left-to-right layout, left in a right-to-left one. It draws again only when
 * its props change, so a list that redraws its rows (a language switch) leaves their icons alone.
 */
export const ForwardChevron = memo(function ForwardChevron(props: LucideProps): ReactNode {
  const Chevron = resolveArrowSide(isRuntimeRtl(), 'forward') === 'right' ? ChevronRight : ChevronLeft;
  return <Chevron {...props} />;
});
