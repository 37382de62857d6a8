import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import '../../i18n/i18n';
import { useSettingsStore } from '../../services/settings';
import { storage } from '../../services/storage';
import { createFakeBackend, type FakeBackend } from '../../services/testing/fakeBackend';
import { analyticsService } from '../../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../../src/platform/analytics/memory';
import { QdsTestRoot } from '../../src/qds/testing/QdsTestRoot';
import { chapterTitle } from '../libraryTexts';
import { useReadingProgressStore } from '../useReadingProgressStore';
import { PremiumChapterScreen } from './PremiumChapterScreen';

let mockBackend: FakeBackend | undefined;
// The app's client stands for the real client over the fake transport of the running test.
jest.mock('../../services/supabase', () => {
  const actual = jest.requireActual<typeof import('../../services/supabase')>('../../services/supabase');
  const current = () => mockBackend?.client ?? actual.supabase;
  const supabase = new Proxy({}, { get: (_target, prop) => Reflect.get(current(), prop) });
  return { ...actual, supabase };
});

jest.mock('../../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../../src/platform/analytics/memory')>(
    '../../src/platform/analytics/memory',
  );
  return { analyticsService: createMemoryAnalytics() };
});

const mockAnalytics = analyticsService as MemoryAnalytics;
const LIST = 'GET /rest/v1/premium_chapters_public';
const BODY = 'POST /functions/v1/velm-premium';

type Props = ComponentProps<typeof PremiumChapterScreen>;

const row = (over: Record<string, unknown> = {}) => ({
  id: 'vault-1', slug: 'vault-1', section: 'files', pair_free_chapter_id: 'darvo', sort: 1, version: 2, lang: 'en',
  title: 'The vault', teaser: 'What they plan next', word_count: 900, ...over,
});
const bodyAnswer = (over: Record<string, unknown> = {}) => ({ id: 'vault-1', lang: 'en', version: 2, title: 'The vault file', body_md: '# Inside\n\nThe **whole** file.', ...over });

function renderScreen(params: { premiumId: string; placement?: string } = { premiumId: 'vault-1', placement: 'home_vault' }) {
  const navigation = { goBack: jest.fn() };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <QdsTestRoot>
        <PremiumChapterScreen
          route={{ key: 'premium', name: 'PremiumChapter', params } as Props['route']}
          navigation={navigation as unknown as Props['navigation']}
        />
      </QdsTestRoot>
    </QueryClientProvider>,
  );
  return navigation;
}

const opens = () => mockAnalytics.events.filter((event) => event.name === 'chapter_open').map((event) => event.params);
const darvoTitle = () => chapterTitle('darvo', 'en');

let backend: FakeBackend;

beforeEach(() => {
  backend = createFakeBackend();
  mockBackend = backend;
  mockAnalytics.reset();
  for (const key of storage.getAllKeys()) storage.remove(key);
  useSettingsStore.setState({ language: 'en' });
  useReadingProgressStore.setState({ byId: {} });
});

