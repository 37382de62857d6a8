import type { OnbOption } from '../choiceRules';
import { OnbImageChoice } from '../OnbImageChoice';
import { OnbMultiChoice } from '../OnbMultiChoice';
import { OnbSingleChoice } from '../OnbSingleChoice';
import { OnbSocialProof, type OnbSocialProofProps } from '../OnbSocialProof';
import { NEXT_LABEL, questionLabel } from './flowTexts';
import type { FlowRequest } from './hostRequest';
import { permissionStep, placeAfter } from './permissionStep';
import type { RealFlowSpec, RealFlowStep } from './realFlow';

/** A question of the cycle-tracker flow: pictures, several cards, or one card. */
export interface NuvraQuestion {
  id: string;
  kind: 'question';
  /** "image": pictures; "multi": several cards; anything else: one card. */
  type?: string;
  title: string;
  subtitle?: string;
  options: readonly OnbOption[];
  cta?: string;
}

/** A proof screen of the cycle-tracker flow: rating, figures and a review. */
export interface NuvraProof extends OnbSocialProofProps {
  id: string;
  kind: 'proof';
}

export type NuvraItem = NuvraQuestion | NuvraProof;

/** The host's texts, pictures and request for the cycle-tracker flow. */
export interface NuvraFlowConfig {
  steps: readonly NuvraItem[];
  /** Adds the notification prompt after the item `after` names, else after the last question. */
  permission?: { title: string; subtitle?: string; onRequest?: FlowRequest; after?: string };
  appName?: string;
}

function questionBody({ type, title, subtitle, options }: NuvraQuestion) {
  if (type === 'image') return <OnbImageChoice title={title} subtitle={subtitle} options={options} />;
  if (type === 'multi') return <OnbMultiChoice title={title} subtitle={subtitle} options={options} variant="cards" />;
  return <OnbSingleChoice title={title} subtitle={subtitle} options={options} />;
}

function stepOf(item: NuvraItem): RealFlowStep {
  if (item.kind === 'proof') {
    const { title, subtitle, rating, stats, review, graphic } = item;
    return {
      id: item.id,
      label: `증거 · ${title}`,
      cta: NEXT_LABEL,
      progress: false,
      render: () => <OnbSocialProof title={title} subtitle={subtitle} rating={rating} stats={stats} review={review} graphic={graphic} />,
    };
  }
  return { id: item.id, label: questionLabel(item.title), cta: item.cta ?? NEXT_LABEL, render: () => questionBody(item) };
}

/** The cycle-tracker flow: questions and proof screens in the host's order, and the notification prompt. */
export function nuvraFlow(config: NuvraFlowConfig): RealFlowSpec {
  const { steps: items, permission, appName } = config;
  let steps = items.map(stepOf);
  if (permission) {
    const lastQuestion = [...items].reverse().find((item) => item.kind === 'question');
    const prime = permissionStep({
      label: '알림 안내',
      title: permission.title,
      subtitle: permission.subtitle,
      appName,
      cta: '알림 받기',
      counted: false,
      back: true,
      onRequest: permission.onRequest,
    });
    steps = placeAfter(steps, permission.after ?? lastQuestion?.id, prime);
  }
  return { id: 'nuvra', name: 'Nuvra 흐름', progress: 'bar', onboarding: steps };
}
