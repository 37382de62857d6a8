/*
 * Draws the chapter library as category sections and decides what may lie on top of it: the ad
 * banner, the notification prompt, or a bridge that leads into the start chapter. Query data and
 * the stored order become sorted sections, and their ids with the progress map give the marker. A
 * marker of kind 'start' names the chapter for the bridge, which passes through pending (a plain
 * cover), target set once its text has loaded, opened in the store, and taken down. Focus and the
 * overlay flags gate the effects, so the order of those bridge steps rests on them and on two
 * refs.
 */
import { DrawerActions, StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallow } from 'zustand/shallow';

import { AdBanner, BANNER_FOCUS_DELAY_MS } from '../ads/AdBanner';
import { AdKinds } from '../ads/adKinds';
import { useAdStore } from '../ads/adStore';
import { useAttPromptStore } from '../ads/attPromptStore';
import { useLightPopupStore } from '../ads/lightPopupStore';
import { useFirstScreenDrawn } from '../app/firstScreen';
import { ROUTES, type RootStackParamList } from '../app/navigation/routes';
import { BrandHeader } from '../app/ui/BrandHeader';
import { useBottomInset } from '../app/ui/useBottomInset';
import { useTranslation } from '../i18n/i18n';
import { takePendingNotificationChapter } from '../notifications/chapterHandoff';
import { homeOverlayBusy } from '../notifications/promptRules';
import { NotificationPermissionModal, rescheduleNotificationIfPermitted, shouldShowNotificationPromptAt } from '../notifications/startup';
import {
  autoOpenArmNow,
  autoOpenHoldMs,
  hideAutoOpenBridge,
  logAutoOpenExit,
  openAutoOpenBridge,
  reportAutoOpenArmOnLaunch,
  useAutoOpenStore,
} from '../services/autoOpen';
import { shouldShowBridge } from '../services/autoOpenRules';
import { firstHookLine } from '../services/firstHookLine';
import { errorReason, log } from '../services/logger';
import { useQueuedPrompt } from '../services/promptQueue';
import { useSettingsStore } from '../services/settings';
import { Screen, Txt, useQds } from '../src/qds';
import { freezeChapterOrder, orderChapters, useChapterOrderStore } from './chapterOrder';
import { chapterQuery, useAllChapters, useCategories } from './chapterQueries';
import { AutoOpenBridge, type BridgeGoVia } from './home/AutoOpenBridge';
import type { HomeSection } from './home/CategorySection';
import { firstScreenSectionCount, nextDrawnSectionCount } from './home/firstScreen';
import { HomeSections, LaterSections } from './home/HomeSections';
import { armHomeScroll, endHomeFocus, logHomeView, onHomeScroll, setHomeContentHeight, setHomeOrder, setHomeViewport, startHomeFocus } from './home/homeAnalytics';
import { setHomeHidden, useHomeProgress } from './home/useHomeProgress';
import { flattenHomeOrder } from './homeOrder';
import { chapterHook, chapterTitle } from './libraryTexts';
import { usePremiumChapters } from './premium/premiumChapters';
import { standingIds } from './premium/premiumList';
import { homeMarker } from './progressMath';
import { getCompletedChapterCount, useChapterCompletionStore } from './review';
import { useReviewFlowStore } from './reviewFlowStore';

/** Bottom zone of the list kept free for the banner. */
export const HOME_BANNER_ZONE = 100;
/**
 * Passed to the ScrollView as its throttle, so at 100 ms about ten offsets a second at most reach
 * the scroll analytics.
 */
export const HOME_SCROLL_THROTTLE_MS = 100;
/** Longest wait for the reader's push transition before the bridge is taken down behind it. */
export const BRIDGE_TAKEDOWN_MS = 1000;

/** The start chapter the auto-open bridge is to open. */
type BridgeTarget = { id: string; title: string; hook: string | null; holdMs: number };

/**
 * How many of the sections are drawn: those of the first screen at once (`first`), the rest in steps right after
 * (`drawn` in all).
 */
