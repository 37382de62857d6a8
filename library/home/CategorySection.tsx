import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SerifTitle } from '../../app/ui/SerifTitle';
import { t } from '../../i18n/i18n';
import type { Language } from '../../i18n/languageCodes';
import { headingLevelProps, Txt, useQds } from '../../src/qds';
import type { CategoryEntry, ChapterEntry } from '../chapterTypes';
import { categoryTitle } from '../libraryTexts';
import { premiumGroups, type PremiumChapterEntry } from '../premium/premiumList';
import { PremiumGroups } from '../premium/PremiumRows';
import { countCompleted, type HomeMarker } from '../progressMath';
import { ChapterItem } from './ChapterItem';
import { homeSectionLayout, homeSectionRowsLayout, offscreenSectionStyle } from './homeLayout';
import { useHomeProgress } from './useHomeProgress';

export type HomeSection = CategoryEntry & { chapters: ChapterEntry[] };

export interface CategorySectionProps {
  category: HomeSection;
  /** The language the section draws in; the home hands it down, so that sections off screen can follow a switch late. */
  language: Language;
  /** The home marker when it stands in this category. */
  marker?: HomeMarker | null;
  /** The premium list of the language, read once for the whole home. */
  premium?: readonly PremiumChapterEntry[];
}

/** One category of the home list: its title, read count and chapter rows; it draws again only when its props change. */
export const CategorySection = memo(function CategorySection({ category, language, marker = null, premium }: CategorySectionProps): ReactNode {
  const { c } = useQds();
  const read = useHomeProgress((s) => countCompleted(s.byId, category.chapters.map((ch) => ch.id)));
  const groups = useMemo(() => premiumGroups(premium, category.chapters.map((ch) => ch.id)), [premium, category.chapters]);
  if (category.chapters.length === 0) return null;
  return (
    <View
      style={[styles.section, offscreenSectionStyle(category.chapters.length)]}
      testID={`category-${category.id}`}
      {...homeSectionLayout(category.id)}
    >
      <View style={styles.head}>
        <SerifTitle size={18} lineHeight={24} color={c.primary} accessibilityRole="header" {...headingLevelProps(2)} style={styles.title}>
          {categoryTitle(category.id, language)}
        </SerifTitle>
        {read > 0 ? (
          <Txt kind="small" numeric color={c.textSub} style={styles.count}>
            {t('home.readCount', { read, total: category.chapters.length })}
          </Txt>
        ) : null}
      </View>
      <View style={styles.rows} {...homeSectionRowsLayout(category.id)}>
        {category.chapters.map((chapter, index) => (
          <ChapterItem
            key={chapter.id}
            chapter={chapter}
            language={language}
            index={index}
            marker={marker?.id === chapter.id ? marker.kind : undefined}
            standing={premium?.find((entry) => entry.id === chapter.id) ?? null}
          />
        ))}
      </View>
      <PremiumGroups groups={groups} language={language} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  count: { fontSize: 13, lineHeight: 18 },
  rows: { gap: 8 },
});
