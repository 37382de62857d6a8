/*
 * Draws one chapter as a scrolling list of text segments and ad slots, and ties reading progress,
 * analytics, ad timing and navigation to it. Scroll, layout and size events go into one reader
 * session, which calls back to save progress, raise the bar, show the title, log marks and check
 * the ad preload. The session is created once, in the first render, so its callbacks reach
 * changing values through refs. Opening work runs once per chapter id; leaving runs from the
 * navigator's beforeRemove event, whichever way the reader goes. The next button marks the end
 * first and navigates afterwards, because leaving reads what it has set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { InlineMrecSlot } from '../../ads/InlineMrecSlot';
import { useActiveAdUnit } from '../../ads/activeAdUnit';
import { AdKinds } from '../../ads/adKinds';
import { adRulesNow } from '../../ads/adRules';
import { nextInterstitialPreloadDue, preloadTimerMs } from '../../ads/adRulesRecord';
import { useAdStore } from '../../ads/adStore';
import { planChapterSegments, secondMrecLateEnable } from '../../ads/chapterSegments';
import { NEXT_INTERSTITIAL_RULES } from '../../ads/fullscreenPacing';
import { onChapterCompletedForLightPopup } from '../../ads/lightPopup';
import { preloadNextInterstitial, tryShowNextInterstitial } from '../../ads/nextInterstitial';
import { useFirstScreenDrawn } from '../../app/firstScreen';
import type { RootStackParamList } from '../../app/navigation/routes';
import { textLangProps } from '../../app/ui/textLang';
import { useArrivalFocus } from '../../app/ui/useArrivalFocus';
import { useBottomInset } from '../../app/ui/useBottomInset';
import { useTranslation } from '../../i18n/i18n';
import { rescheduleNotificationIfPermitted } from '../../notifications/reschedule';
import { cutText, logAnalyticsEvent, type AnalyticsParams } from '../../services/analytics';
import { autoOpenEventParam } from '../../services/autoOpen';
import { channelLogger } from '../../services/logger';
import { promptSlotFreeNow } from '../../services/promptQueue';
import { useRemoteSwitchStore } from '../../services/remoteSwitch';
import { useSettingsStore } from '../../services/settings';
import { storage } from '../../services/storage';
import { StorageKeys } from '../../services/storageKeys';
import { landmarkProps, Screen, Txt, useQds } from '../../src/qds';
import { orderedChapters } from '../chapterOrder';
import { chapterQuery, useChapter } from '../chapterQueries';
import { categoryEntries, getChapterBySlug } from '../chapters';
import { isFirstChapter } from '../home/isFirstChapter';
import { flattenHomeOrder, getNextChapter } from '../homeOrder';
import { categoryTitle, chapterTextLanguage, chapterTitle } from '../libraryTexts';
import { initialBarFraction, shouldRestore } from '../progressMath';
import { usePairedPremiumChapter, usePremiumChapter } from '../premium/premiumChapters';
import type { PremiumChapterEntry } from '../premium/premiumList';
import { getReviewRules, onChapterLeave, willRequestReviewOnLeave } from '../review';
import { isChapterRead } from '../reviewRules';
import { useReadingProgressStore } from '../useReadingProgressStore';
import { onAppHidden } from './appHidden';
import { ChapterEndBlock } from './ChapterEndBlock';
import { ChapterMarkdown } from './ChapterMarkdown';
import { dragStartProps } from './dragStartProps';
import { ga4Id, toPct } from './progressMarks';
import { ReaderTitleHeader, type ReaderTitleHeaderHandle } from './ReaderTitleHeader';
import { ReadingProgressBar, type ReadingProgressBarHandle } from './ReadingProgressBar';
import { createReaderSession, SCROLL_EVENT_THROTTLE_MS, SLOT_RECHECK_MS, timeoutSchedule, type ReaderSession } from './readerSession';

const adsLog = channelLogger('ads');

type Props = NativeStackScreenProps<RootStackParamList, 'Chapter'>;

/**
 * The exit starts as 'back' and only onNext changes it, so the header's back button and the
 * system's back gesture both report 'back'.
 */
type ExitVia = 'back' | 'next' | 'home';

/** Logs an event; a failure in building or sending it never reaches the reader. */
function safeLog(name: string, params: () => AnalyticsParams): void {
  try {
    // The parameters arrive as a function so that they are built inside this try. A ready-made
    // object would be built by the caller, where a throw would escape.
    logAnalyticsEvent(name, params());
  } catch {
    // Analytics never stops the reader.
  }
}

