import type { ReactNode } from 'react';

import type { OnbOption } from '../choiceRules';
import { OnbMultiChoice } from '../OnbMultiChoice';
import { OnbSingleChoice } from '../OnbSingleChoice';
import { OnbTextInput } from '../OnbTextInput';
import { NEXT_LABEL, questionLabel } from './flowTexts';
import type { RealFlowSpec, RealFlowStep } from './realFlow';

/** Longest name the character takes. */
export const MOPPIN_NAME_MAX_LENGTH = 8;

/** The step that names the character. */
export interface MoppinName {
  title: string;
  subtitle?: string;
  placeholder?: string;
  defaultValue?: string;
  cta?: string;
}

/** One question of the pet-character flow: one tap moves on, or several choices up to `max`. */
export interface MoppinQuestion {
  id: string;
  title: string;
  subtitle?: string;
  options: readonly OnbOption[];
  multi?: boolean;
  max?: number;
  cta?: string;
}

/** The host's texts and pictures for the pet-character flow. */
export interface MoppinFlowConfig {
  /** Adds the naming step first; the typed name is the answer under "name". */
  name?: MoppinName;
  /** The character's picture on the naming step. */
  character?: ReactNode;
  questions: readonly MoppinQuestion[];
}

function nameStep(name: MoppinName, character: ReactNode): RealFlowStep {
  return {
    id: 'name',
    label: '캐릭터 이름',
    cta: name.cta ?? NEXT_LABEL,
    progress: false,
    back: false,
    render: () => (
      <OnbTextInput
        title={name.title}
        subtitle={name.subtitle}
        placeholder={name.placeholder}
        defaultValue={name.defaultValue}
        graphic={character}
        maxLength={MOPPIN_NAME_MAX_LENGTH}
      />
    ),
  };
}

function questionStep(item: MoppinQuestion): RealFlowStep {
  const { id, title, subtitle, options, max } = item;
  if (item.multi === true) {
    return {
      id,
      label: questionLabel(title),
      cta: item.cta ?? NEXT_LABEL,
      render: () => <OnbMultiChoice title={title} subtitle={subtitle} options={options} max={max} />,
    };
  }
  // One tap moves the flow on.
  return { id, label: questionLabel(title), cta: false, render: () => <OnbSingleChoice title={title} subtitle={subtitle} options={options} autoNext /> };
}

/** The pet-character flow: the character's name, when asked for, then its questions, on node progress. */
export function moppinFlow(config: MoppinFlowConfig): RealFlowSpec {
  const { name, character, questions } = config;
  const steps = questions.map(questionStep);
  return { id: 'moppin', name: 'Moppin 흐름', progress: 'nodes', onboarding: name ? [nameStep(name, character), ...steps] : steps };
}
