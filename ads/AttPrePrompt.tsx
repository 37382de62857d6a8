/*
 * Draws the full-screen notice shown ahead of the iOS tracking request and plays its fade-out. The
 * phase in the shared store controls everything: AttPrePrompt mounts the layer while the phase is
 * not "hidden", and the continue button calls `dismiss`, which moves it to "closing". The body
 * answers that phase with a fade and calls `finish` only when the fade has run to its end, which
 * hides the layer and releases whoever waits on the store. The text is picked per language, the
 * stored choice first and the device's after it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, BackHandler, Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../app/theme';
import { getDeviceLanguage } from '../i18n/languages';
import type { Language } from '../i18n/languageCodes';
import { storage } from '../services/storage';
import { DEFAULT_MAX_SCALE } from '../src/qds';
import { StorageKeys } from '../services/storageKeys';
import attIcon from '../assets/icon/att-icon.png';
import { ATT_PROMPT_CONFIG } from './attPrompt';
import { getAttPrePromptCopy, resolveAttPromptLanguage } from './attPrePromptCopy';
import { useAttPromptStore, type AttPromptPhase } from './attPromptStore';
import { usePromptPalette } from './promptPalette';

/** The stored language when it may be chosen, else the device's; read anew on each render. */
export function usePromptLanguage(): Language {
  // Stays undefined when the read throws, and the device's language then decides. A storage
  // failure therefore costs the user's choice of language but not the prompt.
  let stored: string | undefined;
  try {
    stored = storage.getString(StorageKeys.LANGUAGE);
  } catch {
    // Nothing stored, as far as the prompt is concerned.
  }
  return resolveAttPromptLanguage(stored, getDeviceLanguage());
}

/** The pre-prompt's content: its opacity follows the phase, and "closing" fades it out before `finish`. */
export function AttPrePromptBody({ phase }: { phase: AttPromptPhase }): ReactNode {
  const palette = usePromptPalette();
  const language = usePromptLanguage();
  // Needs a SafeAreaProvider above it, which AttPrePrompt supplies. The footer pads by the bottom
  // inset, but at least 16, plus 8: an inset of 34 gives 42, and none gives 24.
  const insets = useSafeAreaInsets();
  const copy = getAttPrePromptCopy(ATT_PROMPT_CONFIG.APP_NAME[language], language);
  // Kept in a ref so that renders during the fade go on using the same animated value. A new one
  // for each render would jump back to opaque.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (phase === 'visible') {
      // Undoes a fade that was cut short. Without it, a prompt made visible again halfway through
      // would stay partly transparent.
      opacity.setValue(1);
      return undefined;
    }
    if (phase !== 'closing') return undefined;
    // The fade runs whatever the reduce-motion setting: the start-up waits for its end.
    const fade = Animated.timing(opacity, { toValue: 0, duration: ATT_PROMPT_CONFIG.FADE_OUT_MS, useNativeDriver: true });
    // `finished` is false when the animation was stopped, so a fade interrupted by a new phase or
    // an unmount does not end the prompt.
    fade.start(({ finished }) => {
      if (finished) useAttPromptStore.getState().finish();
    });
    // Runs when the phase changes and when the body unmounts, so no fade goes on for a phase that
    // is over.
    return () => fade.stop();
  }, [phase, opacity]);

  // False from the moment "closing" begins, so a second tap during the fade cannot dismiss again.
  const enabled = phase === 'visible';
  return (
    <Animated.View
      style={[styles.content, { backgroundColor: palette.background, opacity }]}
      accessibilityViewIsModal
      testID="att-preprompt"
    >
      <StatusBar barStyle={palette.isDark ? 'light-content' : 'dark-content'} backgroundColor="transparent" translucent />
      <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={[styles.column, { paddingTop: insets.top + 48 }]}>
        <Image source={attIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text maxFontSizeMultiplier={DEFAULT_MAX_SCALE} accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
          {copy.title}
        </Text>
        <Text maxFontSizeMultiplier={DEFAULT_MAX_SCALE} style={[styles.intro, { color: palette.text }]}>{copy.intro}</Text>
        {copy.bullets.map((bullet) => (
          <View key={bullet} style={styles.bulletRow}>
            <View style={[styles.dot, { backgroundColor: palette.primary }]} />
            <Text maxFontSizeMultiplier={DEFAULT_MAX_SCALE} style={[styles.bullet, { color: palette.text }]}>{bullet}</Text>
          </View>
        ))}
        <Text maxFontSizeMultiplier={DEFAULT_MAX_SCALE} style={[styles.note, { color: palette.muted }]}>{copy.settingsNote}</Text>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <Pressable
          onPress={() => useAttPromptStore.getState().dismiss()}
          disabled={!enabled}
          accessibilityRole="button"
          accessibilityLabel={copy.button}
          accessibilityState={{ disabled: !enabled }}
          testID="att-preprompt-continue"
          style={({ pressed }) => [styles.button, { backgroundColor: palette.primary, opacity: pressed ? 0.85 : 1 }]}
        >
          <Text maxFontSizeMultiplier={DEFAULT_MAX_SCALE} style={[styles.buttonLabel, { color: palette.onPrimary }]}>{copy.button}</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The tracking pre-prompt, above everything while its phase is not "hidden". */
export function AttPrePrompt(): ReactNode {
  const phase = useAttPromptStore((s) => s.phase);
  // "closing" counts as shown, as the body must stay mounted for its fade to reach `finish`. The
  // effect below depends on this flag and not on the phase, so one back listener serves from
  // opening to hiding.
  const shown = phase !== 'hidden';

  useEffect(() => {
    if (!shown) return undefined;
    // The only way on is the continue button.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
        <AttPrePromptBody phase={phase} />
      </SafeAreaProvider>
    </View>
  );
}

/**
 * The layer carries elevation as well as zIndex because Android also uses elevation to decide
 * which sibling is drawn on top.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  fill: { flex: 1 },
  content: { flex: 1 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  icon: { width: 64, height: 64, borderRadius: theme.radius.l, marginBottom: 24 },
  title: { fontFamily: 'Pretendard-Bold', fontSize: 26, lineHeight: 34, letterSpacing: -0.5, marginBottom: 16 },
  intro: { fontFamily: 'Pretendard-Regular', fontSize: 17, lineHeight: 26, marginBottom: 20 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 9, marginEnd: 12 },
  bullet: { flex: 1, fontFamily: 'Pretendard-Regular', fontSize: 16, lineHeight: 24 },
  note: { fontFamily: 'Pretendard-Regular', fontSize: 14, lineHeight: 20, marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
  button: { minHeight: 54, borderRadius: theme.radius.buttonL, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonLabel: { fontFamily: 'Pretendard-SemiBold', fontSize: 17, lineHeight: 22, textAlign: 'center' },
});
