import { DrawerActions, StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAdStore } from '../ads/adStore';
import { useLightPopupStore } from '../ads/lightPopupStore';
import { ROUTES } from '../app/navigation/routes';
import { BrandHeader } from '../app/ui/BrandHeader';
import { useBottomInset } from '../app/ui/useBottomInset';
import { useTranslation } from '../i18n/i18n';
import { NotificationPermissionModal } from '../notifications/NotificationPermissionModal';
import { takePendingNotificationChapter } from '../notifications/chapterHandoff';
import { shouldShowNotificationPromptAt } from '../notifications/promptRules';
import { reportAutoOpenArmOnLaunch } from '../services/autoOpen';
import { errorReason, log } from '../services/logger';
import { useQueuedPrompt } from '../services/promptQueue';
import { Screen, Txt, useQds } from '../src/qds';
import { freezeChapterOrder, orderChapters, useChapterOrderStore } from './chapterOrder';
import { useAllChapters, useCategories } from './chapterQueries';
import { CategorySection, type HomeSection } from './home/CategorySection';
import { armHomeScroll, endHomeFocus, logHomeView, onHomeScroll, setHomeContentHeight, setHomeOrder, setHomeViewport, startHomeFocus } from './home/homeAnalytics';
import { flattenHomeOrder } from './homeOrder';
import { homeMarker } from './progressMath';
import { getCompletedChapterCount, useChapterCompletionStore } from './review';
import { useReviewFlowStore } from './reviewFlowStore';
import { useReadingProgressStore } from './useReadingProgressStore';

/** Bottom zone of the list kept free for the banner. */
export const HOME_BANNER_ZONE = 100;
export const HOME_SCROLL_THROTTLE_MS = 100;

/** The drawer's first screen: the library by category, with the chapter to continue or start marked. */
export function HomeScreen(): React.JSX.Element {
  const { c } = useQds();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const bottomInset = useBottomInset();
  const categoriesQuery = useCategories();
  const chaptersQuery = useAllChapters();
  const order = useChapterOrderStore((s) => s.order);
  const completedCount = useChapterCompletionStore((s) => s.count);
  const byId = useReadingProgressStore((s) => s.byId);
  const fullscreenAd = useAdStore((s) => s.isFullscreenShowing);
  const lightPopup = useLightPopupStore((s) => s.requestId !== 0);
  const reviewOpen = useReviewFlowStore((s) => s.open);
  const [promptWanted, setPromptWanted] = useState(false);

  const ordered = useMemo(() => (chaptersQuery.data ? orderChapters(chaptersQuery.data, order) : undefined), [chaptersQuery.data, order]);
  const sections: HomeSection[] = useMemo(
    () => (categoriesQuery.data ?? []).map((category) => ({ ...category, chapters: (ordered ?? []).filter((ch) => ch.category_id === category.id) })),
    [categoriesQuery.data, ordered],
  );
  const loading = categoriesQuery.isLoading || chaptersQuery.isLoading;
  const hasChapters = (ordered?.length ?? 0) > 0;
  const overlayBusy = fullscreenAd || lightPopup || reviewOpen;
  const viewReady = focused && !overlayBusy && !loading && hasChapters;
  const marker = useMemo(() => homeMarker(sections.flatMap((s) => s.chapters.map((ch) => ch.id)), byId), [sections, byId]);

  const [promptVisible, hidePrompt] = useQueuedPrompt(promptWanted, !overlayBusy && focused);

  useEffect(() => {
    reportAutoOpenArmOnLaunch();
  }, []);

  useEffect(() => {
    if (!focused) return;
    let current = true;
    shouldShowNotificationPromptAt('home')
      .then((due) => {
        if (current && due) setPromptWanted(true);
      })
      .catch((error: unknown) => log.warn('home: prompt check failed', { reason: errorReason(error) }));
    return () => {
      current = false;
    };
  }, [focused, completedCount]);

  useEffect(() => {
    if (!focused) return;
    const pending = takePendingNotificationChapter();
    if (pending) navigation.dispatch(StackActions.push(ROUTES.CHAPTER, { chapterId: pending, source: 'notification' }));
    startHomeFocus();
    return () => endHomeFocus();
  }, [focused, navigation]);

  useEffect(() => {
    if (hasChapters) freezeChapterOrder();
  }, [hasChapters]);

  useEffect(() => {
    if (!categoriesQuery.data || !ordered) return;
    try {
      setHomeOrder(flattenHomeOrder(categoriesQuery.data, ordered).map((ch) => ch.id));
    } catch (error) {
      log.warn('home: order report failed', { reason: errorReason(error) });
    }
  }, [categoriesQuery.data, ordered]);

  const wasReady = useRef(false);
  useEffect(() => {
    if (viewReady && !wasReady.current) {
      logHomeView(getCompletedChapterCount());
      armHomeScroll();
    }
    wasReady.current = viewReady;
  }, [viewReady]);

  const emptyList = categoriesQuery.data !== undefined && categoriesQuery.data.length === 0;

  return (
    <Screen
      scroll={false}
      padded={false}
      bottomInset={false}
      testID="home-screen"
      header={<BrandHeader onMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />}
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
            {sections.map((section) => (
              <CategorySection key={section.id} category={section} marker={marker} />
            ))}
          </View>
        )}
      </ScrollView>
      <NotificationPermissionModal visible={promptVisible} onClose={hidePrompt} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  message: { paddingTop: 100 },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 48 },
});