/** The reader of one built-in chapter. */
export function ChapterScreen({ route, navigation }: Props): ReactNode {
  const { chapterId, source = 'home', marker } = route.params;
  const { c } = useQds();
  const { t } = useTranslation();
  const language = useSettingsStore((s) => s.language);
  const query = useChapter(chapterId, language);
  const queryClient = useQueryClient();
  const bottomInset = useBottomInset();
  useFirstScreenDrawn();
  const indexEntry = useMemo(() => getChapterBySlug(chapterId), [chapterId]);
  // The index knows the title and the length class before the text has arrived.
  const title = chapterTitle(chapterId, language);
  const body = query.data ?? '';
  const bodyLang = chapterTextLanguage(chapterId, language);
  const isLong = indexEntry?.long ?? false;
  const armB = useAdStore((s) => s.secondMrecArm === 'B');
  // The arm and the length class are read once here. Later changes go through the effect below,
  // which can only switch the slot on, so a slot already planned is never taken out under the
  // reader.
  const [secondSlotOn, setSecondSlotOn] = useState(() => armB && isLong);
  const segments = useMemo(() => planChapterSegments(body, secondSlotOn), [body, secondSlotOn]);
  const premiumChapter = usePremiumChapter(chapterId);
  const pairedChapter = usePairedPremiumChapter(chapterId);
  const endCardEnabled = useRemoteSwitchStore((s) => s.chapterEndCardEnabled);
  const endCard = endCardEnabled ? pairedChapter : null;
  const endCardId = useRef<string | null>(null);
  // Refreshed on each render because the session's end-view callback belongs to the first render
  // and would otherwise keep reporting that render's card.
  endCardId.current = endCard?.id ?? null;
  const redirectedToPremium = useRef(false);
  // Read once per mount: fresh rules apply from the next chapter opened.
  const [adRules] = useState(adRulesNow);
  const nextUnit = useActiveAdUnit(AdKinds.INTERSTITIAL_NEXT);
  const nextUnitRef = useRef(nextUnit);
  // Same reason as the end card: the session's preload check comes from the first render, and the
  // unit may change after it.
  nextUnitRef.current = nextUnit;

  const scrollRef = useRef<ScrollView>(null);
  const barRef = useRef<ReadingProgressBarHandle>(null);
  const headerRef = useRef<ReaderTitleHeaderHandle>(null);
  // A save asked for inside a scroll event is written just after it; any other save (leaving, the page hiding) at once.
  const inScrollEvent = useRef(false);
  const deferredSave = useRef<ReturnType<typeof setTimeout> | null>(null);
  const segmentCount = useRef(0);
  // A snapshot from mounting. Saves made while reading replace the entry in the store, but they
  // must not change the restore decision or the bar's starting value.
  const savedEntry = useRef(useReadingProgressStore.getState().byId[chapterId]).current;
  // Kept in a ref because these flags steer handlers only; changing them needs no new render, and
  // handlers from older renders still see the current values.
  const reading = useRef({ exitVia: 'back' as ExitVia, nextTapLogged: false, navigating: false, preloaded: false, interstitialShown: false });

  // Arriving by the next button starts at the top even when a position is saved. From elsewhere an
  // unfinished entry with maxFraction 0.6 and offset 3000 is restored, while one with 0.03 is
  // under the 0.05 minimum and is not.
  const hasRestore = source !== 'next' && shouldRestore(savedEntry);
  // The first segment paints alone and the rest follows in a transition; a restore aims at the whole height at once.
  // Until the whole text is drawn nothing counts as read, so a partial height never marks or saves progress.
  const [restDrawn, setRestDrawn] = useState(hasRestore);
  // With no text or a single segment there is nothing to hold back. With three segments and no
  // restore, one is drawn first, and drawnCount stays 0 until all three are in, then becomes 3.
  const allDrawn = restDrawn || segments.length <= 1;
  const drawnSegments = allDrawn ? segments : segments.slice(0, 1);
  // Counted once the whole text is committed: sizes reported while the transition renders are the first segment's.
  const drawnCount = allDrawn ? segments.length : 0;
  useLayoutEffect(() => {
    segmentCount.current = drawnCount;
  }, [drawnCount]);
  const textReady = segments.length > 0;
  const firstSegment = useRef<View>(null);
  // The reader lands on the chapter's title once the text is in, so reading and keyboard scrolling start there.
  useArrivalFocus(firstSegment, textReady);
  // Waiting for textReady matters: if the flag were set while the text was still loading, all
  // segments would be drawn in one go when it arrived.
  useEffect(() => {
    if (textReady && !restDrawn) startTransition(() => setRestDrawn(true));
  }, [textReady, restDrawn]);
  const sessionRef = useRef<ReaderSession | null>(null);
  // Created during render rather than in an effect, since the JSX below already needs its
  // registry. The null check keeps the same session for the life of the component.
  if (sessionRef.current === null) {
    const restoreEntry = hasRestore ? savedEntry : undefined;
    sessionRef.current = createReaderSession({
      now: Date.now,
      schedule: timeoutSchedule,
      restoreEntry,
      marginScreens: adRules.mrec.marginScreens,
      // False while the text is missing or only its first part is committed, which is how the
      // session learns that sizes do not yet describe the whole chapter.
      hasText: () => segmentCount.current > 0,
      scrollTo: (y) => scrollRef.current?.scrollTo({ y, animated: false }),
      save: (sample) => {
        // The newest sample replaces a pending one. Without this, a save on leaving would be
        // written at once and then overwritten by the older scroll sample when its timer fired.
        if (deferredSave.current !== null) clearTimeout(deferredSave.current);
        deferredSave.current = null;
        const write = () => {
          deferredSave.current = null;
          useReadingProgressStore.getState().save(chapterId, sample);
        };
        // The zero delay lets the scroll handler return before the store and its subscribers do
        // their work. Unmounting does not cancel the timer; the write needs only the store and the
        // chapter id, so it still lands.
        if (inScrollEvent.current) deferredSave.current = setTimeout(write, 0);
        else write();
      },
      raiseBar: (fraction) => barRef.current?.raise(fraction),
      setTitleVisible: (visible) => headerRef.current?.setTitleVisible(visible),
      onProgressMarks: (marks) => {
        for (const pct of marks) safeLog('chapter_progress', () => ({ item: ga4Id(chapterId), pct }));
      },
      // The callback reads next, which is declared further down, so the session must not call it
      // while it is being created.
      onEndView: () =>
        safeLog('chapter_end_view', () => ({ item: ga4Id(chapterId), card: ga4Id(endCardId.current), next_item: ga4Id(next?.chapterId) })),
      onPreloadCheck: () => maybePreloadNext(),
    });
  }
  const session = sessionRef.current;

  // The app may end while in the background, and a page is left by a reload or a closed tab: the place is saved first.
  useEffect(() => {
    const stop = onAppHidden(() => session.saveProgress());
    // The hide listener goes first, so that a late hide cannot ask a closed session to save.
    return () => {
      stop();
      session.close();
    };
  }, [session]);

  // Null when no chapter follows; the next button then leads back instead of on.
  const next = useMemo(() => getNextChapter(chapterId, categoryEntries, orderedChapters()), [chapterId]);
  // Compared with undefined, so an empty text also counts as loaded. The prefetch waits for this
  // and therefore does not compete with the chapter being opened.
  const textLoaded = query.data !== undefined;
  const nextId = next?.chapterId;

  useEffect(() => {
    // Once this text is in, the next chapter's text is fetched, so that the next-chapter button opens it at once.
    if (textLoaded && nextId) void queryClient.prefetchQuery(chapterQuery(nextId, language));
  }, [textLoaded, nextId, language, queryClient]);
  const nextTitle = next ? chapterTitle(next.chapterId, language) : null;
  const nextCategoryTitle = next && next.categoryChanged ? categoryTitle(next.categoryId, language) : null;

  useEffect(() => {
    if (secondSlotOn || !armB || !isLong || body === '') return;
    // Session state is not React state, so scrolling does not rerun this effect. The position is
    // judged only when the arm, the length class or the text changes.
    const { state } = session;
    // Switched on late only while the reader has not yet come near the second slot's place.
    const allowed = secondMrecLateEnable({
      content: body,
      scrollOffset: state.scrollY,
      viewportHeight: state.viewportHeight,
      contentHeight: state.contentHeight,
    });
    if (allowed) setSecondSlotOn(true);
  }, [secondSlotOn, armB, isLong, body, session]);

  function maybePreloadNext(): void {
    const { state } = session;
    // Both the session's check and the timer below end up here; the flag makes sure that only one
    // of them asks for the ad.
    if (reading.current.preloaded) return;
    const due = nextInterstitialPreloadDue({
      fraction: state.highestFraction,
      reachedEnd: state.reachedEnd,
      dwellMs: Date.now() - state.openedAt,
      minReadMs: NEXT_INTERSTITIAL_RULES.MIN_READ_MS,
      rules: adRules.nextInterstitial,
    });
    if (!due) return;
    reading.current.preloaded = true;
    adsLog.debug(`Preload next interstitial at ${Math.round(state.highestFraction * 100)}%`);
    preloadNextInterstitial(nextUnitRef.current);
  }

  // A new chapter or a new unit gets its own preload chance and timer.
  useEffect(() => {
    reading.current.preloaded = false;
    // Covers a reader who stays without scrolling. The timer only runs the same check, so if the
    // ad is not due at that moment, a later check from the session can still ask for it.
    const timer = setTimeout(() => maybePreloadNext(), preloadTimerMs(adRules.nextInterstitial, NEXT_INTERSTITIAL_RULES.MIN_READ_MS));
    return () => clearTimeout(timer);
    // The check reads the session and the unit through refs.
  }, [chapterId, nextUnit]);

  // A standing premium entry takes this chapter's place, at opening or whenever the list arrives.
  const premiumId = premiumChapter?.id ?? null;
  useEffect(() => {
    if (premiumId === null || redirectedToPremium.current) return;
    // Set before replace, because replacing removes this screen and leave() reads the flag to skip
    // the exit event.
    redirectedToPremium.current = true;
    navigation.replace('PremiumChapter', { premiumId, placement: 'locked_chapter' });
  }, [premiumId, navigation]);

  useEffect(() => {
    storage.set(StorageKeys.LAST_READ_CHAPTER_ID, chapterId);
    void rescheduleNotificationIfPermitted();
    session.open();
    reading.current = { exitVia: 'back', nextTapLogged: false, navigating: false, preloaded: false, interstitialShown: false };
    // Not logged when the premium entry is already known at opening. The position counts from 1,
    // so the first chapter gives 0 + 1 = 1 and an id outside the home order gives -1 + 1 = 0.
    if (premiumId === null) safeLog('chapter_open', () => ({
      item: ga4Id(chapterId),
      source: cutText(source, 100),
      pos: flattenHomeOrder(categoryEntries, orderedChapters()).findIndex((ch) => ch.id === chapterId) + 1,
      marker: marker ?? 'none',
      first: isFirstChapter(useReadingProgressStore.getState().byId),
      ...autoOpenEventParam(),
    }));
    // Registered once per chapter id, so leave() runs as an early render's closure. It may rely
    // only on the session, refs and the chapter id. Pushing a premium chapter does not remove this
    // screen and so does not count as leaving.
    const unsubscribe = navigation.addListener('beforeRemove', () => leave());
    const recheck = hasRestore ? setTimeout(() => session.checkSlots(), SLOT_RECHECK_MS) : null;
    return () => {
      unsubscribe();
      if (recheck) clearTimeout(recheck);
    };
    // One opening per chapter id; the handlers read the session, which keeps its identity.
  }, [chapterId]);

  function leave(): void {
    const { state } = session;
    // Each step of leaving has its own guard, so a failed save still lets the review and the exit
    // event go ahead.
    try {
      session.finalSave();
    } catch {
      // A failing save never holds the reader back.
    }
    try {
      const now = Date.now();
      const slotFree = promptSlotFreeNow('review', now);
      // Asked before onChapterLeave, with the same time and slot state, so that the answer
      // describes the situation that call starts from.
      const reviewWillOpen = willRequestReviewOnLeave(chapterId, state.reachedEnd, state.openedAt, now, slotFree);
      onChapterLeave(chapterId, state.reachedEnd, state.openedAt, now, slotFree);
      if (isChapterRead(state.reachedEnd, state.openedAt, Date.now(), getReviewRules())) {
        // The light popup is told to hold back when a review prompt is expected or an interstitial
        // has just been shown on the way out.
        onChapterCompletedForLightPopup({ blockedByOthers: reviewWillOpen || reading.current.interstitialShown });
      }
    } catch {
      // Counting and review are extras; leaving goes on.
    }
    if (redirectedToPremium.current) return;
    // Reaching the end reports 100 whatever the highest fraction was. The dwell time is in whole
    // seconds, 12400 ms giving 12, and stays at 0 if the clock was set back.
    safeLog('chapter_exit', () => ({
      item: ga4Id(chapterId),
      max_pct: toPct(state.reachedEnd ? 1 : state.highestFraction),
      dwell_s: Math.max(0, Math.round((Date.now() - state.openedAt) / 1000)),
      via: reading.current.exitVia,
    }));
  }

  function openEndCard(entry: PremiumChapterEntry): void {
    // Pushed above the reader, which stays mounted below it.
    navigation.push('PremiumChapter', { premiumId: entry.id, placement: 'chapter_end_card' });
  }

  function onNext(): void {
    // Tapping next counts as finishing, even without scrolling to the end. It must come before
    // navigation so that the final save stores the chapter as completed.
    session.markEnd();
    if (!reading.current.nextTapLogged) {
      reading.current.nextTapLogged = true;
      safeLog('next_tap', () => ({
        item: ga4Id(chapterId),
        next_item: next ? ga4Id(next.chapterId) : 'home',
        cat_change: next?.categoryChanged ? 1 : 0,
      }));
    }
    // Set before any navigation, since leave() reads it while the screen is being removed.
    reading.current.exitVia = next ? 'next' : 'home';
    // A second tap while the first is still leaving must not stack another reader.
    if (reading.current.navigating) return;
    reading.current.navigating = true;
    if (!next) {
      navigation.goBack();
      return;
    }
    const goNext = () => navigation.replace('Chapter', { chapterId: next.chapterId, source: 'next' });
    const openedAt = session.state.openedAt;
    // Exactly one side navigates: when an interstitial is shown, goNext is left to it, otherwise
    // it is called below.
    const shown = tryShowNextInterstitial({
      from: chapterId,
      to: next.chapterId,
      openedAt,
      // The literal true matches markEnd above. As a function it is evaluated with the time and
      // prompt state of the moment it is called.
      reviewWillOpen: () => willRequestReviewOnLeave(chapterId, true, openedAt, Date.now(), promptSlotFreeNow('review')),
      navigate: goNext,
    });
    // Stored before goNext, because replacing the screen triggers leave(), which reads it for the
    // popup.
    reading.current.interstitialShown = shown;
    if (!shown) goNext();
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Also serves the ends of drags and momentum. Events from a partly drawn text are dropped, as
    // their content height would make the fraction too high.
    if (!allDrawn) return;
    inScrollEvent.current = true;
    try {
      session.onScroll({ offset: contentOffset.y, viewportHeight: layoutMeasurement.height, contentHeight: contentSize.height });
    } finally {
      // Reset even when the session throws; a flag left on would turn the immediate save on
      // leaving into a deferred one.
      inScrollEvent.current = false;
    }
  };

  return (
    <Screen
      scroll={false}
      padded={false}
      bottomInset={false}
      testID="chapter-screen"
      header={
        <View>
          <ReaderTitleHeader ref={headerRef} title={title} onBack={() => navigation.goBack()} />
          <ReadingProgressBar ref={barRef} initial={initialBarFraction(savedEntry)} label={title} />
        </View>
      }
    >
      {query.isLoading ? (
        <View style={styles.loading}>
          <Txt kind="body" color={c.textSub}>
            {t('common.loading')}
          </Txt>
        </View>
      ) : (
        <ScrollView
          ref={scrollRef}
          testID="chapter-scroll"
          // The text scrolls by keyboard too (PageDown, Space, arrows) without a click into it first.
          focusable
          {...landmarkProps('region', title)}
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: bottomInset + 24 }]}
          showsVerticalScrollIndicator={false}
          maintainVisibleContentPosition={{ minIndexForVisible: 0 }}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          onScrollEndDrag={onScroll}
          {...dragStartProps(() => session.onDragStart())}
          onLayout={(event: LayoutChangeEvent) => session.onViewportLayout(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, height) => session.onContentSize(height)}
        >
          {drawnSegments.flatMap((segment, index) => {
            const parts = [
              <View
                key={`text-${index}`}
                ref={index === 0 ? firstSegment : undefined}
                testID={`chapter-segment-${index}`}
                {...textLangProps(bodyLang, language)}
              >
                <ChapterMarkdown text={segment.text} language={language} />
              </View>,
            ];
            // A slot takes the index of the segment before it as its id in the session's registry.
            // The first segment's slot can already be drawn while the other segments wait.
            if (segment.slotAfter) {
              parts.push(
                <InlineMrecSlot
                  key={`slot-${index}`}
                  slotId={index}
                  registry={session.registry}
                  adKind={segment.slotAfter === 'second' ? AdKinds.MREC_BANNER_2 : AdKinds.MREC_BANNER}
                />,
              );
            }
            return parts;
          })}
          {textReady && allDrawn ? (
            <ChapterEndBlock
              nextTitle={nextTitle}
              nextCategoryTitle={nextCategoryTitle}
              endCard={endCard}
              onEndCard={openEndCard}
              onNext={onNext}
              onLayout={(y) => session.onEndBlockLayout(y)}
            />
          ) : null}
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The side padding sits on the scroll content because the screen's own padding is switched off;
 * the bottom padding is added inline, as it depends on the device's inset.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16 },
});
