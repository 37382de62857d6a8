import Crown from 'lucide-react-native/icons/crown';
import Eye from 'lucide-react-native/icons/eye';
import Flame from 'lucide-react-native/icons/flame';
import Shield from 'lucide-react-native/icons/shield';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { ReactNode } from 'react';

import { ROUTES } from '../../app/navigation/routes';
import { useTranslation } from '../../i18n/i18n';
import { chapters } from '../../library/chapters';
import { useOnboardingNavigation } from '../navigation';
import { IntroStepLayout } from './IntroStepLayout';

export function IntroStep1Screen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  return (
    <IntroStepLayout
      step={1}
      icon={TriangleAlert}
      title={t('onboarding.step1Title')}
      description={t('onboarding.step1Description')}
      cta={t('common.next')}
      onNext={() => navigation.navigate(ROUTES.INTRO_STEP2)}
    />
  );
}

export function IntroStep2Screen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  return (
    <IntroStepLayout
      step={2}
      icon={Shield}
      title={t('onboarding.step2Title')}
      description={t('onboarding.step2Description')}
      cta={t('common.next')}
      onNext={() => navigation.navigate(ROUTES.INTRO_STEP3)}
    />
  );
}

export function IntroStep3Screen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  return (
    <IntroStepLayout
      step={3}
      icon={Crown}
      title={t('onboarding.step3Title')}
      description={t('onboarding.step3Description')}
      cta={t('common.next')}
      onNext={() => navigation.navigate(ROUTES.INTRO_STEP4)}
    />
  );
}

export function IntroStep4Screen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  return (
    <IntroStepLayout
      step={4}
      icon={Flame}
      title={t('onboarding.step4Title')}
      description={t('onboarding.step4Description')}
      cta={t('common.next')}
      onNext={() => navigation.navigate(ROUTES.INTRO_STEP5)}
    />
  );
}

export function IntroStep5Screen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useOnboardingNavigation();
  return (
    <IntroStepLayout
      step={5}
      icon={Eye}
      title={t('onboarding.step5Title')}
      description={t('onboarding.step5Description', { count: chapters.length })}
      cta={t('onboarding.startButton')}
      onNext={() => navigation.navigate(ROUTES.PREPARING)}
    />
  );
}
