import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import '../../i18n/i18n';
import { analyticsService } from '../../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../../src/platform/analytics/memory';
import { QdsTestRoot } from '../../src/qds/testing/QdsTestRoot';
import { useAdStore } from '../../ads/adStore';
import { findSecondSlotIndex } from '../../ads/chapterSegments';
import { allowAds } from '../../ads/testing/liveAds';
import { useRemoteSwitchStore } from '../../services/remoteSwitch';
import { useSettingsStore } from '../../services/settings';
import { AD_MARKER } from '../chapterTypes';
import { categories } from '../categories';
import { chapterRecords } from '../chapterRecords';
import { orderedChapters } from '../chapterOrder';
import { flattenHomeOrder } from '../homeOrder';
import type { PremiumChapterEntry } from '../premium/premiumList';
import { useReadingProgressStore } from '../useReadingProgressStore';
import { ChapterScreen } from './ChapterScreen';

jest.mock('../../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../../src/platform/analytics/memory')>(
    '../../src/platform/analytics/memory',
  );
  return { analyticsService: createMemoryAnalytics() };
});

jest.mock('../../src/config/adUnits', () => ({
  AD_UNIT_SETTINGS: jest.requireActual<typeof import('../../ads/testing/unitSettings')>('../../ads/testing/unitSettings').FULL_UNIT_SETTINGS,
}));

const mockPreload = jest.fn();
jest.mock('../../ads/nextInterstitial', () => ({
  ...jest.requireActual('../../ads/nextInterstitial'),
  preloadNextInterstitial: (unit: string | null) => mockPreload(unit),
}));

const mockAnalytics = analyticsService as MemoryAnalytics;

type Props = ComponentProps<typeof ChapterScreen>;

function renderReader(chapterId: string, source = 'home', premium?: PremiumChapterEntry[]) {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
    goBack: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
  };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Number.POSITIVE_INFINITY } } });
  if (premium) client.setQueryData(['premiumChapters', 'en'], premium);
  render(
    <QueryClientProvider client={client}>
      <QdsTestRoot>
        <ChapterScreen
          route={{ key: 'chapter', name: 'Chapter', params: { chapterId, source } } as Props['route']}
          navigation={navigation as unknown as Props['navigation']}
        />
      </QdsTestRoot>
    </QueryClientProvider>,
  );
  return { client, navigation, leave: () => act(() => listeners.forEach((listener) => listener())) };
}

const premiumEntry = (id: string, pair: string | null): PremiumChapterEntry => ({
  id, slug: id, section: 'files', pairFreeChapterId: pair, sort: 0, version: 1, lang: 'en', title: `Title ${id}`, teaser: 'A teaser', wordCount: 0,
});

const order = flattenHomeOrder(categories, orderedChapters());
const englishText = (id: string) => chapterRecords.find((record) => record.id === id)?.content_en ?? '';
const events = (name: string) => mockAnalytics.events.filter((event) => event.name === name).map((event) => event.params);

