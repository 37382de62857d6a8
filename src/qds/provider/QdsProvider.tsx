import { createContext, use, useContext, useDeferredValue, useMemo, type Context as ReactContext, type ReactNode } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';

import { qdsEasing, type QdsEasingFn } from '../motion/easing';
import { merge } from '../theme/merge';
import type { QdsColors, QdsSchemeName } from '../theme/palette';
import type { QdsTheme, QdsTracking } from '../theme/types';
import { useReduceMotion, useScreenReader } from './accessibility';
import { resolveStrings, type QdsStrings, type QdsStringsInput } from './strings';
import { deviceLocale, trackingForLocale } from './tracking';

export type QdsSchemeSetting = 'system' | QdsSchemeName;

/** What every design-system component reads: the theme's fields plus the resolved run-time values. */
export interface QdsContext extends Omit<QdsTheme, 'tracking'> {
  tracking: QdsTracking;
  scheme: QdsSchemeName;
  /** The colour set of the active scheme. */
  c: QdsColors;
  fontScaleOverride: number | null;
  fontScale: number;
  ease: QdsEasingFn;
  easing: { standard: QdsEasingFn; emphasizedIn: QdsEasingFn; emphasizedOut: QdsEasingFn };
  reduceMotion: boolean;
  screenReader: boolean;
  strings: QdsStrings;
}

export interface QdsProviderProps {
  theme: QdsTheme;
  /** "system" follows the device appearance. */
  scheme?: QdsSchemeSetting;
  /** Fixed font scale in place of the system's; system scaling is then off. */
  fontScaleOverride?: number | null;
  /** Letter-spacing policy; absent: from the theme and the device locale. */
  tracking?: QdsTracking;
  /** Interface texts; absent: Korean. */
  strings?: QdsStringsInput;
  reduceMotionOverride?: boolean;
  screenReaderOverride?: boolean;
  children?: ReactNode;
}

export const QDS_OUTSIDE_ROOT_MESSAGE = 'useQds: <QdsRoot> 또는 <QdsProvider> 안에서 써야 한다';

type QdsContextType = ReactContext<QdsContext | null>;

const Context: QdsContextType = createContext<QdsContext | null>(null);
/** The context a deferred scope gives its subtree. */
const DeferredContext: QdsContextType = createContext<QdsContext | null>(null);
/**
 * Which of the two a subtree reads; it never changes at a given place. React marks every reader of a changed context
 * below its provider, through nested providers of the same context, so a deferred scope needs a context of its own
 * for its readers to be left alone until it changes.
 */
const Source = createContext<QdsContextType>(Context);

/** The context of this place in the tree, for providers to provide and readers to read. */
function useSource(): QdsContextType {
  return useContext(Source);
}

/** The scheme a setting resolves to; no system appearance counts as light. */
export function resolveScheme(setting: QdsSchemeSetting, system: string | null | undefined): QdsSchemeName {
  if (setting !== 'system') return setting;
  return system === 'dark' ? 'dark' : 'light';
}

/** The tracking policy: the property, else the device locale's when the theme tracks tight. */
export function resolveTracking(property: QdsTracking | undefined, theme: QdsTheme, locale: () => string | null): QdsTracking {
  if (property) return property;
  return theme.tracking === 'tight' ? trackingForLocale(locale()) : theme.tracking;
}

/** Provides the design-system context to its subtree. */
export function QdsProvider({
  theme,
  scheme = 'system',
  fontScaleOverride = null,
  tracking,
  strings,
  reduceMotionOverride,
  screenReaderOverride,
  children,
}: QdsProviderProps): ReactNode {
  const appearance = useColorScheme();
  const { fontScale: systemFontScale } = useWindowDimensions();
  const systemReduceMotion = useReduceMotion();
  const systemScreenReader = useScreenReader();
  const reduceMotion = reduceMotionOverride ?? systemReduceMotion;
  const screenReader = screenReaderOverride ?? systemScreenReader;
  const activeScheme = resolveScheme(scheme, appearance);
  const resolvedStrings = useMemo(() => resolveStrings(strings), [strings]);
  const resolvedTracking = resolveTracking(tracking, theme, deviceLocale);

  const value = useMemo<QdsContext>(
    () => ({
      ...theme,
      tracking: resolvedTracking,
      scheme: activeScheme,
      c: theme.colors[activeScheme],
      fontScaleOverride,
      fontScale: fontScaleOverride ?? systemFontScale,
      ease: qdsEasing(theme.motion.sheetEase),
      easing: {
        standard: qdsEasing(theme.motion.ease.standard),
        emphasizedIn: qdsEasing(theme.motion.ease.emphasizedIn),
        emphasizedOut: qdsEasing(theme.motion.ease.emphasizedOut),
      },
      reduceMotion,
      screenReader,
      strings: resolvedStrings,
    }),
    [theme, resolvedTracking, activeScheme, fontScaleOverride, systemFontScale, reduceMotion, screenReader, resolvedStrings],
  );

  const Provided = useSource();
  return <Provided.Provider value={value}>{children}</Provided.Provider>;
}

/** The nearest context; throws the developer message outside any provider. */
export function useQds(): QdsContext {
  const value = use(useSource());
  if (!value) throw new Error(QDS_OUTSIDE_ROOT_MESSAGE);
  return value;
}

/** The nearest context, or null outside any provider. */
export function useQdsMaybe(): QdsContext | null {
  return use(useSource());
}

/** Re-provides a context value captured elsewhere, for content drawn outside the provider's subtree. */
export function QdsBridge({ value, children }: { value: QdsContext; children?: ReactNode }): ReactNode {
  const Provided = useSource();
  return <Provided.Provider value={value}>{children}</Provided.Provider>;
}

/**
 * Gives its subtree the context one render late: after a theme, scheme or strings change the rest of the page draws
 * first, and this subtree follows in a render of its own that does not hold the frame. For parts that are off screen.
 */
export function QdsDeferredScope({ children }: { children?: ReactNode }): ReactNode {
  const value = useDeferredValue(useQds());
  return (
    <Source.Provider value={DeferredContext}>
      <DeferredContext.Provider value={value}>{children}</DeferredContext.Provider>
    </Source.Provider>
  );
}

export interface QdsColorScopeProps {
  /** Roles laid over the outer colour set. */
  colors: Partial<QdsColors>;
  /** Scheme name to report; it does not select other colours by itself. */
  scheme?: QdsSchemeName;
  children?: ReactNode;
}

/** Gives a subtree different colour roles. */
export function QdsColorScope({ colors, scheme, children }: QdsColorScopeProps): ReactNode {
  const outer = useQds();
  const value = useMemo<QdsContext>(
    () => ({ ...outer, c: merge(outer.c, colors), scheme: scheme ?? outer.scheme }),
    [outer, colors, scheme],
  );
  const Provided = useSource();
  return <Provided.Provider value={value}>{children}</Provided.Provider>;
}
