import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { isWidthChange, resolveStacked } from './inlineFit';

export interface QdsInlineFit {
  /** Whether some of the texts do not fit on one line, so all of them stack. */
  stacked: boolean;
  /** Reports the width one text may take. */
  setAvailable: (width: number) => void;
  /** The layout handler of measured row i. */
  onMeasure: (index: number) => (event: LayoutChangeEvent) => void;
}

/** Decides from measured natural widths whether n label-and-count texts fit side by side in their boxes. */
export function useInlineFit(n: number): QdsInlineFit {
  const [stacked, setStacked] = useState(false);
  const widths = useRef<(number | undefined)[]>([]);
  const available = useRef(0);
  const count = useRef(n);
  count.current = n;

  const decide = useCallback(() => {
    const next = resolveStacked(widths.current, count.current, available.current);
    if (next !== undefined) setStacked((now) => (now === next ? now : next));
  }, []);

  const setAvailable = useCallback(
    (width: number) => {
      if (!isWidthChange(available.current, width)) return;
      available.current = width;
      decide();
    },
    [decide],
  );

  const onMeasure = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (!isWidthChange(widths.current[index], width)) return;
      widths.current[index] = width;
      decide();
    },
    [decide],
  );

  return { stacked, setAvailable, onMeasure };
}
