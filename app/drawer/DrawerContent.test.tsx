/*
 * Drives the drawer menu inside real drawer and stack navigators and checks what its entries do:
 * navigation, outside links, sharing, the book download and the language switch. Analytics, the
 * book request, sharing and the list of other apps are mocked, while the settings store, the ad
 * rules store and the translations are the real shared ones. A test therefore sets up its mocks
 * and store state first, calls renderDrawer, presses rows by test id and reads the recorded calls
 * or the screen. The hooks empty the records before a test and return the language to English
 * after it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { DEFAULT_TERMS_URL, useAdRulesStore } from '../../ads/adRules';
import { i18n, isLanguageLoaded } from '../../i18n/i18n';
import { orderedLanguagesFor } from '../../i18n/languages';
import { NotFoundError, type PremiumPdf } from '../../library/premium/premiumPdf';
import { useSettingsStore } from '../../services/settings';
import { renderApp } from '../testing/renderApp';
import { DrawerContent } from './DrawerContent';
import { getCurrentAppVersion } from './versionService';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The array is read when an event is logged, long
 * after it has been assigned.
 */
const mockEvents: { name: string; params?: unknown }[] = [];
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  logAnalyticsEvent: (name: string, params?: unknown) => mockEvents.push({ name, params }),
}));

const mockPdf = { fetch: jest.fn<Promise<PremiumPdf>, [string]>() };
// The rest of the module stays real, so the NotFoundError thrown by a test is the same class the
// code under test sees.
jest.mock('../../library/premium/premiumPdf', () => ({
  ...jest.requireActual('../../library/premium/premiumPdf'),
  fetchPremiumPdf: (lang: string) => mockPdf.fetch(lang),
}));

const mockShare = jest.fn();
// The arrow function looks mockShare up at the time of the call. Handing mockShare over directly
// would read it while the imports load, before it is assigned.
jest.mock('../share/shareApp', () => ({ shareApp: (source: string) => mockShare(source) }));

jest.mock('./crossPromo', () => ({
  ...jest.requireActual('./crossPromo'),
  getCrossPromo: () => Promise.resolve([{ id: 'other', name: 'Other app', tagline: '', iconUrl: null, storeId: 'com.example.other' }]),
}));

const BOOK: PremiumPdf = { url: 'https://cdn.test/book.pdf', title: 'Book', version: '1', pages: 10 };
/**
 * A closed drawer marks its content as hidden, and queries that skip hidden elements would miss
 * its rows.
 */
const ALL = { includeHiddenElements: true };

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Prints the route's params as JSON, so one query shows both which screen opened and what it was
 * given; a route without params prints {}.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Hands the platform down as a prop, which lets one test run cover the Android and the iOS menu.
 */
function Menu({ platform }: { platform: string }) {
  return (
    <Drawer.Navigator drawerContent={(props) => <DrawerContent navigation={props.navigation} state={props.state} platform={platform} />}>
      <Drawer.Screen name="Home" component={Placeholder} />
      <Drawer.Screen name="Feedback" component={Placeholder} />
    </Drawer.Navigator>
  );
}

/**
 * SelfCheck is a sibling of the whole drawer in the outer stack, so a row that navigates there
 * relies on the request passing from the drawer to its parent navigator. The returned ref lets a
 * test dispatch actions, such as opening the drawer, from outside the tree.
 */
function renderDrawer(platform = 'android', initialRoute = 'Home') {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Drawer">
          {() => <Menu platform={platform} />}
        </Stack.Screen>
        <Stack.Screen name="SelfCheck" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Another starting screen is reached by navigating after the mount, through the outer route and
  // then its nested screen; act finishes the redraw before the caller asserts.
  if (initialRoute !== 'Home') act(() => ref.navigate('Drawer', { screen: initialRoute }));
  return ref;
}

/**
 * The lookup throws when the row is missing, so false means a row that is present but not
 * selected.
 */
function isActive(testID: string): boolean {
  return screen.getByTestId(testID, ALL).props.accessibilityState?.selected === true;
}

