export { PreparingScreen } from '../preparing/PreparingScreen';
export { IntroStep1Screen, IntroStep2Screen, IntroStep3Screen, IntroStep4Screen, IntroStep5Screen } from './IntroSteps';
export { IntroStepLayout } from './IntroStepLayout';
export type { IntroStepLayoutProps } from './IntroStepLayout';
export { LanguageSelectScreen } from './LanguageSelectScreen';
