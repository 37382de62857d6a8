/*
 * Plays the timed scene in which a case file is decrypted, then marks onboarding as completed.
 * Gaining focus starts a timeline whose callbacks drive three shared values for progress,
 * unsealing and fade. Progress is turned into a whole percent on the animation side and copied to
 * React state only when it changes; title, status and open lines all derive from that percent.
 * Losing focus stops the run, and the next focus starts from zero unless the scene has already
 * completed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation, Easing, ReduceMotion, useAnimatedReaction, useAnimatedStyle, useReducedMotion, useSharedValue, withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SerifTitle } from '../../app/ui/SerifTitle';
import { useTranslation } from '../../i18n/i18n';
import { chapterTitle } from '../../library/libraryTexts';
import { logAnalyticsEvent } from '../../services/analytics';
import { armAutoOpenBridge, ensureAutoOpenAssigned } from '../../services/autoOpen';
import { PREMIUM } from '../../services/palettes';
import { restartRemoteConfigIfFailed } from '../../services/remoteConfig';
import { useSettingsStore } from '../../services/settings';
import { Screen, Txt, useQds } from '../../src/qds';
import { DocLine } from './DocLine';
import { Dossier } from './Dossier';
import { decryptingFile, dossierGeometry, tightCaptions } from './dossierGeometry';
import { getPreparingMs } from './preparingDuration';
import { decodedCount, percentFromFraction, PREPARING_FILES } from './preparingProgress';
import { FADE_MS, runPreparingTimeline, systemClock, type TimelineClock } from './preparingTimeline';

/**
 * Pass a clock with a stable identity: it is a dependency of the focus effect, so a new object at
 * each render would restart the scene each time.
 */
export interface PreparingScreenProps {
  /** The clock the scene runs on; the system's by default. */
  clock?: TimelineClock;
}

/** The last onboarding screen: a case file decrypts and unseals, then onboarding completes. */
export function PreparingScreen({ clock = systemClock }: PreparingScreenProps): ReactNode {
  const { c } = useQds();
  const { t } = useTranslation();
  const language = useSettingsStore((s) => s.language);
  const setOnboardingCompleted = useSettingsStore((s) => s.setOnboardingCompleted);
  const reduceMotion = useReducedMotion();
  const { width: windowWidth } = useWindowDimensions();
  const [percent, setPercent] = useState(0);
  // A ref, so that it outlasts a blur, causes no render and is seen at once by the next call.
  const completed = useRef(false);

  const progress = useSharedValue(0);
  const unseal = useSharedValue(0);
  const fade = useSharedValue(1);

  // Progress can change with each frame, but the state changes only with the whole percent, which
  // limits a run to about a hundred renders. The setter belongs to the React side, hence the
  // scheduling.
  useAnimatedReaction(
    () => percentFromFraction(progress.value),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setPercent, next);
    },
  );

  // Kept out of the focus effect so that coming back to the screen does not log the step a second
  // time.
  useEffect(() => {
    logAnalyticsEvent('onboarding_step', { step: 'preparing', value: 6 });
    restartRemoteConfigIfFailed();
  }, []);

  // The flag goes up first, so a second call does nothing. Assigning and arming come before the
  // store update because store listeners run inside the setter, and whatever reacts to completion
  // must find both done.
  const complete = useCallback((): void => {
    if (completed.current) return;
    completed.current = true;
    ensureAutoOpenAssigned();
    armAutoOpenBridge();
    setOnboardingCompleted(true);
    logAnalyticsEvent('onboarding_done', { step: 'preparing' });
  }, [setOnboardingCompleted]);

  // The effect also runs again when the callback's identity changes during focus, so a change in
  // any dependency, such as the reduced motion setting, starts the scene over.
  useFocusEffect(
    useCallback(() => {
      if (completed.current) return undefined;
      // A run that was cut short leaves these values midway. The percent is also reset directly,
      // so the status reads 0% without waiting for the reaction.
      progress.value = 0;
      unseal.value = 0;
      fade.value = 1;
      setPercent(0);
      // The length is read at each start, so a value that arrives during a run counts from the
      // next one.
      const stop = runPreparingTimeline(getPreparingMs(), reduceMotion, clock, {
        progress: (fraction) => {
          progress.value = fraction;
        },
        // A duration of 0 puts the seal straight into its open state, without an animation.
        unseal: (durationMs) => {
          unseal.value = durationMs > 0 ? withTiming(1, { duration: durationMs, easing: Easing.out(Easing.cubic) }) : 1;
        },
        // By default a timing animation jumps to its end when the system asks for reduced motion;
        // Never keeps this fade gradual.
        fade: () => {
          fade.value = withTiming(0, { duration: FADE_MS, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.Never });
        },
        complete,
      });
      // The timeline stops first so that it starts nothing new; animations already handed to the
      // driver run on their own and need cancelling one by one.
      return () => {
        stop();
        cancelAnimation(progress);
        cancelAnimation(unseal);
        cancelAnimation(fade);
      };
    }, [clock, complete, fade, progress, reduceMotion, unseal]),
  );

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const geometry = dossierGeometry(windowWidth);
  // At 75 percent three lines are open and the status names file 4 of 4. The percent reaches 100
  // only at the full length, so the finished texts cannot show early.
  const decoded = decodedCount(percent);
  const total = PREPARING_FILES.length;
  const done = percent >= 100;
  // Three properties for one purpose: the first works on iOS, the second on Android, the last on
  // the web. The title and status stay readable.
  const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true } as const;

  return (
    <Screen scroll={false} padded={false} testID="preparing-screen">
      <Animated.View style={[styles.column, fadeStyle]}>
        <View {...hidden}>
          <Dossier
            width={geometry.width}
            progress={progress}
            unseal={unseal}
            label={t('onboarding.preparingCaseLabel')}
            name={t('premium.sectionTitle')}
            meta={t('onboarding.preparingCaseMeta', { n: total, count: total })}
            sealed={t('onboarding.preparingSealed')}
            unsealed={t('onboarding.preparingUnsealed')}
            tight={tightCaptions(language)}
          />
        </View>
        <View style={styles.copy}>
          <SerifTitle
            size={26}
            lineHeight={34}
            kind="title1"
            color={c.text}
            align="center"
            accessibilityRole="header"
            style={styles.title}
          >
            {t(done ? 'onboarding.preparingReady' : 'onboarding.preparingTitle')}
          </SerifTitle>
          <Txt
            kind="body"
            color={c.textSub}
            align="center"
            numeric
            accessibilityLiveRegion="polite"
            style={styles.status}
            testID="preparing-status"
          >
            {done
              ? t('onboarding.preparingDone')
              : t('onboarding.preparingProgress', { n: decryptingFile(decoded, total), total, percent })}
          </Txt>
        </View>
        <View {...hidden} style={[styles.list, { width: geometry.listWidth }]}>
          {PREPARING_FILES.map((id, index) => (
            <DocLine
              key={id}
              text={t('onboarding.preparingDecoded', { name: chapterTitle(id, language) })}
              open={index < decoded}
              barColor={c.surface}
              textColor={c.textSub}
              accent={PREMIUM.cta}
            />
          ))}
        </View>
      </Animated.View>
    </Screen>
  );
}

/**
 * The title's minimum height is two lines of 34, so a change between one and two lines does not
 * move the rest.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 140, gap: 28 },
  copy: { alignSelf: 'stretch', alignItems: 'center', gap: 10 },
  title: { minHeight: 68, textAlignVertical: 'top' },
  status: { letterSpacing: 0.4 },
  list: { gap: 10 },
});
