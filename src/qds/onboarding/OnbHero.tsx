import type { ReactNode } from 'react';

import { OnbStepFrame } from './OnbStepFrame';

export interface OnbHeroProps {
  title: string;
  /** A part of the title set in the theme's accent face. */
  titleAccent?: string;
  subtitle?: string;
  /** The picture; without it the frame shows its empty picture slot. */
  graphic?: ReactNode;
  graphicBackground?: 'none' | 'fill' | 'tinted';
}

/** A welcome screen: a large picture, a title and a subtitle, centred. */
export function OnbHero({ title, titleAccent, subtitle, graphic, graphicBackground }: OnbHeroProps): ReactNode {
  const picture = graphic === undefined || graphic === null || graphic === false ? true : graphic;
  return (
    <OnbStepFrame
      align="center"
      title={title}
      titleAccent={titleAccent}
      subtitle={subtitle}
      graphic={picture}
      graphicSize="hero"
      graphicBackground={graphicBackground}
    />
  );
}
