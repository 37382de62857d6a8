/*
 * Shows one premium chapter, looked up by the route's id in the list that usePremiumChapters
 * supplies. The found entry goes to usePremiumBody, and resolveBodyArea turns the list's fetch
 * state and the body's load state into what is drawn under the divider: a loader, the body or a
 * notice with a retry button. Label, title and teaser can come from the list entry, so they are on
 * screen while the body still loads. Scrolling past the title switches on the title in the header,
 * at a threshold that layout keeps up to date.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { READER_TITLE_SCROLL, ReaderHeader } from '../../app/ui/ReaderHeader';
import { SerifTitle } from '../../app/ui/SerifTitle';
import { textLangProps } from '../../app/ui/textLang';
import { useBottomInset } from '../../app/ui/useBottomInset';
import { useTranslation } from '../../i18n/i18n';
import { lh } from '../../i18n/rtl';
import { logAnalyticsEvent } from '../../services/analytics';
import { autoOpenEventParam } from '../../services/autoOpen';
import { useSettingsStore } from '../../services/settings';
import { Button, Divider, Loader, Screen, Txt, useQds } from '../../src/qds';
import { chapterTitle } from '../libraryTexts';
import { isFirstChapter } from '../home/isFirstChapter';
import { ChapterMarkdown } from '../reader/ChapterMarkdown';
import { ga4Id } from '../reader/progressMarks';
import { useReadingProgressStore } from '../useReadingProgressStore';
import { usePremiumChapters } from './premiumChapters';
import {
  DEFAULT_PREMIUM_PLACEMENT,
  labelLine,
  openSource,
  PREMIUM_SCROLL_THROTTLE_MS,
  resolveBodyArea,
  sectionLabelKey,
  titleBottomEdge,
} from './premiumReader';
import { usePremiumBody } from './usePremiumBody';

type Props = NativeStackScreenProps<RootStackParamList, 'PremiumChapter'>;

/** The reader of one premium chapter: label, title, teaser and the markdown body; no ads, no progress. */
export function PremiumChapterScreen({ route, navigation }: Props): ReactNode {
  const { premiumId, placement = DEFAULT_PREMIUM_PLACEMENT } = route.params;
  const { c } = useQds();
  const { t } = useTranslation();
  const language = useSettingsStore((s) => s.language);
  const bottomInset = useBottomInset();
  const list = usePremiumChapters();
  // Null stands both for a list that has not arrived and for an id the list lacks. The hook below
  // is still called with it, because hooks must run in the same order on each render.
  const entry = list.data?.find((item) => item.id === premiumId) ?? null;
  const { load, retry } = usePremiumBody(entry);
  const [titleVisible, setTitleVisible] = useState(false);
  // A ref and not state: a new measurement only changes what the next scroll event is compared
  // with, so it need not draw the screen again. READER_TITLE_SCROLL serves until the title has
  // been laid out.
  const titleBottom = useRef(READER_TITLE_SCROLL);

  // Runs on mount and again when premiumId changes; a change of placement alone logs nothing. The
  // progress store is read through getState, so later progress neither logs again nor redraws the
  // screen.
  useEffect(() => {
    try {
      logAnalyticsEvent('chapter_open', {
        item: ga4Id(premiumId),
        source: openSource(placement),
        placement,
        first: isFirstChapter(useReadingProgressStore.getState().byId),
        ...autoOpenEventParam(),
      });
    } catch {
      // Analytics never stops the reader.
    }
    // One opening per premium id.
  }, [premiumId]);

  const pairedTitle = entry?.pairFreeChapterId ? chapterTitle(entry.pairFreeChapterId, language) : '';
  const label = labelLine(t(sectionLabelKey(entry?.section)), pairedTitle);
  // The body's title replaces the list's once loaded, as the function may answer a newer version
  // than the list knows. With neither at hand the title is empty.
  const title = load.kind === 'ready' ? load.body.title : (entry?.title ?? '');
  // A running list fetch is passed apart from the missing entry, so "not known yet" can be told
  // from "not there". When the result is a notice, its retry value picks the button's action:
  // 'list' fetches the list again, anything else retries the body.
  const area = resolveBodyArea(entry !== null, list.fetchStatus === 'fetching', load);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The comparison is strict: with an edge at 60, an offset of 60 keeps the header title hidden
    // and 61 shows it. The same handler runs when a drag or momentum ends, so a resting position
    // missed by the throttle still counts.
    setTitleVisible(event.nativeEvent.contentOffset.y > titleBottom.current);
  };

  // Screen's own scrolling, padding and bottom inset are off because the ScrollView below provides
  // them; an inset of 34 gives 66 of bottom padding.
  return (
    <Screen
      scroll={false}
      padded={false}
      bottomInset={false}
      testID="premium-screen"
      header={<ReaderHeader title={title} onBack={() => navigation.goBack()} titleVisible={titleVisible} />}
    >
      <ScrollView
        testID="premium-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 32 }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={PREMIUM_SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
      >
        <Txt kind="small" color={c.textSub} style={styles.label} testID="premium-label">
          {label}
        </Txt>
        <SerifTitle
          size={24}
          lineHeight={32}
          kind="title2"
          color={c.primary}
          style={styles.title}
          testID="premium-title"
          {...textLangProps(load.kind === 'ready' ? load.body.lang : entry?.lang, language)}
          onLayout={(event) => {
            // Layout y is measured from the parent, here the scroll content, which is also where
            // contentOffset.y starts. A title that wraps differently once the body arrives is laid
            // out again and moves the edge.
            const { y, height } = event.nativeEvent.layout;
            titleBottom.current = titleBottomEdge(y, height, READER_TITLE_SCROLL);
          }}
        >
          {title}
        </SerifTitle>
        {entry?.teaser ? (
          <Txt kind="body" color={c.textSub} style={[styles.teaser, { lineHeight: lh(26) }]} {...textLangProps(entry.lang, language)}>
            {entry.teaser}
          </Txt>
        ) : null}
        <Divider style={styles.rule} />
        {area.kind === 'loader' ? (
          <View style={styles.loader} testID="premium-loader">
            <Loader color={c.primary} />
          </View>
        ) : null}
        {area.kind === 'body' ? (
          <View testID="premium-body" {...textLangProps(area.body.lang, language)}>
            <ChapterMarkdown text={area.body.bodyMd} language={language} />
          </View>
        ) : null}
        {area.kind === 'notice' ? (
          <View style={styles.notice} testID="premium-error">
            <Txt kind="sub" color={c.textSub} align="center" style={[styles.message, { lineHeight: lh(23) }]}>
              {t('premium.loadFailed')}
            </Txt>
            <Button
              size="l"
              display="block"
              style={styles.retry}
              testID="premium-retry"
              onPress={() => (area.retry === 'list' ? void list.refetch() : retry())}
            >
              {t('common.retry')}
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * Built once when the module loads, so values that depend on the render, such as the bottom inset
 * and the lh() line heights, are added inline above.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  label: { letterSpacing: 0.6 },
  title: { marginTop: 8 },
  teaser: { fontStyle: 'italic', marginTop: 10 },
  rule: { marginTop: 16, marginBottom: 8 },
  loader: { marginTop: 40 },
  notice: { alignItems: 'center', paddingVertical: 28, gap: 12 },
  message: { maxWidth: 320 },
  retry: { marginTop: 8, alignSelf: 'stretch' },
});
