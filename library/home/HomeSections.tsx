import { useDeferredValue, type ReactNode } from 'react';

import type { Language } from '../../i18n/languageCodes';
import { QdsDeferredScope } from '../../src/qds';
import type { PremiumChapterEntry } from '../premium/premiumList';
import type { HomeMarker } from '../progressMath';
import { CategorySection, type HomeSection } from './CategorySection';

export interface HomeSectionsProps {
  sections: readonly HomeSection[];
  language: Language;
  marker: HomeMarker | null;
  premium?: readonly PremiumChapterEntry[];
}

/** Category sections of the home, the marker handed to the one it stands in. */
export function HomeSections({ sections, language, marker, premium }: HomeSectionsProps): ReactNode {
  return sections.map((section) => (
    <CategorySection
      key={section.id}
      category={section}
      language={language}
      marker={marker && section.chapters.some((ch) => ch.id === marker.id) ? marker : null}
      premium={premium}
    />
  ));
}

export interface LaterSectionsProps extends HomeSectionsProps {
  /** The sections from `from` up to `to` are drawn. */
  from: number;
  to: number;
}

/**
 * The sections below the first screen. A language or theme switch redraws every row; these follow one render after
 * the rows on screen, in a render of their own that does not hold the switch's frame.
 */
export function LaterSections({ sections, from, to, language, marker, premium }: LaterSectionsProps): ReactNode {
  const laterLanguage = useDeferredValue(language);
  const laterPremium = useDeferredValue(premium);
  if (to <= from) return null;
  return (
    <QdsDeferredScope>
      <HomeSections sections={sections.slice(from, to)} language={laterLanguage} marker={marker} premium={laterPremium} />
    </QdsDeferredScope>
  );
}
