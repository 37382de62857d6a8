import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { useQds } from '../../src/qds';
import { ClassifiedCard } from '../premium/ClassifiedCard';
import type { PremiumChapterEntry } from '../premium/premiumList';
import { NextChapterButton } from './NextChapterButton';

export interface ChapterEndBlockProps {
  nextTitle: string | null;
  nextCategoryTitle: string | null;
  /** The paired premium chapter offered before the way on, or null. */
  endCard: PremiumChapterEntry | null;
  onEndCard: (entry: PremiumChapterEntry) => void;
  onNext: () => void;
  /** Receives the block's top edge in scroll-content coordinates. */
  onLayout: (y: number) => void;
}

/** Below the chapter text: the end rule, the paired premium card and the way on. */
export function ChapterEndBlock({ nextTitle, nextCategoryTitle, endCard, onEndCard, onNext, onLayout }: ChapterEndBlockProps): ReactNode {
  const { c } = useQds();
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="chapter-end" onLayout={(event) => onLayout(event.nativeEvent.layout.y)}>
      <View style={[styles.rule, { backgroundColor: c.border }]} />
      {endCard ? <ClassifiedCard chapter={endCard} label={t('premium.label')} variant="end" onPress={() => onEndCard(endCard)} /> : null}
      <NextChapterButton nextTitle={nextTitle} nextCategoryTitle={nextCategoryTitle} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32, gap: 16 },
  rule: { height: 1, marginBottom: 8 },
});
