import type { ReactNode } from 'react';

import { QdsRoot, type QdsRootProps } from '../root/QdsRoot';
import { createQdsTheme } from '../theme/createQdsTheme';

const THEME = createQdsTheme();

/** The root with the default theme, English strings and fixed accessibility flags, for component tests. */
export function QdsTestRoot({ children, theme = THEME, ...props }: Partial<QdsRootProps> & { children?: ReactNode }): ReactNode {
  return (
    <QdsRoot theme={theme} strings="en" fontScaleOverride={1} reduceMotionOverride={false} screenReaderOverride={false} {...props}>
      {children}
    </QdsRoot>
  );
}
