import type { ReactNode } from 'react';

import type { WheelItem } from '../../components/datePicker/wheelRules';
import type { OnbChoiceValue, OnbOption } from '../choiceRules';
import { OnbMultiChoice } from '../OnbMultiChoice';
import { OnbSingleChoice } from '../OnbSingleChoice';
import { OnbTextInput } from '../OnbTextInput';
import { OnbValuePicker } from '../OnbValuePicker';
import { AutoIntro, type AutoIntroSlide } from './AutoIntro';
import { NEXT_LABEL, questionLabel } from './flowTexts';
import type { RealFlowSpec, RealFlowStep } from './realFlow';

/** Longest text a text question of the diary flow takes. */
export const SOLWEN_TEXT_MAX_LENGTH = 10;

/** One question of the mood-diary flow: a line of text, a time on a wheel, or one card. */
export interface SolwenAsk {
  id: string;
  /** "text": a text field; "time": a wheel of `items`; anything else: a list of cards. */
  kind?: string;
  title: string;
  subtitle?: string;
  placeholder?: string;
  /** The field's first text, or the wheel's starting entry. */
  defaultValue?: string | number;
  items?: readonly WheelItem[];
  options?: readonly OnbOption[];
  cta?: string;
}

/** The diary's blocks to pick for the home screen. */
export interface SolwenBlocks {
  /** "blocks" when absent. */
  id?: string;
  title: string;
  subtitle?: string;
  options: readonly OnbOption[];
  /** The blocks picked from the start. */
  defaults?: readonly OnbChoiceValue[];
  cta?: string;
}

/** The host's texts and pictures for the mood-diary flow. */
export interface SolwenFlowConfig {
  /** Drawn above the intro slides. */
  brand?: ReactNode;
  intro: readonly AutoIntroSlide[];
  introCta?: string;
  asks: readonly SolwenAsk[];
  blocks: SolwenBlocks;
  /** Carried into the flow for the host's home screen. */
  homeCoachmarks?: readonly unknown[];
}

function askStep(item: SolwenAsk): RealFlowStep {
  const { id, kind, title, subtitle, placeholder, defaultValue, items, options = [] } = item;
  const step = { id, label: questionLabel(title), cta: item.cta ?? NEXT_LABEL };
  if (kind === 'text') {
    const text = typeof defaultValue === 'string' ? defaultValue : undefined;
    return {
      ...step,
      render: () => (
        <OnbTextInput title={title} subtitle={subtitle} placeholder={placeholder} defaultValue={text} maxLength={SOLWEN_TEXT_MAX_LENGTH} />
      ),
    };
  }
  if (kind === 'time') {
    return { ...step, scroll: false, render: () => <OnbValuePicker title={title} subtitle={subtitle} items={items} defaultValue={defaultValue} /> };
  }
  return { ...step, render: () => <OnbSingleChoice title={title} subtitle={subtitle} options={options} /> };
}

/** The mood-diary flow: feature slides, the host's questions, then the blocks for the home screen. */
export function solwenFlow(config: SolwenFlowConfig): RealFlowSpec {
  const { brand, intro, introCta, asks, blocks, homeCoachmarks } = config;
  const introStep: RealFlowStep = {
    id: 'intro',
    label: '기능 소개',
    cta: introCta ?? NEXT_LABEL,
    progress: false,
    back: false,
    render: () => <AutoIntro brand={brand} slides={intro} />,
  };
  const blockStep: RealFlowStep = {
    id: blocks.id ?? 'blocks',
    label: `블럭 · ${blocks.title}`,
    cta: blocks.cta ?? NEXT_LABEL,
    render: () => (
      <OnbMultiChoice title={blocks.title} subtitle={blocks.subtitle} options={blocks.options} variant="cards" defaultValue={blocks.defaults} />
    ),
  };
  const flow: RealFlowSpec = { id: 'solwen', name: 'Solwen 흐름', progress: 'bar', onboarding: [introStep, ...asks.map(askStep), blockStep] };
  if (homeCoachmarks) flow.homeCoachmarks = homeCoachmarks;
  return flow;
}
