import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { ART_HIDDEN } from './artA11y';

export interface ArtSvgProps {
  /** Width and height in points; the view box is scaled to it. */
  size: number;
  /** Side of the square view box in drawing units. */
  box: number;
  testID?: string;
  children?: ReactNode;
}

/** A square decorative drawing on its own view box, hidden from assistive technology. */
export function ArtSvg({ size, box, testID, children }: ArtSvgProps): ReactNode {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} testID={testID} {...ART_HIDDEN}>
      {children}
    </Svg>
  );
}