function layOut(viewport: number, content: number) {
  const scroll = screen.getByTestId('chapter-scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  fireEvent(scroll, 'contentSizeChange', 390, content);
}

beforeEach(() => {
  allowAds('android');
  mockAnalytics.reset();
  useReadingProgressStore.setState({ byId: {} });
  useSettingsStore.setState({ language: 'en' });
  useRemoteSwitchStore.setState({ chapterEndCardEnabled: true });
});

describe('segments and slots', () => {
  test('each segment but the last is followed by an ad slot, and the end block follows the text', async () => {
    const chapter = order.find((ch) => englishText(ch.id).includes(AD_MARKER));
    if (!chapter) throw new Error('fixture: a chapter with an ad marker');
    renderReader(chapter.id);
    await screen.findByTestId('chapter-end');
    const segments = screen.getAllByTestId(/^chapter-segment-/).length;
    expect(segments).toBeGreaterThan(1);
    // A slot not yet near the viewport keeps its place with an empty frame.
    expect(screen.getAllByTestId('ad-slot-frame')).toHaveLength(segments - 1);
    expect(screen.getByTestId('next-chapter')).toBeTruthy();
    expect(events('chapter_open')[0]).toMatchObject({ item: chapter.id, source: 'home', pos: order.indexOf(chapter) + 1, marker: 'none', first: 1 });
  });

  test.each([
    ['ads not allowed', { canRequestAds: false }],
    ['the platform flag off', { config: { is_ads_enabled_android: false, is_ads_enabled_ios: true } }],
  ])('with %s the segments follow one another with no slot between them', async (_label, state) => {
    useAdStore.setState(state);
    const chapter = order.find((ch) => englishText(ch.id).includes(AD_MARKER));
    if (!chapter) throw new Error('fixture: a chapter with an ad marker');
    renderReader(chapter.id);
    await screen.findByTestId('chapter-segment-1');
    expect(screen.queryAllByTestId('ad-slot-frame')).toHaveLength(0);
  });

  test('an unknown chapter shows no text, no end block, and never counts as read', async () => {
    const { leave } = renderReader('no-such-chapter');
    await screen.findByTestId('chapter-scroll');
    layOut(800, 56);
    leave();
    expect(screen.queryByTestId('chapter-end')).toBeNull();
    expect(useReadingProgressStore.getState().byId['no-such-chapter']).toBeUndefined();
    expect(events('chapter_exit')[0]).toMatchObject({ max_pct: 0 });
  });
});

describe('next chapter', () => {
  test.each([
    ['within a category', 0, 0],
    ['across categories', order.findIndex((ch, i) => order[i + 1] !== undefined && order[i + 1]?.category_id !== ch.category_id), 1],
  ])('%s the tap replaces the reader with the next one and leaves completed', async (_name, index, catChange) => {
    const chapter = order[index];
    const following = order[index + 1];
    if (!chapter || !following) throw new Error('fixture: two chapters');
    const { navigation, leave } = renderReader(chapter.id);
    const button = await screen.findByTestId('next-chapter');
    layOut(800, 5000);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Chapter', { chapterId: following.id, source: 'next' });
    expect(events('next_tap')).toEqual([{ item: chapter.id, next_item: following.id, cat_change: catChange }]);
    leave();
    expect(useReadingProgressStore.getState().byId[chapter.id]).toMatchObject({ completed: true, maxFraction: 1 });
    expect(events('chapter_exit')[0]).toMatchObject({ item: chapter.id, max_pct: 100, via: 'next' });
  });
});

describe('the next text', () => {
  test('is fetched once this chapter\'s text is in', async () => {
    const [chapter, following] = order;
    if (!chapter || !following) throw new Error('fixture: two chapters');
    const { client } = renderReader(chapter.id);
    await screen.findByTestId('chapter-segment-0');
    await waitFor(() => expect(client.getQueryData(['chapter', following.id, 'en'])).toBe(englishText(following.id)));
  });
});

describe('the next-chapter preload', () => {
  const scrollTo = (offset: number) =>
    fireEvent(screen.getByTestId('chapter-scroll'), 'scroll', {
      nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: 800 }, contentSize: { height: 5000 } },
    });

  test('at 70 % read the reader asks once for the next-chapter ad with its unit', async () => {
    mockPreload.mockReset();
    const chapter = order[0];
    if (!chapter) throw new Error('fixture');
    renderReader(chapter.id, 'next');
    await screen.findByTestId('chapter-end');
    layOut(800, 5000);
    scrollTo(2600);
    expect(mockPreload).not.toHaveBeenCalled();
    scrollTo(2700);
    scrollTo(4200);
    expect(mockPreload.mock.calls).toEqual([['ca-app-pub-1111111111111111/1000000005']]);
  });
});

describe('the progress bar', () => {
  test('starts at the saved fraction', async () => {
    const chapter = order[1];
    if (!chapter) throw new Error('fixture');
    useReadingProgressStore.setState({
      byId: { [chapter.id]: { maxFraction: 0.5, offset: 2000, contentHeight: 5000, completed: false, updatedAt: 1 } },
    });
    renderReader(chapter.id, 'next');
    await screen.findByTestId('next-chapter');
    expect(screen.getByTestId('reading-progress').props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 50 });
  });
});

describe('the second ad slot', () => {
  test('an arm that is "B" at opening gives a long chapter its second slot from the start', async () => {
    const long = order.find((ch) => ch.long && findSecondSlotIndex(englishText(ch.id)) !== null);
    if (!long) throw new Error('fixture: a long chapter');
    useAdStore.setState({ secondMrecArm: 'B' });
    renderReader(long.id);
    await screen.findByTestId('chapter-end');
    expect(screen.getAllByTestId('ad-slot-frame')).toHaveLength(2);
    useAdStore.setState({ secondMrecArm: null });
  });
});

