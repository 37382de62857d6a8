import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, loadLanguage } from '../i18n/i18n';
import { useAttPromptStore } from '../ads/attPromptStore';
import { useAutoOpenStore } from '../services/autoOpen';
import * as autoOpenRules from '../services/autoOpenRules';
import { useSettingsStore } from '../services/settings';
import { storage } from '../services/storage';
import { StorageKeys } from '../services/storageKeys';
import { analyticsService } from '../src/platform/analytics/analytics';
import type { MemoryAnalytics } from '../src/platform/analytics/memory';
import { QdsTestRoot } from '../src/qds/testing/QdsTestRoot';
import { categories } from './categories';
import { orderedChapters } from './chapterOrder';
import { HomeScreen } from './HomeScreen';
import { flattenHomeOrder } from './homeOrder';
import { chapterTitle } from './libraryTexts';
import type { PremiumChapterEntry } from './premium/premiumList';
import * as progressMath from './progressMath';
import { useReadingProgressStore } from './useReadingProgressStore';

jest.mock('../src/platform/analytics/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual<typeof import('../src/platform/analytics/memory')>(
    '../src/platform/analytics/memory',
  );
  return { analyticsService: createMemoryAnalytics() };
});

// The reminder pass that home starts on mount has its own tests; here it would only compete for the home's timers.
jest.mock('../notifications/reschedule', () => ({ rescheduleNotificationIfPermitted: () => Promise.resolve() }));

const analytics = analyticsService as MemoryAnalytics;
const Stack = createNativeStackNavigator();
const order = flattenHomeOrder(categories, orderedChapters());

function ChapterProbe({ route }: { route: { params?: object } }) {
  return <Text testID="chapter-probe">{JSON.stringify(route.params)}</Text>;
}

function renderHome(premium?: PremiumChapterEntry[]) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (premium) client.setQueryData(['premiumChapters', 'en'], premium);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <QueryClientProvider client={client}>
        <QdsTestRoot>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="Chapter" component={ChapterProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </QdsTestRoot>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return client;
}

const views = () => analytics.events.filter((event) => event.name === 'home_view');

beforeEach(async () => {
  useSettingsStore.setState({ language: 'en' });
  await i18n.changeLanguage('en');
  analytics.reset();
  for (const key of storage.getAllKeys()) storage.remove(key);
  useReadingProgressStore.setState({ byId: {} });
  useAutoOpenStore.setState({ armedThisRun: false, open: false, done: false });
});

describe('home list', () => {
  test('marks the first chapter to start with and logs the first view once per install', async () => {
    storage.set(StorageKeys.HOME_FIRST_PENDING, true);
    renderHome();
    const first = order[0];
    if (!first) throw new Error('fixture');
    await screen.findByText('Start here');
    // The rest of the list follows the first screen in short steps.
    await waitFor(() => expect(screen.getAllByTestId(/^category-/)).toHaveLength(20));
    expect(views()).toEqual([{ name: 'home_view', params: { first: 1, after: 'none', value: 0, ao_arm: 'none' } }]);
    expect(storage.getBoolean(StorageKeys.HOME_FIRST_PENDING)).toBeUndefined();
    fireEvent.press(screen.getByTestId(`chapter-row-${first.id}`));
    expect(JSON.parse(String((await screen.findByTestId('chapter-probe')).props.children))).toEqual({
      chapterId: first.id,
      source: 'home',
      marker: 'start',
    });
  });

  test('the chapter read partly last is marked to continue, and done ones show their check', async () => {
    const [a, b, c] = order;
    if (!a || !b || !c) throw new Error('fixture');
    useReadingProgressStore.setState({
      byId: {
        [a.id]: { maxFraction: 1, offset: 0, contentHeight: 100, completed: true, updatedAt: 3 },
        [b.id]: { maxFraction: 0.5, offset: 10, contentHeight: 100, completed: false, updatedAt: 1 },
        [c.id]: { maxFraction: 0.3, offset: 10, contentHeight: 100, completed: false, updatedAt: 2 },
      },
    });
    renderHome();
    await screen.findByText('Continue reading');
    // A screen reader hears the read state: the check carries its word.
    expect(screen.getByTestId(`chapter-done-${a.id}`).props.accessibilityLabel).toBe('Read');
    expect(screen.getByTestId(`chapter-row-${c.id}`)).toHaveTextContent(/Continue reading/);
    expect(screen.getByText('1/4 read')).toBeTruthy();
  });

  test('a language switch redraws every row, those below the first screen too', async () => {
    renderHome();
    await waitFor(() => expect(screen.getAllByTestId(/^category-/)).toHaveLength(20));
    const last = order.at(-1);
    if (!last) throw new Error('fixture');
    expect(await loadLanguage('fr')).toBe(true);
    await act(async () => {
      useSettingsStore.getState().setLanguage('fr');
      await i18n.changeLanguage('fr');
    });
    await waitFor(() => expect(screen.getByTestId(`chapter-row-${last.id}`)).toHaveTextContent(chapterTitle(last.id, 'fr')));
    expect(screen.getByTestId(`chapter-row-${order[0]?.id}`)).toHaveTextContent(/^Commence ici/);
  });

  test('a chapter whose place a standing premium entry takes is passed over by the start marker', async () => {
    const [a, b] = order;
    if (!a || !b) throw new Error('fixture');
    const standing: PremiumChapterEntry = {
      id: a.id, slug: a.id, section: 'files', pairFreeChapterId: a.id, sort: 0, version: 1, lang: 'en', title: 'Vault', teaser: null, wordCount: 0,
    };
    renderHome([standing]);
    await screen.findByText('Start here');
    expect(screen.getByTestId(`chapter-row-${b.id}`)).toHaveTextContent(/Start here/);
    expect(screen.getByTestId(`chapter-row-${a.id}`)).not.toHaveTextContent(/Start here/);
  });
});

