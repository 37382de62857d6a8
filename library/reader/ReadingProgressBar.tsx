import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQds } from '../../src/qds';
import { raisedBarFraction } from './progressMarks';

export interface ReadingProgressBarHandle {
  /** Moves the bar forward to `fraction`; it never moves back. */
  raise(fraction: number): void;
}

export interface ReadingProgressBarProps {
  /** The fraction shown at mount, 0..1; later values are ignored. */
  initial: number;
  /** The bar's accessible name: the chapter's title, or a generic one until the title is known. */
  label: string;
  ref?: Ref<ReadingProgressBarHandle>;
}

/** The thin bar under the reader's header showing how far the chapter has been read. */
export function ReadingProgressBar({ initial, label, ref }: ReadingProgressBarProps): ReactNode {
  const { c, strings } = useQds();
  const [fraction, setFraction] = useState(() => Math.min(1, Math.max(0, initial)));
  useImperativeHandle(ref, () => ({ raise: (f: number) => setFraction((held) => raisedBarFraction(held, f)) }), []);
  const pct = Math.round(fraction * 100);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label || strings.progress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={pct}
      testID="reading-progress"
      style={[styles.track, { backgroundColor: c.border }]}
    >
      <View style={[styles.fill, { backgroundColor: c.primary, width: `${pct}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%' },
  fill: { height: 2 },
});