describe('restoring on opening', () => {
  test('a partial entry is restored without logging progress marks', async () => {
    const chapter = order.find((ch) => englishText(ch.id).includes(AD_MARKER));
    if (!chapter) throw new Error('fixture');
    useReadingProgressStore.setState({
      byId: { [chapter.id]: { maxFraction: 0.6, offset: 3000, contentHeight: 5000, completed: false, updatedAt: 1 } },
    });
    renderReader(chapter.id);
    await screen.findByTestId('chapter-segment-0');
    layOut(800, 5000);
    fireEvent(screen.getByTestId('chapter-scroll'), 'scroll', {
      nativeEvent: { contentOffset: { y: 3000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 5000 } },
    });
    expect(events('chapter_progress')).toEqual([]);
    expect(useReadingProgressStore.getState().byId[chapter.id]).toMatchObject({ offset: 3000, completed: false });
  });
});

describe('premium chapters', () => {
  const chapter = order[0];
  if (!chapter) throw new Error('fixture');

  test('a standing entry at opening replaces the reader, which logs neither its opening nor its exit', async () => {
    const { navigation, leave } = renderReader(chapter.id, 'home', [premiumEntry(chapter.id, chapter.id)]);
    await screen.findByTestId('chapter-scroll');
    expect(navigation.replace).toHaveBeenCalledWith('PremiumChapter', { premiumId: chapter.id, placement: 'locked_chapter' });
    leave();
    expect(events('chapter_open')).toEqual([]);
    expect(events('chapter_exit')).toEqual([]);
  });

  test('a standing entry that arrives after the opening replaces the reader once; the opening stays logged', async () => {
    const { client, navigation, leave } = renderReader(chapter.id, 'home', []);
    await screen.findByTestId('chapter-scroll');
    act(() => client.setQueryData(['premiumChapters', 'en'], [premiumEntry(chapter.id, chapter.id)]));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    act(() => client.setQueryData(['premiumChapters', 'en'], [premiumEntry(chapter.id, chapter.id), premiumEntry('other', null)]));
    await screen.findByTestId('chapter-scroll');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('PremiumChapter', { premiumId: chapter.id, placement: 'locked_chapter' });
    leave();
    expect(events('chapter_open')).toHaveLength(1);
    expect(events('chapter_exit')).toEqual([]);
  });

  test('a paired entry shows its card at the end; a tap opens it above the reader and the end view names it', async () => {
    const { navigation } = renderReader(chapter.id, 'home', [premiumEntry('vault-1', chapter.id), premiumEntry('vault-2', chapter.id)]);
    const card = await screen.findByTestId('classified-card');
    expect(screen.getByText('Title vault-1')).toBeTruthy();
    expect(screen.queryByText('Title vault-2')).toBeNull();
    fireEvent(screen.getByTestId('chapter-end'), 'layout', { nativeEvent: { layout: { x: 0, y: 400, width: 390, height: 200 } } });
    layOut(800, 1200);
    fireEvent.press(card);
    expect(navigation.push).toHaveBeenCalledWith('PremiumChapter', { premiumId: 'vault-1', placement: 'chapter_end_card' });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(events('chapter_end_view')).toEqual([{ item: chapter.id, card: 'vault-1', next_item: order[1]?.id }]);
  });

  test('with the end-card switch off no card shows and the end view names none', async () => {
    useRemoteSwitchStore.setState({ chapterEndCardEnabled: false });
    renderReader(chapter.id, 'home', [premiumEntry('vault-1', chapter.id)]);
    await screen.findByTestId('chapter-end');
    expect(screen.queryByTestId('classified-card')).toBeNull();
    fireEvent(screen.getByTestId('chapter-end'), 'layout', { nativeEvent: { layout: { x: 0, y: 400, width: 390, height: 200 } } });
    layOut(800, 1200);
    expect(events('chapter_end_view')[0]).toMatchObject({ card: 'none' });
  });
});

describe('scrolling', () => {
  test('a save asked for inside the scroll event is written just after it, the save on leaving at once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const [chapter] = order;
      if (!chapter) throw new Error('fixture: a chapter');
      const { leave } = renderReader(chapter.id);
      await screen.findByTestId('next-chapter');
      layOut(800, 5000);
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('chapter-scroll'), {
          nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 5000 } },
        });
      scroll(1200);
      expect(useReadingProgressStore.getState().byId[chapter.id]).toBeUndefined();
      act(() => jest.advanceTimersByTime(0));
      expect(useReadingProgressStore.getState().byId[chapter.id]).toMatchObject({ offset: 1200 });
      act(() => jest.advanceTimersByTime(2000));
      scroll(2400);
      leave();
      expect(useReadingProgressStore.getState().byId[chapter.id]).toMatchObject({ offset: 2400 });
    } finally {
      jest.useRealTimers();
    }
  });
});
