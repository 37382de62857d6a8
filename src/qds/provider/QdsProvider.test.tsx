/*
 * Checks how the provider turns its props, the theme and the system settings into the context
 * value that components read. Most tests mount a provider through contextWith and look at the
 * resulting value; the scope and bridge tests render a probe that prints part of it. System
 * accessibility queries stay pending by default, so a test that needs an answer sets it and then
 * flushes the promise.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { createQdsTheme } from '../theme/createQdsTheme';
import { defaultColors } from '../theme/palette';
import {
  QDS_OUTSIDE_ROOT_MESSAGE, QdsBridge, QdsColorScope, QdsDeferredScope, QdsProvider, resolveTracking, useQds, useQdsMaybe,
  type QdsProviderProps,
} from './QdsProvider';
import { QDS_STRINGS_EN, QDS_STRINGS_KO } from './strings';

/**
 * Shared by the tests so that identity checks, such as the one on theme.colors.dark, compare
 * against the very object the provider received.
 */
const theme = createQdsTheme();

// The system settings stay unanswered unless a test answers them.
beforeEach(() => {
  // A promise that does not settle causes no state update after the render, so the synchronous
  // tests need no act.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValue(new Promise(() => {}));
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockReturnValue(new Promise(() => {}));
});

function contextWith(props: Omit<QdsProviderProps, 'theme' | 'children'> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QdsProvider theme={theme} {...props}>
      {children}
    </QdsProvider>
  );
  // Returns the result holder rather than its value: current is replaced on each render, so a test
  // can read it again after a setting arrives.
  return renderHook(() => useQds(), { wrapper }).result;
}

describe('scheme', () => {
  // Undoes the useColorScheme spy, which would otherwise fix the appearance for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['dark', 'dark'],
    ['unspecified', 'light'],
    ['light', 'light'],
  ] as const)('"system" with appearance %s gives the %s set', (appearance, expected) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(appearance);
    const result = contextWith();
    expect(result.current.scheme).toBe(expected);
    expect(result.current.c).toEqual(defaultColors[expected]);
  });

  test('an explicit scheme wins over the appearance', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    // Identity, not equality: the provider passes on the theme's own colour set without copying
    // it.
    expect(contextWith({ scheme: 'dark' }).current.c).toBe(theme.colors.dark);
  });
});

describe('overrides', () => {
  test('fontScaleOverride replaces the system font scale; null follows it', () => {
    expect(contextWith({ fontScaleOverride: 1.2 }).current.fontScale).toBe(1.2);
    const system = contextWith().current;
    expect(system.fontScaleOverride).toBeNull();
    expect(system.fontScale).toBe(ReactNative.Dimensions.get('window').fontScale);
  });

  test('reduceMotionOverride false wins over a system setting that is on; absent follows it', async () => {
    // Replaces the pending promise from beforeEach, and must come before the renders because the
    // hooks query once mounted.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const overridden = contextWith({ reduceMotionOverride: false });
    const followed = contextWith();
    // An empty async act lets the resolved query deliver its answer and the state update render
    // before the checks.
    await act(async () => {});
    // The override is joined with ??, so false counts as an answer; with || the system's true
    // would win here.
    expect(overridden.current.reduceMotion).toBe(false);
    expect(followed.current.reduceMotion).toBe(true);
  });

  test('screenReaderOverride true is taken as it stands', () => {
    expect(contextWith({ screenReaderOverride: true }).current.screenReader).toBe(true);
  });

  test('strings resolve: Korean by default, English for "en", Korean completed for a table', () => {
    expect(contextWith().current.strings).toBe(QDS_STRINGS_KO);
    expect(contextWith({ strings: 'en' }).current.strings).toBe(QDS_STRINGS_EN);
    // A partial table replaces just the texts it names: close becomes English while retry keeps
    // the Korean default.
    expect(contextWith({ strings: { close: 'Close' } }).current.strings).toMatchObject({ close: 'Close', retry: '다시 시도' });
  });

  test('the easings are the cached curves of the theme', () => {
    const ctx = contextWith().current;
    expect(ctx.easing.standard(0)).toBeCloseTo(0);
    expect(ctx.easing.standard(1)).toBeCloseTo(1);
    // A second provider yields the same function object, so readers that depend on the easing see
    // no change between providers of one theme.
    expect(contextWith().current.ease).toBe(ctx.ease);
  });
});