describe('redrawing', () => {
  test('a progress save that leaves the marker in place redraws the saved chapter\'s row alone', async () => {
    const [a, b] = order;
    if (!a || !b) throw new Error('fixture');
    useReadingProgressStore.setState({
      byId: { [a.id]: { maxFraction: 0.3, offset: 10, contentHeight: 1000, completed: false, updatedAt: 1 } },
    });
    renderHome();
    await screen.findByText('Continue reading');
    const home = jest.spyOn(autoOpenRules, 'shouldShowBridge');
    const rows = jest.spyOn(progressMath, 'progressStatus');
    act(() => {
      useReadingProgressStore.getState().save(a.id, { fraction: 0.6, offset: 600, contentHeight: 1000, completed: false });
    });
    expect(home).not.toHaveBeenCalled();
    expect(rows.mock.calls).toEqual([[expect.objectContaining({ maxFraction: 0.6 })]]);
    expect(screen.getByTestId(`chapter-row-${a.id}`)).toHaveTextContent(/60%/);
    home.mockRestore();
    rows.mockRestore();
  });
});

describe('opening a chapter', () => {
  test('the touch on a row starts fetching its text', async () => {
    const chapter = order[3];
    if (!chapter) throw new Error('fixture');
    const client = renderHome();
    await screen.findByText('Start here');
    fireEvent(screen.getByTestId(`chapter-row-${chapter.id}`), 'pressIn');
    await waitFor(() => expect(client.getQueryData(['chapter', chapter.id, 'en'])).toEqual(expect.any(String)));
  });
});

describe('overlays', () => {
  test('the tracking pre-prompt counts as an overlay: the home view waits until it has finished', async () => {
    void useAttPromptStore.getState().open();
    renderHome();
    await screen.findByText('Start here');
    expect(views()).toEqual([]);
    act(() => useAttPromptStore.getState().finish());
    expect(views()).toHaveLength(1);
  });
});

describe('auto-open bridge', () => {
  test('with the arm on and no progress the bridge opens the start chapter when its hold ends', async () => {
    // On the test's own clock the hold cannot run out unseen while a busy machine holds the test back.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      storage.set(StorageKeys.AUTOOPEN_ARM, 'on');
      useAutoOpenStore.setState({ armedThisRun: true });
      renderHome();
      // The bridge loads the start chapter's text before it shows.
      await screen.findByTestId('auto-open-bridge', {}, { timeout: 8000 });
      expect(screen.queryByTestId('home-banner')).toBeNull();
      await waitFor(() => expect(useAutoOpenStore.getState()).toMatchObject({ open: true, done: true }));
      expect(views()).toHaveLength(0);
      const probe = await screen.findByTestId('chapter-probe', {}, { timeout: 8000 });
      expect(JSON.parse(String(probe.props.children))).toMatchObject({ chapterId: order[0]?.id, source: 'auto' });
      expect(analytics.events.map((event) => event.name)).toEqual(expect.arrayContaining(['autoopen_view', 'autoopen_go']));
    } finally {
      jest.useRealTimers();
    }
  });

  test('with progress already made the bridge is given up', async () => {
    const first = order[0];
    if (!first) throw new Error('fixture');
    storage.set(StorageKeys.AUTOOPEN_ARM, 'B');
    useAutoOpenStore.setState({ armedThisRun: true });
    useReadingProgressStore.setState({
      byId: { [first.id]: { maxFraction: 0.5, offset: 10, contentHeight: 100, completed: false, updatedAt: 1 } },
    });
    renderHome();
    await screen.findByText('Continue reading');
    await act(async () => undefined);
    expect(useAutoOpenStore.getState().armedThisRun).toBe(false);
    expect(screen.queryByTestId('auto-open-bridge')).toBeNull();
    expect(screen.queryByTestId('home-cover')).toBeNull();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
  });
});
