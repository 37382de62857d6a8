import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSettingsStore } from '../../services/settings';
import { renderApp } from '../testing/renderApp';
import type { PromotedApp } from './crossPromo';
import { CrossPromoSection } from './CrossPromoSection';

const mockEvents: { name: string; params?: unknown }[] = [];
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  logAnalyticsEvent: (name: string, params?: unknown) => mockEvents.push({ name, params }),
}));

const mockPromo = { get: jest.fn<Promise<PromotedApp[]>, [string, string]>(), open: jest.fn() };
jest.mock('./crossPromo', () => ({
  ...jest.requireActual('./crossPromo'),
  getCrossPromo: (platform: string, locale: string) => mockPromo.get(platform, locale),
  openPlayStore: (app: unknown) => mockPromo.open(app),
}));

function app(id: string, iconUrl: string | null = null): PromotedApp {
  return { id, name: `App ${id}`, tagline: id === 'b' ? '' : `Tagline ${id}`, iconUrl, storeId: `com.example.${id}` };
}

const APPS = [app('a', 'https://cdn.test/a.png'), app('b')];

function views() {
  return mockEvents.filter((event) => event.name === 'cross_promo_view');
}

beforeEach(() => {
  mockEvents.length = 0;
  mockPromo.get.mockReset().mockResolvedValue(APPS);
  mockPromo.open.mockReset();
  useSettingsStore.getState().setLanguage('en');
});

describe('cross-promotion section', () => {
  test('loads only once the drawer opens, then shows the apps with an icon or a blank square', async () => {
    const view = renderApp(<CrossPromoSection open={false} platform="android" />);
    expect(mockPromo.get).not.toHaveBeenCalled();
    view.rerender(<CrossPromoSection open platform="android" />);
    expect(await screen.findByText('App a')).toBeTruthy();
    expect(mockPromo.get).toHaveBeenCalledWith('android', 'en');
    expect(screen.getByText('More apps by Quorin')).toBeTruthy();
    expect(screen.getAllByTestId('cross-promo-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('cross-promo-blank')).toHaveLength(1);
    expect(screen.queryByText('Tagline b')).toBeNull();
  });

  test('logs one view per opening that shows the list, and loads once per language', async () => {
    const view = renderApp(<CrossPromoSection open platform="android" />);
    await screen.findByText('App a');
    view.rerender(<CrossPromoSection open platform="android" />);
    expect(views()).toEqual([{ name: 'cross_promo_view', params: { count: 2, apps: 'com.example.a,com.example.b' } }]);
    view.rerender(<CrossPromoSection open={false} platform="android" />);
    view.rerender(<CrossPromoSection open platform="android" />);
    await act(async () => {});
    expect(views()).toHaveLength(2);
    expect(mockPromo.get).toHaveBeenCalledTimes(1);
  });

  test('a tap logs the entry and its 1-based position, then opens its store page', async () => {
    renderApp(<CrossPromoSection open platform="android" />);
    fireEvent.press(await screen.findByTestId('cross-promo-b'));
    expect(mockEvents).toContainEqual({ name: 'cross_promo_click', params: { target_app: 'com.example.b', position: 2 } });
    expect(mockPromo.open).toHaveBeenCalledWith(APPS[1]);
  });

  test('an answer that lands after the drawer closed is dropped and not asked again for that language', async () => {
    let answer: (apps: PromotedApp[]) => void = () => {};
    mockPromo.get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = renderApp(<CrossPromoSection open platform="android" />);
    view.rerender(<CrossPromoSection open={false} platform="android" />);
    await act(async () => answer(APPS));
    view.rerender(<CrossPromoSection open platform="android" />);
    await act(async () => {});
    expect(screen.queryByTestId('cross-promo')).toBeNull();
    expect(mockPromo.get).toHaveBeenCalledTimes(1);
    expect(views()).toHaveLength(0);
  });

  test('a new language loads its own list', async () => {
    renderApp(<CrossPromoSection open platform="android" />);
    await screen.findByText('App a');
    mockPromo.get.mockResolvedValue([app('c')]);
    await act(async () => useSettingsStore.getState().setLanguage('pt'));
    expect(await screen.findByText('App c')).toBeTruthy();
    expect(mockPromo.get).toHaveBeenLastCalledWith('android', 'pt');
  });

  test.each([
    ['ios', 'apps to show', APPS],
    ['android', 'no apps', []],
  ] as const)('on %s with %s it renders nothing and logs no view', async (platform, _what, apps) => {
    mockPromo.get.mockResolvedValue([...apps]);
    renderApp(<CrossPromoSection open platform={platform} />);
    await act(async () => {});
    expect(screen.queryByTestId('cross-promo')).toBeNull();
    expect(views()).toHaveLength(0);
  });
});
