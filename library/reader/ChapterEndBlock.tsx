import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQds } from '../../src/qds';
import { NextChapterButton } from './NextChapterButton';

export interface ChapterEndBlockProps {
  nextTitle: string | null;
  nextCategoryTitle: string | null;
  onNext: () => void;
  /** Receives the block's top edge in scroll-content coordinates. */
  onLayout: (y: number) => void;
}

/** Below the chapter text: the end rule and the way on. */
export function ChapterEndBlock({ nextTitle, nextCategoryTitle, onNext, onLayout }: ChapterEndBlockProps): ReactNode {
  const { c } = useQds();
  return (
    <View style={styles.block} testID="chapter-end" onLayout={(event) => onLayout(event.nativeEvent.layout.y)}>
      <View style={[styles.rule, { backgroundColor: c.border }]} />
      <NextChapterButton nextTitle={nextTitle} nextCategoryTitle={nextCategoryTitle} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32, gap: 16 },
  rule: { height: 1, marginBottom: 8 },
});
