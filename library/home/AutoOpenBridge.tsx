/*
 * Shows the start chapter's card, fills a thin bar over the hold time and then opens the chapter,
 * unless a tap, the see-all button or the hardware back press comes first. These paths all end in
 * go or escape, which share the settled flag: the first call sets it and later ones return at
 * once. The hold starts again from zero on a return to the foreground, a pause change or a new
 * hold time. After an escape the card fades out before it reports itself hidden.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, AppState, BackHandler, StyleSheet, View } from 'react-native';

import { SerifTitle } from '../../app/ui/SerifTitle';
import { useTranslation } from '../../i18n/i18n';
import { AppearGroup, Button, linearTo, Press, qdsEasing, Txt, useQds } from '../../src/qds';
import { isHookItalic } from './bridgeRules';

export type BridgeGoVia = 'auto' | 'tap';
/**
 * 'back' is the hardware back press, 'home' the button below the card.
 */
export type BridgeEscapeVia = 'back' | 'home';

/** Track width before it has been measured. */
export const BRIDGE_TRACK_WIDTH = 120;

export interface AutoOpenBridgeProps {
  /** The start chapter's title in the current language. */
  title: string;
  /** Up to three opening lines; empty or missing shows nothing. */
  hook: string | null;
  /** Ms the bar takes to fill before the chapter opens by itself. */
  holdMs: number;
  /** While true the hold does not run. */
  paused?: boolean;
  /** Added below the button. */
  bottomInset: number;
  /**
   * Called at most once per mounted bridge, and not at all after onEscape.
   */
  onGo: (via: BridgeGoVia) => void;
  onEscape: (via: BridgeEscapeVia) => void;
  /** The overlay has faded out after an escape. */
  onHidden: () => void;
}

/** A full-screen card that opens the start chapter after a hold, unless the user leaves it first. */
export function AutoOpenBridge({ title, hook, holdMs, paused = false, bottomInset, onGo, onEscape, onHidden }: AutoOpenBridgeProps): ReactNode {
  const { c, motion, reduceMotion, space } = useQds();
  const { t, i18n } = useTranslation();
  // A ref rather than state, so a second press in the same turn already sees it set. Nothing
  // resets it.
  const settled = useRef(false);
  // Raised on each return to the foreground; the number itself is not used, it only makes the hold
  // effect run again.
  const [run, setRun] = useState(0);
  const [trackWidth, setTrackWidth] = useState(BRIDGE_TRACK_WIDTH);
  const opacity = useRef(new Animated.Value(1)).current;
  const progress = useRef(new Animated.Value(0)).current;
  const hold = useRef<Animated.CompositeAnimation | null>(null);
  // The app-state and back listeners are added once and keep the first render's closures. Reading
  // the callbacks and the pause through this ref gives them the newest values.
  const latest = useRef({ onGo, onEscape, onHidden, paused });
  latest.current = { onGo, onEscape, onHidden, paused };

  const stopHold = () => {
    hold.current?.stop();
    hold.current = null;
  };

  const go = (via: BridgeGoVia) => {
    if (settled.current) return;
    settled.current = true;
    stopHold();
    latest.current.onGo(via);
  };

  const escape = (via: BridgeEscapeVia) => {
    if (settled.current) return;
    settled.current = true;
    stopHold();
    latest.current.onEscape(via);
    // The parent hears of the escape before the fade starts and of onHidden when it ends. With
    // reduced motion the fade lasts 0 ms, but onHidden still comes through the same callback.
    Animated.timing(opacity, {
      toValue: 0,
      duration: reduceMotion ? 0 : motion.duration.d200,
      easing: qdsEasing(motion.curve.exit),
      useNativeDriver: true,
    }).start(() => latest.current.onHidden());
  };

  useEffect(() => {
    if (settled.current) return;
    // The reset stands before the pause check, so a paused card shows an empty bar and resuming
    // gives the full hold again, not the remainder.
    progress.setValue(0);
    if (paused) return;
    const animation = linearTo(progress, 1, holdMs);
    hold.current = animation;
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with finished false, so only a bar that really filled
      // opens the chapter.
      if (finished) go('auto');
    });
    // Stops the old run before the next one starts, and on unmount, so a removed card cannot open
    // the chapter.
    return () => animation.stop();
    // The hold restarts only for a new run, a pause change or a new hold time.
  }, [run, paused, holdMs]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (settled.current) return;
      // 'inactive' matches neither branch and leaves the hold running; the 'active' that follows
      // restarts it from zero.
      if (state === 'background') stopHold();
      else if (state === 'active') setRun((n) => n + 1);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the handlers registered earlier; true below consumes it.
      if (settled.current || latest.current.paused) return false;
      escape('back');
      return true;
    });
    return () => subscription.remove();
  }, []);

  const italic = isHookItalic(i18n.language);
  // The bar is as wide as its track and slides in from the left, clipped by the track. With a
  // width of 120, progress 0 gives -120, 0.5 gives -60 and 1 gives 0.
  const shift = Animated.multiply(Animated.subtract(progress, 1), trackWidth);

  return (
    <Animated.View style={[styles.cover, { backgroundColor: c.bg, opacity }]} testID="auto-open-bridge">
      <Press
        accessibilityRole="button"
        accessibilityLabel={t('autoOpen.a11yOpen', { title })}
        accessibilityHint={t('autoOpen.a11yHint')}
        noScale
        onPress={() => go('tap')}
        containerStyle={styles.area}
        style={[styles.column, { paddingHorizontal: space.xl }]}
      >
        <AppearGroup preset="rise" itemStyle={styles.item}>
          <Txt kind="small" weight="bold" color={c.accent} align="center" style={styles.eyebrow}>
            {t('autoOpen.eyebrow')}
          </Txt>
          <SerifTitle size={30} lineHeight={40} kind="title1" color={c.text} align="center" numberOfLines={3}>
            {title}
          </SerifTitle>
          {hook ? (
            <Txt kind="body" color={c.text} align="center" numberOfLines={4} style={[styles.hook, italic ? styles.italic : null]}>
              {hook}
            </Txt>
          ) : null}
        </AppearGroup>
        <View
          style={[styles.track, { backgroundColor: c.fillStrong }]}
          onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        >
          <Animated.View style={[styles.bar, { backgroundColor: c.primary, transform: [{ translateX: shift }] }]} />
        </View>
        <Txt kind="sub" color={c.textSub} align="center">
          {t('autoOpen.hint')}
        </Txt>
      </Press>
      <View style={[styles.footer, { paddingHorizontal: space.xl, paddingBottom: bottomInset + space.l }]}>
        <Button variant="weak" tone="neutral" size="m" display="inline" press="dim" testID="auto-open-see-all" onPress={() => escape('home')}>
          {t('autoOpen.seeAll')}
        </Button>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20 },
  area: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 48 },
  item: { alignSelf: 'stretch', alignItems: 'center' },
  eyebrow: { marginBottom: 12 },
  hook: { marginTop: 14, opacity: 0.72 },
  italic: { fontStyle: 'italic' },
  track: { width: BRIDGE_TRACK_WIDTH, height: 3, overflow: 'hidden', marginTop: 28, marginBottom: 16 },
  bar: { height: 3, width: '100%' },
  footer: { alignItems: 'center' },
});