function useDrawnSectionCounts(sections: readonly HomeSection[]): { first: number; drawn: number } {
  // Memoised because the effect below depends on it: a fresh array on each render would cancel and
  // restart the timer every time.
  const rows = useMemo(() => sections.map((section) => section.chapters.length), [sections]);
  const first = firstScreenSectionCount(rows);
  const [drawn, setDrawn] = useState(first);
  // The state takes `first` only at mount, when the sections may still be empty. The larger of the
  // two lets the first screen appear in the same render as the data, without waiting for a timer.
  const shown = Math.max(drawn, first);
  useEffect(() => {
    if (shown >= rows.length) return undefined;
    // A zero delay lets the current sections reach the screen before more are added. The new count
    // changes `shown`, which runs the effect again until every section is drawn.
    const timer = setTimeout(() => setDrawn(nextDrawnSectionCount(shown, rows)), 0);
    return () => clearTimeout(timer);
  }, [shown, rows]);
  // The cap matters when the list shrinks: with 6 drawn and 4 sections left, 4 is returned.
  return { first, drawn: Math.min(shown, rows.length) };
}

/** The drawer's first screen: the library by category, with the chapter to continue or start marked. */
export function HomeScreen(): React.JSX.Element {
  const { c } = useQds();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const bottomInset = useBottomInset();
  const categoriesQuery = useCategories();
  const chaptersQuery = useAllChapters();
  const order = useChapterOrderStore((s) => s.order);
  const completedCount = useChapterCompletionStore((s) => s.count);
  const premiumList = usePremiumChapters().data;
  const fullscreenAd = useAdStore((s) => s.isFullscreenShowing);
  const attVisible = useAttPromptStore((s) => s.phase !== 'hidden');
  const lightPopup = useLightPopupStore((s) => s.requestId !== 0);
  const reviewOpen = useReviewFlowStore((s) => s.open);
  const language = useSettingsStore((s) => s.language);
  const bridgeStoreOpen = useAutoOpenStore((s) => s.open);
  const armedThisRun = useAutoOpenStore((s) => s.armedThisRun);
  const bridgeDone = useAutoOpenStore((s) => s.done);
  const [promptWanted, setPromptWanted] = useState(false);
  // Null until the opening line is ready. A value mounts the bridge, removes the banner and locks
  // the drawer swipe.
  const [target, setTarget] = useState<BridgeTarget | null>(null);
  // The id last handed to the store. It outlives the take-down, so one target is not opened twice
  // while this screen stays mounted.
  const lastOpenedTarget = useRef<string | null>(null);
  // Tells a loss of focus caused by the bridge from any other, such as a tap on a chapter. It is a
  // ref because changing it must not redraw.
  const leftViaBridge = useRef(false);

  // Stays undefined until the chapters are loaded, which keeps "not loaded yet" apart from an
  // empty list.
  const ordered = useMemo(() => (chaptersQuery.data ? orderChapters(chaptersQuery.data, order) : undefined), [chaptersQuery.data, order]);
  // Sections follow the category order and chapters follow `ordered`. A category without chapters
  // still gets a section with an empty list.
  const sections: HomeSection[] = useMemo(
    () => (categoriesQuery.data ?? []).map((category) => ({ ...category, chapters: (ordered ?? []).filter((ch) => ch.category_id === category.id) })),
    [categoriesQuery.data, ordered],
  );
  // The first paint draws the sections of the first screen; the step that follows adds the rest.
  const counts = useDrawnSectionCounts(sections);
  const loading = categoriesQuery.isLoading || chaptersQuery.isLoading;
  const hasChapters = (ordered?.length ?? 0) > 0;
  // Visibility and target are passed as true because both are checked apart, below and in the
  // effects. This flag therefore says only that the run still calls for a bridge, and the cover
  // can go up before the chapter is known.
  const bridgePending = shouldShowBridge({ armedThisRun, done: bridgeDone, arm: autoOpenArmNow(), homeVisible: true, hasTarget: true });
  // Leaves the bridge out of the busy check, since a bridge that counted itself as an overlay
  // would keep itself paused.
  const overlayBusyWithoutBridge = homeOverlayBusy({ fullscreenAd, attVisible, lightPopup, reviewOpen });
  // Counts the bridge from the moment it is pending, so neither the home view nor the notification
  // prompt fires underneath it.
  const overlayBusy = homeOverlayBusy({ fullscreenAd, attVisible, lightPopup, reviewOpen, bridgeOpen: bridgeStoreOpen || bridgePending });
  const viewReady = focused && !overlayBusy && !loading && hasChapters;
  const bridgeMayRun = focused && !overlayBusyWithoutBridge && !loading && hasChapters;
  // Ignores overlays on purpose of timing: the start text can load while an ad is showing, and
  // only the opening waits for `bridgeMayRun`.
  const bridgeMayTarget = focused && !loading && hasChapters;
  const shownIds = useMemo(() => sections.flatMap((s) => s.chapters.map((ch) => ch.id)), [sections]);
  const standing = useMemo(() => new Set(standingIds(premiumList)), [premiumList]);
  // Only the marker is taken from the progress map: a save in the reader draws the home again only when it moves.
  const marker = useHomeProgress((s) => homeMarker(shownIds, s.byId, standing), shallow);
  // Undefined for any other kind of marker and for none, which makes the bridge effect below give
  // up for this run.
  const startChapter = marker?.kind === 'start' ? ordered?.find((ch) => ch.id === marker.id) : undefined;

  const [promptVisible, hidePrompt] = useQueuedPrompt(promptWanted, !overlayBusy && focused);
  useFirstScreenDrawn();

  useEffect(() => {
    void rescheduleNotificationIfPermitted();
    reportAutoOpenArmOnLaunch();
  }, []);

  // Asks again on each return to the home and whenever the completed count changes.
  useEffect(() => {
    if (!focused) return;
    let current = true;
    shouldShowNotificationPromptAt('home')
      .then((due) => {
        // An answer that comes after focus or the count has changed is dropped. A negative answer
        // does not withdraw an earlier wish.
        if (current && due) setPromptWanted(true);
      })
      .catch((error: unknown) => log.warn('home: prompt check failed', { reason: errorReason(error) }));
    return () => {
      current = false;
    };
  }, [focused, completedCount]);

  useEffect(() => {
    setHomeHidden(!focused);
  }, [focused]);
  // The effect above has no cleanup, so this one clears the flag on unmount. Without it, a home
  // removed while out of focus would stay marked as hidden.
  useEffect(() => () => setHomeHidden(false), []);

  useEffect(() => {
    if (!focused) return;
    const pending = takePendingNotificationChapter();
    if (pending) navigation.dispatch(StackActions.push(ROUTES.CHAPTER, { chapterId: pending, source: 'notification' }));
    // Runs even when a notification chapter was just pushed; the cleanup ends the focus period
    // once that push takes the focus away.
    startHomeFocus();
    return () => endHomeFocus();
  }, [focused, navigation]);

  // From the first list with chapters on, a newly fetched order waits for the next launch, so rows
  // do not move under the reader. An empty list freezes nothing.
  useEffect(() => {
    if (hasChapters) freezeChapterOrder();
  }, [hasChapters]);

  useEffect(() => {
    if (!categoriesQuery.data || !ordered) return;
    // An error thrown inside an effect would bring down the screen, so a failed order report is
    // only logged.
    try {
      setHomeOrder(flattenHomeOrder(categoriesQuery.data, ordered).map((ch) => ch.id));
    } catch (error) {
      log.warn('home: order report failed', { reason: errorReason(error) });
    }
  }, [categoriesQuery.data, ordered]);

  const wasReady = useRef(false);
  useEffect(() => {
    // Logs on the change from not ready to ready. An ad that opens and closes over the home turns
    // `viewReady` false and true again, which counts as a second view.
    if (viewReady && !wasReady.current) {
      logHomeView(getCompletedChapterCount());
      armHomeScroll();
    }
    wasReady.current = viewReady;
  }, [viewReady]);

  useEffect(() => {
    // An existing target ends the work here, so a later change of marker or language does not
    // replace a bridge already built.
    if (target || !bridgePending || !bridgeMayTarget) return;
    if (!startChapter) {
      // Progress already made, or everything read: no bridge in this run.
      useAutoOpenStore.getState().setArmedThisRun(false);
      return;
    }
    // The bridge shows the opening lines of the text it is about to open, so it loads that text first.
    let current = true;
    // A failed load falls back to the hook line from the title tables, so the target is set either
    // way and the cover does not stay up for want of a text.
    queryClient
      .fetchQuery(chapterQuery(startChapter.id, language))
      .then((text) => firstHookLine(text))
      .catch((error: unknown) => {
        log.warn('home: start chapter text failed to load', { reason: errorReason(error) });
        return chapterHook(startChapter.id, language);
      })
      .then((hook) => {
        if (current) setTarget({ id: startChapter.id, title: chapterTitle(startChapter.id, language), hook, holdMs: autoOpenHoldMs() });
      });
    // A change of language, focus or start chapter discards the load under way; the next run of
    // the effect starts another if the conditions still hold.
    return () => {
      current = false;
    };
  }, [target, bridgePending, bridgeMayTarget, startChapter, language, queryClient]);

  useEffect(() => {
    // The target may be ready while an ad or another popup is showing, so the opening waits. The
    // id check keeps a later pause and resume from opening it again.
    if (!target || !bridgeMayRun || lastOpenedTarget.current === target.id) return;
    lastOpenedTarget.current = target.id;
    openAutoOpenBridge(target.id);
  }, [target, bridgeMayRun]);

  // Needs a stable identity: the effect below depends on it, and a new function on each render
  // would run that effect's cleanup and take the bridge down too early.
  const takeDownBridge = useCallback(() => {
    leftViaBridge.current = false;
    hideAutoOpenBridge();
    setTarget(null);
  }, []);

  // Keeps the bridge up while the reader slides in, so the home does not flash between them. If
  // the transition ends after 350 ms, the bridge goes then and the timer is cleared or finds
  // `done` set.
  useEffect(() => {
    if (focused || !leftViaBridge.current) return;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      takeDownBridge();
    };
    const timer = setTimeout(finish, BRIDGE_TAKEDOWN_MS);
    // Without a parent navigator there is no transition event, and the timer alone takes the
    // bridge down.
    const stack = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();
    const unsubscribe = stack?.addListener('transitionEnd', finish);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
      // Focus came back or the home left first: take it down now.
      finish();
    };
  }, [focused, navigation, takeDownBridge]);

  // The bridge covers the home, so a swipe must not pull the drawer out over it; clearing the
  // target allows the swipe again.
  useEffect(() => {
    navigation.setOptions({ swipeEnabled: target === null });
  }, [navigation, target]);

  const onBridgeGo = (via: BridgeGoVia) => {
    if (!target) return;
    logAutoOpenExit(via);
    // Must be set before the push, because the effect that runs on the loss of focus reads it. The
    // target stays set so that the bridge remains visible during the transition.
    leftViaBridge.current = true;
    navigation.dispatch(StackActions.push(ROUTES.CHAPTER, { chapterId: target.id, source: 'auto' }));
  };

  // Undefined data does not count as empty; only a loaded list of no categories does.
  const emptyList = categoriesQuery.data !== undefined && categoriesQuery.data.length === 0;

  // The list's bottom padding and the reported viewport leave out the same zone: a height of 800
  // with an inset of 34 gives 800 - 134 = 666 visible. Over the list comes one of three layers:
  // the banner when no bridge is due, the cover while its text loads, or the bridge itself.
  return (
    <Screen
      scroll={false}
      padded={false}
      bottomInset={false}
      testID="home-screen"
      header={<BrandHeader menuHidden={target !== null || bridgePending} onMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />}
    >
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomInset + HOME_BANNER_ZONE }}
        scrollEventThrottle={HOME_SCROLL_THROTTLE_MS}
        onLayout={(event) => setHomeViewport(event.nativeEvent.layout.height - (bottomInset + HOME_BANNER_ZONE))}
        onContentSizeChange={(_w, height) => setHomeContentHeight(height)}
        onScroll={(event) => onHomeScroll(event.nativeEvent.contentOffset.y)}
      >
        {loading || emptyList ? (
          <Txt kind="body" color={c.textSub} align="center" style={styles.message}>
            {t(loading ? 'common.loading' : 'common.noContent')}
          </Txt>
        ) : (
          <View style={styles.list}>
            <HomeSections sections={sections.slice(0, counts.first)} language={language} marker={marker} premium={premiumList} />
            <LaterSections sections={sections} from={counts.first} to={counts.drawn} language={language} marker={marker} premium={premiumList} />
          </View>
        )}
      </ScrollView>
      {target === null && !bridgePending ? (
        <View style={[styles.banner, { paddingBottom: bottomInset + 12, backgroundColor: c.bg }]} testID="home-banner">
          <AdBanner kind={AdKinds.BANNER} mountDelayMs={BANNER_FOCUS_DELAY_MS} />
        </View>
      ) : null}
      {bridgePending && !target ? <View style={[styles.cover, { backgroundColor: c.bg }]} testID="home-cover" /> : null}
      {target ? (
        <AutoOpenBridge
          title={target.title}
          hook={target.hook}
          holdMs={target.holdMs}
          paused={!bridgeMayRun}
          bottomInset={bottomInset}
          onGo={onBridgeGo}
          onEscape={logAutoOpenExit}
          onHidden={takeDownBridge}
        />
      ) : null}
      <NotificationPermissionModal visible={promptVisible} onClose={hidePrompt} />
    </Screen>
  );
}

/**
 * The banner is positioned absolutely and takes no room in the layout, which is why the list pads
 * its own end. The cover's zIndex puts it above the list.
 */
const styles = StyleSheet.create({
  message: { paddingTop: 100 },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 48 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 20 },
});
