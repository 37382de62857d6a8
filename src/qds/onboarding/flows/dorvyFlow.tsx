import type { ReactNode } from 'react';

import type { WheelItem } from '../../components/datePicker/wheelRules';
import type { OnbOption } from '../choiceRules';
import { OnbImageChoice } from '../OnbImageChoice';
import { OnbSingleChoice } from '../OnbSingleChoice';
import { OnbValuePicker } from '../OnbValuePicker';
import { OnbValueSlides, type OnbSlide } from '../OnbValueSlides';
import { LaurelColumn, type Laurel } from './LaurelColumn';
import { DEFAULT_PERMISSION_KIND, NEXT_LABEL, questionLabel } from './flowTexts';
import type { FlowRequest } from './hostRequest';
import { permissionStep, placeAfter } from './permissionStep';
import type { RealFlowSpec, RealFlowStep } from './realFlow';

/** Trust slides the alarm-app flow shows at most. */
export const DORVY_TRUST_SLIDES = 3;

/** One slide of the trust step: a picture of its own, or laurels drawn in its place. */
export interface DorvyTrustSlide {
  title: string;
  graphic?: ReactNode;
  laurels?: readonly Laurel[];
}

/** One question of the alarm-app flow; its answer is kept under "q-" and its id. */
export interface DorvyQuestion {
  id: string;
  /** "time": a wheel of `items`; "image": pictures; "tap": one tap moves on; anything else: a list of cards. */
  kind?: string;
  title: string;
  items?: readonly WheelItem[];
  defaultValue?: WheelItem['value'];
  options?: readonly OnbOption[];
  cta?: string;
}

/** The alarm-app flow's permission step. */
export interface DorvyPermission {
  title: string;
  subtitle?: string;
  kind?: string;
  cta?: string;
  skip?: string;
  onRequest?: FlowRequest;
  /** The question it follows; the first question when absent. */
  after?: string;
}

/** The host's texts, pictures and callbacks for the alarm-app flow. */
export interface DorvyFlowConfig {
  trust: readonly DorvyTrustSlide[];
  /** The button's text on the last trust slide. */
  trustLastLabel?: string;
  questions: readonly DorvyQuestion[];
  /** Each change of a question's answer, with the question's own id. */
  onPreview?: (questionId: string, value: unknown) => void;
  permission?: DorvyPermission;
  appName?: string;
}

const questionStepId = (id: string) => `q-${id}`;

function trustSlide(slide: DorvyTrustSlide): OnbSlide {
  if (slide.graphic !== undefined) return { title: slide.title, graphic: slide.graphic };
  if (slide.laurels && slide.laurels.length > 0) return { title: slide.title, graphic: <LaurelColumn laurels={slide.laurels} /> };
  return { title: slide.title };
}

function questionStep(item: DorvyQuestion, onPreview: DorvyFlowConfig['onPreview']): RealFlowStep {
  const onChange = onPreview ? (value: unknown) => onPreview(item.id, value) : undefined;
  const options = item.options ?? [];
  const step = { id: questionStepId(item.id), label: questionLabel(item.title), back: false, cta: item.cta ?? NEXT_LABEL };
  switch (item.kind) {
    case 'time':
      return {
        ...step,
        // Vertical drags belong to the wheel.
        scroll: false,
        render: () => <OnbValuePicker title={item.title} items={item.items} defaultValue={item.defaultValue} onChange={onChange} />,
      };
    case 'image':
      return { ...step, render: () => <OnbImageChoice title={item.title} options={options} onChange={onChange} /> };
    case 'tap':
      return { ...step, cta: false, render: () => <OnbSingleChoice title={item.title} options={options} onChange={onChange} autoNext /> };
    default:
      return { ...step, render: () => <OnbSingleChoice title={item.title} options={options} onChange={onChange} /> };
  }
}

/** The alarm-app flow: trust slides, one step per question, and the notification prompt after the chosen question. */
export function dorvyFlow(config: DorvyFlowConfig): RealFlowSpec {
  const { trust, trustLastLabel = '시작하기', questions, onPreview, permission, appName } = config;
  const slides = trust.slice(0, DORVY_TRUST_SLIDES).map(trustSlide);
  const trustStep: RealFlowStep = {
    id: 'trust',
    label: '신뢰',
    screens: slides.length,
    cta: NEXT_LABEL,
    progress: false,
    back: false,
    render: () => <OnbValueSlides slides={slides} lastLabel={trustLastLabel} />,
  };
  let steps = [trustStep, ...questions.map((item) => questionStep(item, onPreview))];
  if (permission) {
    const target = permission.after ?? questions[0]?.id;
    const prime = permissionStep({
      label: '알림 권한 안내',
      title: permission.title,
      subtitle: permission.subtitle,
      kind: permission.kind ?? DEFAULT_PERMISSION_KIND,
      appName,
      cta: permission.cta ?? '알림 허용하기',
      skip: permission.skip,
      counted: false,
      back: false,
      onRequest: permission.onRequest,
    });
    steps = placeAfter(steps, target === undefined ? undefined : questionStepId(target), prime);
  }
  return { id: 'dorvy', name: 'Dorvy 흐름', progress: 'bar', counter: true, onboarding: steps };
}
