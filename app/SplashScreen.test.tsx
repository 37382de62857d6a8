import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAdRulesStore } from '../ads/adRules';
import { DEFAULT_AD_RULES } from '../ads/adRulesRecord';
import { i18n } from '../i18n/i18n';
import { PREMIUM } from '../services/palettes';
import { SplashScreen } from './SplashScreen';
import { renderApp } from './testing/renderApp';

const startupAd = { pending: false };
jest.mock('../ads/startupInterstitial', () => ({
  ...jest.requireActual('../ads/startupInterstitial'),
  useStartupAdPending: () => startupAd.pending,
}));

function setHintSwitch(enabled: boolean): void {
  useAdRulesStore.setState({ rules: { ...DEFAULT_AD_RULES, splashHint: { enabled } } });
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
  startupAd.pending = false;
  setHintSwitch(false);
});
afterEach(() => {
  jest.useRealTimers();
  void i18n.changeLanguage('en');
});

describe('splash loader', () => {
  test('is laid out from the first frame but shows only after 600 ms', () => {
    renderApp(<SplashScreen />);
    expect(styleOf('splash-loader').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(599));
    expect(styleOf('splash-loader').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(styleOf('splash-loader').opacity).toBe(1);
  });
});

describe('splash hint', () => {
  test.each([
    [false, true, 0],
    [true, false, 0],
    [true, true, 1],
  ])('switch %p with a pending startup ad %p has opacity %p', (enabled, pending, opacity) => {
    setHintSwitch(enabled);
    startupAd.pending = pending;
    renderApp(<SplashScreen />);
    expect(styleOf('splash-hint').opacity).toBe(opacity);
    expect(screen.queryByText(/A short ad is about to play/) !== null).toBe(opacity === 1);
  });

  test('a change of the switch during the splash waits for the next splash', () => {
    setHintSwitch(true);
    startupAd.pending = true;
    const view = renderApp(<SplashScreen />);
    act(() => setHintSwitch(false));
    view.rerender(<SplashScreen />);
    expect(styleOf('splash-hint').opacity).toBe(1);
  });

  test.each([
    ['en', PREMIUM.serif],
    ['ar', undefined],
    ['ur', undefined],
  ])('in %s the face is %p', async (language, family) => {
    await act(() => i18n.changeLanguage(language));
    renderApp(<SplashScreen />);
    const style = styleOf('splash-hint');
    if (family === undefined) expect(style.fontFamily).not.toBe(PREMIUM.serif);
    else expect(style.fontFamily).toBe(family);
  });
});
