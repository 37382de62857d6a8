import type { LucideProps } from 'lucide-react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { iconTone } from '../../app/theme';
import { BackArrow } from '../../app/ui/BackArrow';
import { SerifTitle } from '../../app/ui/SerifTitle';
import { useTranslation } from '../../i18n/i18n';
import { lh } from '../../i18n/rtl';
import { logAnalyticsEvent } from '../../services/analytics';
import { Button, Press, Screen, Txt, useQds } from '../../src/qds';
import { useOnboardingNavigation } from '../navigation';
import { INTRO_STEP_COUNT, introStepName, introTopSpace, isBarFilled } from './introLayout';

export interface IntroStepLayoutProps {
  /** The step's number, 1 to 5: fills the track and names the step in analytics. */
  step: number;
  /** Line icon drawn at 64 points in the tile. */
  icon: ComponentType<LucideProps>;
  title: string;
  /** Body text; its line breaks show. */
  description: string;
  /** Label of the bottom button. */
  cta: string;
  onNext: () => void;
}

const BAR_KEYS = Array.from({ length: INTRO_STEP_COUNT }, (_, index) => index);

/** The shared frame of the intro steps: back control and track, icon, title and text, one button. */
export function IntroStepLayout({ step, icon: StepIcon, title, description, cta, onNext }: IntroStepLayoutProps): ReactNode {
  const { c, scheme, radius } = useQds();
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  const { height } = useWindowDimensions();
  const canGoBack = navigation.canGoBack();

  useEffect(() => {
    logAnalyticsEvent('onboarding_step', { step: introStepName(step), value: step });
  }, [step]);

  const goBack = (): void => {
    logAnalyticsEvent('onboarding_back', { step: introStepName(step), value: step });
    navigation.goBack();
  };

  const track = (
    <View style={[styles.track, !canGoBack && styles.trackInset]}>
      {BAR_KEYS.map((index) => (
        <View
          key={index}
          style={[styles.bar, { borderRadius: radius.xs, backgroundColor: isBarFilled(index, step) ? c.primary : c.border }]}
        />
      ))}
    </View>
  );

  const header = (
    <View style={styles.header}>
      {canGoBack ? (
        <Press
          onPress={goBack}
          style={styles.side}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          testID="onboarding-back"
        >
          <BackArrow size={24} color={c.text} />
        </Press>
      ) : null}
      {track}
      {canGoBack ? <View style={styles.side} /> : null}
    </View>
  );

  return (
    <Screen
      scroll={false}
      padded={false}
      header={header}
      footer={
        <Button size="xl" onPress={onNext} testID="onboarding-next">
          {cta}
        </Button>
      }
      testID={`intro-step-${step}`}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingTop: introTopSpace(height) }]}
      >
        <View style={[styles.tile, { borderRadius: radius.l, backgroundColor: c.surface }]}>
          <StepIcon size={64} color={iconTone[scheme]} />
        </View>
        <SerifTitle size={28} lineHeight={36} kind="title1" color={c.primary} align="center" accessibilityRole="header">
          {title}
        </SerifTitle>
        <Txt kind="sub" color={c.textSub} align="center" style={{ lineHeight: lh(26) }}>
          {description}
        </Txt>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  track: { flex: 1, flexDirection: 'row', gap: 8 },
  trackInset: { marginHorizontal: 20 },
  bar: { flex: 1, height: 4 },
  body: { alignItems: 'center', gap: 32, paddingHorizontal: 24, paddingBottom: 24 },
  tile: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
});