describe('body states', () => {
  test('shows the loader, then the whole body, the answer title and the label line', async () => {
    backend.answer(LIST, { body: [row()] });
    backend.answer(BODY, { body: bodyAnswer() });
    renderScreen();
    expect(screen.getByTestId('premium-loader')).toBeTruthy();
    expect(await screen.findByText('Inside')).toBeTruthy();
    expect(screen.getByTestId('premium-title')).toHaveTextContent('The vault file');
    expect(screen.getByTestId('premium-label')).toHaveTextContent(`Classified File · ${darvoTitle()}`);
    expect(screen.getByText('What they plan next')).toBeTruthy();
    expect(screen.queryByTestId('premium-loader')).toBeNull();
  });

  test('a failed body shows the notice; retry shows the loader again, then the body', async () => {
    backend.answer(LIST, { body: [row()] });
    backend.answer(BODY, { status: 500, body: {} });
    renderScreen();
    expect(await screen.findByText("Couldn't load this file. Check your connection and try again.")).toBeTruthy();
    expect(storage.getAllKeys()).toEqual([]);
    backend.answer(BODY, { body: bodyAnswer() });
    fireEvent.press(screen.getByTestId('premium-retry'));
    expect(screen.getByTestId('premium-loader')).toBeTruthy();
    expect(await screen.findByText('Inside')).toBeTruthy();
    expect(screen.queryByTestId('premium-error')).toBeNull();
  });

  test.each([
    ['a 404', { status: 404, body: {} }],
    ['an answer without a text body', { body: bodyAnswer({ body_md: null }) }],
  ] as const)('%s ends in the notice', async (_case, answer) => {
    backend.answer(LIST, { body: [row()] });
    backend.answer(BODY, answer);
    renderScreen();
    expect(await screen.findByTestId('premium-error')).toBeTruthy();
  });

  test('a body cached at the entry version shows without a request', async () => {
    storage.set('premium_body:vault-1:en', JSON.stringify({ id: 'vault-1', lang: 'en', version: 2, title: 'Cached', bodyMd: 'From the cache' }));
    backend.answer(LIST, { body: [row()] });
    renderScreen();
    expect(await screen.findByText('From the cache')).toBeTruthy();
    expect(backend.requests.filter((r) => r.path.startsWith('/functions/'))).toHaveLength(0);
  });

  test.each([
    ['fails', { status: 500, body: { message: 'down' } }],
    ['lacks the id', { body: [row({ id: 'another' })] }],
  ] as const)('a list that %s shows the notice, and retry reads the list again', async (_case, answer) => {
    backend.answer(LIST, answer);
    backend.answer(BODY, { body: bodyAnswer() });
    renderScreen();
    expect(await screen.findByTestId('premium-error')).toBeTruthy();
    backend.answer(LIST, { body: [row()] });
    fireEvent.press(screen.getByTestId('premium-retry'));
    expect(await screen.findByText('Inside')).toBeTruthy();
  });
});

describe('label line', () => {
  test.each([
    ['a mind entry paired with a chapter', row({ section: 'inside_their_mind' }), () => `Inside Their Mind · ${darvoTitle()}`],
    ['a standing entry', row({ id: 'darvo', pair_free_chapter_id: 'darvo' }), () => `Classified File · ${darvoTitle()}`],
    ['an entry paired with no built-in chapter', row({ pair_free_chapter_id: 'no-such-chapter' }), () => 'Classified File'],
  ])('%s', async (_case, listRow, expected) => {
    backend.answer(LIST, { body: [listRow] });
    backend.answer(BODY, { body: bodyAnswer() });
    renderScreen({ premiumId: listRow.id, placement: 'home_vault' });
    await screen.findByText('Inside');
    expect(screen.getByTestId('premium-label')).toHaveTextContent(expected());
  });
});

describe('opening event', () => {
  test.each([
    [{ premiumId: 'vault-1', placement: 'chapter_end_card' }, 'card', 'chapter_end_card'],
    [{ premiumId: 'vault-1', placement: 'home_vault' }, 'other', 'home_vault'],
    [{ premiumId: 'vault-1' }, 'locked_chapter', 'locked_chapter'],
  ])('%o logs source %s and placement %s', async (params, source, placement) => {
    backend.answer(LIST, { body: [row()] });
    backend.answer(BODY, { body: bodyAnswer() });
    renderScreen(params);
    await screen.findByText('Inside');
    expect(opens()).toEqual([{ item: 'vault-1', source, placement, first: 1, ao_arm: 'none' }]);
  });

  test('with any reading progress the event carries first 0', async () => {
    useReadingProgressStore.setState({ byId: { darvo: { maxFraction: 0.2, offset: 100, contentHeight: 4000, completed: false, updatedAt: 1 } } });
    backend.answer(LIST, { body: [row()] });
    backend.answer(BODY, { body: bodyAnswer() });
    renderScreen();
    await screen.findByText('Inside');
    expect(opens()[0]).toMatchObject({ first: 0 });
  });
});

describe('header title', () => {
  test('stays hidden until the scroll passes the larger of 64 and the title bottom', async () => {
    backend.answer(LIST, { body: [row()] });
    backend.answer(BODY, { body: bodyAnswer() });
    const navigation = renderScreen();
    await screen.findByText('Inside');
    const header = () => screen.getAllByText('The vault file', { includeHiddenElements: true })[0];
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('premium-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(header()).toHaveStyle({ opacity: 0 });
    scrollTo(65);
    expect(header()).not.toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByTestId('premium-title'), 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 300, height: 64 } } });
    scrollTo(104);
    expect(header()).toHaveStyle({ opacity: 0 });
    scrollTo(105);
    expect(header()).not.toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('reader-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });
});