let openUrl: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place because the analytics mock pushes into this very array.
  mockEvents.length = 0;
  // A reset also drops the prepared answers, so a test that opens the book has to set its own.
  mockPdf.fetch.mockReset();
  mockShare.mockReset();
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The store and the translations each hold the language and outlive a test. Both go back to
// English, and the await keeps the next test from starting with texts of the previous language.
afterEach(async () => {
  openUrl.mockRestore();
  useSettingsStore.getState().setLanguage('en');
  await i18n.changeLanguage('en');
});

describe('drawer menu rows', () => {
  test.each([
    ['Home', true, false],
    ['Feedback', false, true],
  ])('with the active route %s: home active %p, feedback active %p', (route, home, feedback) => {
    renderDrawer('android', route);
    expect(isActive('drawer-home')).toBe(home);
    expect(isActive('drawer-feedback')).toBe(feedback);
  });

  test('home and feedback navigate in the drawer; a self-check opens above it with its id', () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-feedback', ALL));
    expect(screen.getByTestId('screen-Feedback', ALL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-home', ALL));
    expect(isActive('drawer-home')).toBe(true);
    // The self-check entries are mounted only while their section is expanded, so null here means
    // absent rather than hidden.
    expect(screen.queryByTestId('drawer-check-gaslighting', ALL)).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-self-checks', ALL));
    expect(screen.getByTestId('drawer-self-checks', ALL).props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByText('When it feels too good, too fast', ALL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-check-love-bombing', ALL));
    expect(screen.getByTestId('screen-SelfCheck', ALL).props.children).toBe('{"checkId":"love-bombing"}');
  });

  test('privacy opens the build link; terms opens only an https link, and failures stay silent', async () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-privacy', ALL));
    expect(openUrl).toHaveBeenCalledWith('https://velmora.example/privacy');
    fireEvent.press(screen.getByTestId('drawer-terms', ALL));
    expect(openUrl).toHaveBeenLastCalledWith(DEFAULT_TERMS_URL);
    act(() => useAdRulesStore.setState({ termsUrl: 'https://terms.example/eula' }));
    fireEvent.press(screen.getByTestId('drawer-terms', ALL));
    expect(openUrl).toHaveBeenLastCalledWith('https://terms.example/eula');
    // Clearing forgets the earlier calls but keeps the resolved answer; without it the last check
    // would count the links opened above.
    openUrl.mockClear();
    act(() => useAdRulesStore.setState({ termsUrl: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByTestId('drawer-terms', ALL));
    // Lets pending promise callbacks run first, since a late call to openURL would otherwise
    // escape the negative check.
    await act(async () => {});
    expect(openUrl).not.toHaveBeenCalled();
    // The hooks do not reset this store, so the changed link would carry over into later tests.
    act(() => useAdRulesStore.setState({ termsUrl: DEFAULT_TERMS_URL }));
  });

  test.each([
    ['android', true],
    ['ios', false],
  ])('on %s the share button and the other apps show: %p; every other entry shows', async (platform, shown) => {
    const ref = renderDrawer(platform);
    // The section of other apps receives the drawer's open state, hence the opening. The async act
    // also gives the mocked list's promise time to settle before the immediate queries below.
    await act(async () => ref.dispatch(DrawerActions.openDrawer()));
    expect(screen.queryByTestId('drawer-share', ALL) !== null).toBe(shown);
    expect(screen.queryByText('Other app', ALL) !== null).toBe(shown);
    for (const id of ['drawer-home', 'drawer-book', 'drawer-self-checks', 'drawer-feedback', 'drawer-privacy', 'drawer-terms', 'drawer-language']) {
      expect(screen.getByTestId(id, ALL)).toBeTruthy();
    }
    expect(screen.getByLabelText(`Version ${getCurrentAppVersion()}`, ALL).props.children).toBe(`v${getCurrentAppVersion()}`);
  });

  test('the share button shares from the drawer', () => {
    renderDrawer('android');
    fireEvent.press(screen.getByTestId('drawer-share', ALL));
    expect(mockShare).toHaveBeenCalledWith('drawer');
  });
});

describe('the book row', () => {
  test('opens the book of the current language, logs the download, and a second tap while loading does nothing', async () => {
    // The promise's executor runs at once and stores its resolve function here, which keeps the
    // request pending until the test calls answer. That holds the row in its loading state for the
    // second tap.
    let answer: (pdf: PremiumPdf) => void = () => {};
    mockPdf.fetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    useSettingsStore.getState().setLanguage('de');
    renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-book', ALL));
    fireEvent.press(screen.getByTestId('drawer-book', ALL));
    expect(mockPdf.fetch).toHaveBeenCalledTimes(1);
    expect(mockPdf.fetch).toHaveBeenCalledWith('de');
    expect(screen.getByTestId('drawer-book', ALL).props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => answer(BOOK));
    expect(openUrl).toHaveBeenCalledWith(BOOK.url);
    expect(mockEvents).toContainEqual({ name: 'pdf_download', params: expect.objectContaining({ placement: 'drawer_pdf' }) });
    expect(screen.getByTestId('drawer-book', ALL).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a book that is not found shows the not-ready alert and logs nothing', async () => {
    // This error class selects the not-ready text; the other failures tested below give the
    // connection text.
    mockPdf.fetch.mockRejectedValue(new NotFoundError());
    renderDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-book', ALL)));
    expect(await screen.findByText('The Dudiv Orid is being prepared. It will appear here soon.')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(mockEvents.some((event) => event.name === 'pdf_download')).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The table is built before any hook has run, when openUrl is still unset. The arrange functions
  // read it only once called inside the test, after beforeEach has created the spy.
  test.each([
    ['a link that fails to open', BOOK, () => openUrl.mockRejectedValue(new Error('no viewer'))],
    ['a link that is not https', { ...BOOK, url: 'http://cdn.test/book.pdf' }, () => {}],
  ])('%s logs the download, then shows the failure alert', async (_case, pdf, arrange) => {
    arrange();
    mockPdf.fetch.mockResolvedValue(pdf);
    renderDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-book', ALL)));
    // The event is logged once the book is found, before its link is opened, so both failures
    // still count one download.
    expect(mockEvents.filter((event) => event.name === 'pdf_download')).toHaveLength(1);
    expect(await screen.findByText("Couldn't open the PDF. Check your connection and try again.")).toBeTruthy();
  });
});

describe('the language sheet', () => {
  test('picking the third language logs its position, switches the language and closes the sheet', async () => {
    renderDrawer();
    // Index 2 is the third row, and the logged position counts from 1: 2 + 1 = 3.
    const third = orderedLanguagesFor('en')[2];
    if (third === undefined) throw new Error('fewer than three languages');
    expect(within(screen.getByTestId('drawer-language', ALL)).getByText('English', ALL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    expect(screen.getByTestId('language-en', ALL).props.accessibilityState).toMatchObject({ selected: true, checked: true });
    fireEvent.press(await screen.findByTestId(`language-${third}`, ALL));
    expect(mockEvents).toContainEqual({ name: 'language_pick', params: { lang: third, pos: 3, source: 'drawer' } });
    // The language update is asynchronous and the rows may outlast the press, so both outcomes are
    // polled.
    await waitFor(() => expect(useSettingsStore.getState().language).toBe(third));
    await waitFor(() => expect(screen.queryByTestId(`language-${third}`, ALL)).toBeNull());
  });

  test('once the sheet opens, the tables of every language are fetched, without waiting for an idle moment', async () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    await screen.findByTestId('language-ja', ALL);
    const languages = orderedLanguagesFor('en');
    // Comparing the leftover codes with an empty list makes a failure name the languages that were
    // not loaded.
    await waitFor(() => expect(languages.filter((code) => !isLanguageLoaded(code))).toEqual([]));
  });

  test('a switch to Arabic in a left-to-right run shows the restart notice in Arabic and relabels the menu', async () => {
    renderDrawer();
    expect(screen.queryByTestId('drawer-restart-notice', ALL)).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-language', ALL));
    fireEvent.press(await screen.findByTestId('language-ar', ALL));
    // The notice is looked up by the new language in its own table, so it appears in Arabic while
    // the layout still runs left to right.
    await waitFor(() => expect(screen.getByTestId('drawer-restart-notice', ALL).props.children).toBe('أغلق التطبيق وأعد فتحه لتطبيق اتجاه التخطيط.'));
    expect(within(screen.getByTestId('drawer-language', ALL)).getByText('العربية', ALL)).toBeTruthy();
  });
});
