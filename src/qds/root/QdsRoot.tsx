import { useLayoutEffect, type ErrorInfo, type ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { QdsBlurProvider, type QdsBlurComponent } from '../blur/QdsBlurProvider';
import { setQdsHaptics, type QdsHapticSink } from '../haptics/haptics';
import { ImperativeOverlays } from '../overlay/ImperativeOverlays';
import { OverlayHost } from '../overlay/OverlayHost';
import { QdsProvider, type QdsSchemeSetting } from '../provider/QdsProvider';
import type { QdsStringsInput } from '../provider/strings';
import { ErrorBoundary } from '../result/ErrorBoundary';
import type { QdsTheme, QdsTracking } from '../theme/types';

// Until the platform reports its insets the tree draws with none, rather than not at all.
const NO_INSETS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

/** The library's version. */
export const QDS_VERSION = '0.5.27';

export interface QdsRootProps {
  children?: ReactNode;
  theme: QdsTheme;
  /** Colour scheme; "system" follows the device. */
  scheme?: QdsSchemeSetting;
  /** Interface texts: "ko", "en" or a partial table. */
  strings?: QdsStringsInput;
  /** Letter-spacing policy; absent: from the theme and the device locale. */
  tracking?: QdsTracking;
  fontScaleOverride?: number | null;
  reduceMotionOverride?: boolean;
  screenReaderOverride?: boolean;
  /** Haptic sink installed while mounted; absent leaves the slot as it is. */
  haptics?: QdsHapticSink;
  /** Renderer of frosted backdrops; absent keeps blur layers on their tint. */
  blur?: QdsBlurComponent;
  /** Told of every failure the root's boundary catches. */
  onError?: (error: Error, info: ErrorInfo) => void;
}

/** The design system's root: safe area, context, blur slot, overlay host, imperative overlays and a last-resort boundary. */
export function QdsRoot({ children, haptics, blur, onError, ...provider }: QdsRootProps): ReactNode {
  useLayoutEffect(() => {
    if (!haptics) return undefined;
    const replaced = setQdsHaptics(haptics);
    return () => {
      setQdsHaptics(replaced);
    };
  }, [haptics]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <QdsProvider {...provider}>
        <QdsBlurProvider blur={blur ?? null}>
          <OverlayHost>
            <ImperativeOverlays>
              <ErrorBoundary onError={onError}>{children}</ErrorBoundary>
            </ImperativeOverlays>
          </OverlayHost>
        </QdsBlurProvider>
      </QdsProvider>
    </SafeAreaProvider>
  );
}
