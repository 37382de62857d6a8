import type { ReactNode } from 'react';

import type { OnbOption } from '../choiceRules';
import { OnbSingleChoice } from '../OnbSingleChoice';
import type { OnbStepSpec } from '../stepContext';
import { NEXT_LABEL, questionLabel } from './flowTexts';
import type { RealFlowSpec, RealFlowStep } from './realFlow';
import { IntroFrame } from './ValueFrame';

/** The AI-chat flow's opening: a line of value, and optionally one question answered with a tap. */
export interface OrvantIntro {
  value: { title: string; subtitle?: string; graphic?: ReactNode };
  ask?: { id?: string; title: string; subtitle?: string; options: readonly OnbOption[] };
}

/** The host's texts and pictures for the AI-chat flow. */
export interface OrvantFlowConfig {
  /** Taken as the flow's steps unchanged; the intro is then ignored. */
  onboarding?: readonly OnbStepSpec[];
  /** False: no steps at all; absent: the default intro. */
  intro?: OrvantIntro | false;
  /** The value step's picture when the intro's value has none. */
  graphic?: ReactNode;
}

/** The AI-chat flow's intro where the host gives none. */
export const ORVANT_DEFAULT_INTRO: OrvantIntro = Object.freeze({
  value: Object.freeze({ title: '궁금한 걸 물으면\n바로 답해 드려요', subtitle: '글쓰기·정리·번역까지 한 곳에서' }),
  ask: Object.freeze({
    id: 'use',
    title: '주로 어디에 쓰실 건가요?',
    options: Object.freeze([
      Object.freeze({ value: 'study', label: '공부·과제' }),
      Object.freeze({ value: 'work', label: '일·글쓰기' }),
      Object.freeze({ value: 'daily', label: '생활 궁금증' }),
      Object.freeze({ value: 'idea', label: '아이디어 정리' }),
    ]),
  }),
});

function introSteps(intro: OrvantIntro, fallbackGraphic: ReactNode): RealFlowStep[] {
  const { value, ask } = intro;
  const steps: RealFlowStep[] = [
    {
      id: 'value',
      label: '가치 한 줄',
      cta: NEXT_LABEL,
      back: false,
      render: () => <IntroFrame title={value.title} subtitle={value.subtitle} graphic={value.graphic ?? fallbackGraphic} />,
    },
  ];
  if (ask) {
    steps.push({
      id: ask.id ?? 'ask',
      label: questionLabel(ask.title),
      // A pick moves the flow on by itself.
      cta: false,
      render: () => <OnbSingleChoice title={ask.title} subtitle={ask.subtitle} options={ask.options} autoNext />,
    });
  }
  return steps;
}

/** The AI-chat flow: a line of value and one question, or the host's own steps. */
export function orvantFlow(config: OrvantFlowConfig = {}): RealFlowSpec {
  const { onboarding, intro, graphic } = config;
  let steps: readonly RealFlowStep[];
  if (onboarding) steps = onboarding;
  else if (intro === false) steps = [];
  else steps = introSteps(intro ?? ORVANT_DEFAULT_INTRO, graphic);
  return { id: 'orvant', name: 'Orvant 흐름', progress: 'bar', onboarding: steps };
}
