import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import Check from 'lucide-react-native/icons/check';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../app/navigation/routes';
import { ForwardChevron } from '../../app/ui/ForwardChevron';
import { textLangProps } from '../../app/ui/textLang';
import { percentLabel } from '../../i18n/direction';
import { t } from '../../i18n/i18n';
import type { Language } from '../../i18n/languageCodes';
import { Press, sharedStyle, Txt, useQds } from '../../src/qds';
import { chapterQuery } from '../chapterQueries';
import type { ChapterEntry } from '../chapterTypes';
import { chapterHook, chapterTitleIn } from '../libraryTexts';
import type { PremiumChapterEntry } from '../premium/premiumList';
import { progressStatus, type HomeMarker } from '../progressMath';
import { chapterRow } from './chapterRow';
import { homeRowLayout } from './homeLayout';
import { useHomeProgress } from './useHomeProgress';

/** Longest wait for a chapter's text before the reader opens without it. */
export const OPEN_TEXT_WAIT_MS = 120;

/** Resolves once `task` settles or after `ms`, whichever comes first. */
function settledOrAfter(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void task.finally(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export interface ChapterItemProps {
  chapter: ChapterEntry;
  /** The language the row draws in, its section's. */
  language: Language;
  /** The row's place in its category, for the scroll analytics. */
  index: number;
  /** The marker's kind when this row is the marked one. */
  marker?: HomeMarker['kind'];
  /** The premium entry that takes this chapter's place, if any. */
  standing: PremiumChapterEntry | null;
}

/**
 * The home row of one built-in chapter with its reading status. It draws again only when its own props, its own
 * progress entry or the language change, so a save in the reader redraws one row, not the list. Its texts come from
 * the translation library as the language it draws in has it: the library switches in the same turn as the setting.
 */
export const ChapterItem = memo(function ChapterItem({ chapter, language, index, marker, standing }: ChapterItemProps): ReactNode {
  const { c } = useQds();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const entry = useHomeProgress((s) => s.byId[chapter.id]);
  const status = progressStatus(entry);
  const { text: title, lang: titleLang } = chapterTitleIn(chapter.id, language);
  const hook = marker ? chapterHook(chapter.id, language) : null;

  const open = () => {
    if (standing) {
      navigation.dispatch(StackActions.push(ROUTES.PREMIUM_CHAPTER, { premiumId: standing.id, placement: 'locked_chapter' }));
      return;
    }
    // The reader opens once its text is in, or after a short wait without it: mostly it draws the text in its first frame.
    const text = queryClient.prefetchQuery(chapterQuery(chapter.id, language));
    void settledOrAfter(text, OPEN_TEXT_WAIT_MS).then(() =>
      navigation.dispatch(StackActions.push(ROUTES.CHAPTER, { chapterId: chapter.id, source: 'home', ...(marker ? { marker } : {}) })),
    );
  };

  const titleText = (
    <Txt kind="sub" weight={marker ? 'medium' : 'regular'} numberOfLines={2} style={marker ? null : chapterRow.title} {...textLangProps(titleLang, language)}>
      {title}
    </Txt>
  );

  return (
    <Press
      accessibilityRole="button"
      testID={`chapter-row-${chapter.id}`}
      // The text is fetched from the touch on, while the press and the reader's opening run.
      onPressIn={standing ? undefined : () => void queryClient.prefetchQuery(chapterQuery(chapter.id, language))}
      onPress={open}
      {...homeRowLayout(chapter.category_id, chapter.id, index)}
      style={[chapterRow.row, sharedStyle({ backgroundColor: c.surface }), marker ? styles.marked : null]}
    >
      {marker ? (
        <View style={styles.markedColumn}>
          <Txt kind="small" weight="bold" color={c.accent} style={styles.small}>
            {t(marker === 'continue' ? 'home.continueReading' : 'home.startHere')}
          </Txt>
          {titleText}
          {hook ? (
            <Txt kind="small" color={c.text} numberOfLines={1} style={styles.hook}>
              {hook}
            </Txt>
          ) : null}
        </View>
      ) : (
        titleText
      )}
      {status.kind === 'partial' ? (
        <Txt kind="small" numeric color={c.textSub} style={[styles.small, styles.after]}>
          {percentLabel(status.percent)}
        </Txt>
      ) : null}
      {status.kind === 'done' ? (
        // The check says "read" to a screen reader too: a read row and an unread one must not sound the same.
        <View style={styles.after} testID={`chapter-done-${chapter.id}`} role="img" accessibilityLabel={t('home.chapterRead')}>
          <Check size={16} color={c.text} />
        </View>
      ) : null}
      <ForwardChevron size={20} color={marker ? c.accent : c.textSub} />
    </Press>
  );
});

const styles = StyleSheet.create({
  marked: { paddingVertical: 18 },
  markedColumn: { flex: 1, gap: 4 },
  small: { fontSize: 13, lineHeight: 18 },
  hook: { opacity: 0.72, fontSize: 14, lineHeight: 20 },
  after: { marginStart: 8 },
});