describe('tracking', () => {
  const untracked = createQdsTheme({ tracking: 'none' });

  // The property wins outright, even tight with an Arabic locale. Without it, a tight theme asks
  // the locale, where "ar" gives none and an unknown locale stays tight; a theme set to none
  // ignores the locale.
  test.each([
    [undefined, theme, 'ar', 'none'],
    [undefined, theme, 'en_US', 'tight'],
    [undefined, theme, null, 'tight'],
    [undefined, untracked, 'en_US', 'none'],
    ['tight', untracked, 'ar', 'tight'],
    ['none', theme, 'en_US', 'none'],
  ] as const)('property %s with theme tracking and locale %s', (property, source, locale, expected) => {
    expect(resolveTracking(property, source, () => locale)).toBe(expected);
  });

  test('the provider hands the property through', () => {
    expect(contextWith({ tracking: 'none' }).current.tracking).toBe('none');
  });
});

describe('outside a provider', () => {
  test('useQds throws the developer message and useQdsMaybe gives null', () => {
    // React reports an error thrown while rendering to console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useQds())).toThrow(QDS_OUTSIDE_ROOT_MESSAGE);
    expect(renderHook(() => useQdsMaybe()).result.current).toBeNull();
  });

  test('QdsColorScope throws the same message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<QdsColorScope colors={{ text: '#000000' }} />)).toThrow(QDS_OUTSIDE_ROOT_MESSAGE);
  });
});

describe('scopes and bridges', () => {
  // Prints scheme, text and background in one string, so a single text query checks all three
  // together.
  function Probe() {
    const { c, scheme } = useQds();
    return <Text>{`${scheme} ${c.text} ${c.bg}`}</Text>;
  }

  test('QdsColorScope lays roles over the outer set and renames the scheme only', () => {
    render(
      <QdsProvider theme={theme} scheme="light">
        <QdsColorScope colors={{ text: '#123456' }} scheme="dark">
          <Probe />
        </QdsColorScope>
      </QdsProvider>,
    );
    // The scheme reads dark but the background is still the light one: the name alone selects no
    // colours, and roles left out come from the outer set.
    expect(screen.getByText(`dark #123456 ${defaultColors.light.bg}`)).toBeTruthy();
  });

  test('QdsDeferredScope draws the outer value and follows its changes', () => {
    const tree = (scheme: 'light' | 'dark') => (
      <QdsProvider theme={theme} scheme={scheme}>
        <QdsDeferredScope>
          <Probe />
        </QdsDeferredScope>
      </QdsProvider>
    );
    const { rerender } = render(tree('light'));
    expect(screen.getByText(`light ${defaultColors.light.text} ${defaultColors.light.bg}`)).toBeTruthy();
    // The scope first renders with the old value and then again with the new one; rerender runs
    // inside act, which flushes that deferred render before the next check.
    rerender(tree('dark'));
    expect(screen.getByText(`dark ${defaultColors.dark.text} ${defaultColors.dark.bg}`)).toBeTruthy();
  });

  test('QdsBridge re-provides a captured value', () => {
    // The value comes from a separate render tree, and the bridge below has no provider above it,
    // so the dark colours can come only from the captured value.
    const captured = contextWith({ scheme: 'dark' }).current;
    render(
      <QdsBridge value={captured}>
        <Probe />
      </QdsBridge>,
    );
    expect(screen.getByText(`dark ${defaultColors.dark.text} ${defaultColors.dark.bg}`)).toBeTruthy();
  });
});
