import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import '../../i18n/i18n';
import { analyticsService } from '../../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../../src/platform/analytics/memory';
import { QdsTestRoot } from '../../src/qds/testing/QdsTestRoot';
import { useAdStore } from '../../ads/adStore';
import { findSecondSlotIndex, isLongChapter } from '../../ads/chapterSegments';
import { AD_MARKER } from '../chapterTypes';
import { categories } from '../categories';
import { orderedChapters } from '../chapterOrder';
import { flattenHomeOrder } from '../homeOrder';
import { useReadingProgressStore } from '../useReadingProgressStore';
import { ChapterScreen } from './ChapterScreen';

jest.mock('../../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../../src/platform/analytics/memory')>(
    '../../src/platform/analytics/memory',
  );
  return { analyticsService: createMemoryAnalytics() };
});

const mockAnalytics = analyticsService as MemoryAnalytics;

type Props = ComponentProps<typeof ChapterScreen>;

function renderReader(chapterId: string, source = 'home') {
  const listeners: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
    goBack: jest.fn(),
    replace: jest.fn(),
  };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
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
  return { navigation, leave: () => act(() => listeners.forEach((listener) => listener())) };
}

const order = flattenHomeOrder(categories, orderedChapters());
const events = (name: string) => mockAnalytics.events.filter((event) => event.name === name).map((event) => event.params);

function layOut(viewport: number, content: number) {
  const scroll = screen.getByTestId('chapter-scroll');
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewport } } });
  fireEvent(scroll, 'contentSizeChange', 390, content);
}

beforeEach(() => {
  mockAnalytics.reset();
  useReadingProgressStore.setState({ byId: {} });
});

describe('segments and slots', () => {
  test('each segment but the last is followed by an ad slot, and the end block follows the text', async () => {
    const chapter = order.find((ch) => ch.content_en.includes(AD_MARKER));
    if (!chapter) throw new Error('fixture: a chapter with an ad marker');
    renderReader(chapter.id);
    await screen.findByTestId('chapter-segment-0');
    const segments = screen.getAllByTestId(/^chapter-segment-/).length;
    expect(segments).toBeGreaterThan(1);
    expect(screen.getAllByTestId(/^ad-slot-/)).toHaveLength(segments - 1);
    expect(screen.queryByTestId(`ad-slot-${segments - 1}`)).toBeNull();
    expect(screen.getByTestId('next-chapter')).toBeTruthy();
    expect(events('chapter_open')[0]).toMatchObject({ item: chapter.id, source: 'home', pos: order.indexOf(chapter) + 1, marker: 'none', first: 1 });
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

describe('the progress bar', () => {
  test('starts at the saved fraction', async () => {
    const chapter = order[1];
    if (!chapter) throw new Error('fixture');
    useReadingProgressStore.setState({
      byId: { [chapter.id]: { maxFraction: 0.5, offset: 2000, contentHeight: 5000, completed: false, updatedAt: 1 } },
    });
    renderReader(chapter.id, 'next');
    await screen.findByTestId('next-chapter');
    expect(screen.getByTestId('reading-progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50 });
  });
});

describe('the second ad slot', () => {
  test('an arm that is "B" at opening gives a long chapter its second slot from the start', async () => {
    const long = order.find((ch) => isLongChapter(ch) && findSecondSlotIndex(ch.content_en) !== null);
    if (!long) throw new Error('fixture: a long chapter');
    useAdStore.setState({ secondMrecArm: 'B' });
    renderReader(long.id);
    await screen.findByTestId('chapter-segment-0');
    expect(screen.getByLabelText('MREC_BANNER_2')).toBeTruthy();
    expect(screen.getAllByTestId(/^ad-slot-/)).toHaveLength(2);
    useAdStore.setState({ secondMrecArm: null });
  });
});

describe('restoring on opening', () => {
  test('a partial entry is restored without logging progress marks', async () => {
    const chapter = order.find((ch) => ch.content_en.includes(AD_MARKER));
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
