import type { ReactNode } from 'react';

import { OnbStepFrame } from '../OnbStepFrame';
import { useReportValid } from '../useReportValid';

export interface ValueFrameProps {
  title: string;
  subtitle?: string;
  graphic?: ReactNode;
}

/** A centred value screen: a picture, when given, a line of value and a subtitle. */
export function IntroFrame({ title, subtitle, graphic }: ValueFrameProps): ReactNode {
  useReportValid(true);
  return <OnbStepFrame title={title} subtitle={subtitle} graphic={graphic} graphicSize="medium" align="center" />;
}

/** The data-trust flow's value screen, the same centred screen as the AI-chat flow's intro. */
export const ValueStep = IntroFrame;
