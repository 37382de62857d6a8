/*
 * Gathers the gallery's page components into one ordered table and finds entries in it by URL
 * hash. The components are stored uncalled, so no page renders until a caller takes an entry's
 * Page and mounts it. familyOf turns a hash into an id and scans the table for it, which makes the
 * id the only link between an address and its page. The scan stops at the first match, so ids must
 * stay distinct: a later entry with a repeated id could not be opened by its hash.
 */
import type { ComponentType } from 'react';

import { BadgePage } from './pages/BadgePage';
import { ChartPage } from './pages/ChartPage';
import { ContentPage } from './pages/ContentPage';
import { ListPage } from './pages/ListPage';
import { ProgressPage } from './pages/ProgressPage';
import { StepProgressPage } from './pages/StepProgressPage';
import { SwitchPage } from './pages/SwitchPage';
import { TilesPage } from './pages/TilesPage';
import { TooltipPage } from './pages/TooltipPage';
import { CalendarPage } from './pages/CalendarPage';
import { DatePickerPage } from './pages/DatePickerPage';
import { DisplayPage } from './pages/DisplayPage';
import { LayoutPage } from './pages/LayoutPage';
import { PromptPage } from './pages/PromptPage';
import { SortablePage } from './pages/SortablePage';
import { StatPage } from './pages/StatPage';
import { TimePage } from './pages/TimePage';
import { CardPage } from './pages/CardPage';
import { CheckPage } from './pages/CheckPage';
import { ChipPage } from './pages/ChipPage';
import { RatingPage } from './pages/RatingPage';
import { SearchPage } from './pages/SearchPage';
import { SegmentedPage } from './pages/SegmentedPage';
import { SliderPage } from './pages/SliderPage';
import { SpinnerPage } from './pages/SpinnerPage';
import { PackPage } from './pages/PackPage';
import { ArtPage } from './pages/ArtPage';
import { Spin3DPage } from './pages/Spin3DPage';
import { OnboardingPage } from './pages/OnboardingPage';
import { OnboardingPartsPage } from './pages/OnboardingPartsPage';

/** One page of the gallery: every component of a family with fixed properties. */
export interface GalleryFamily {
  /** The URL hash that opens the page. */
  id: string;
  /**
   * Free text that plays no part in the lookup, so it can be reworded without changing the page's
   * address. The gallery test does expect the exact title "Switch" for "#switch".
   */
  title: string;
  /**
   * Takes no required props, because the page is mounted as a bare <Page />. The capital letter
   * matters where the field is destructured and used as a tag: JSX reads a lowercase tag as a
   * built-in element, not as a variable.
   */
  Page: ComponentType;
  /** Drawn at the window's size without the page header, for components placed against the edges. */
  bare?: boolean;
}

/** Every family the gallery shows, in menu order; a new family is one more entry. */
export const GALLERY_FAMILIES: readonly GalleryFamily[] = [
  { id: 'step-progress', title: 'Step progress', Page: StepProgressPage },
  { id: 'switch', title: 'Switch', Page: SwitchPage },
  { id: 'list', title: 'List rows', Page: ListPage },
  { id: 'badge', title: 'Badges', Page: BadgePage },
  { id: 'content', title: 'Content blocks', Page: ContentPage },
  { id: 'progress', title: 'Progress, skeletons, elevation', Page: ProgressPage },
  { id: 'chart', title: 'Chart', Page: ChartPage },
  { id: 'tiles', title: 'Grid list, carousel, media card', Page: TilesPage },
  { id: 'tooltip', title: 'Tooltip', Page: TooltipPage, bare: true },
  { id: 'calendar', title: 'Calendar', Page: CalendarPage },
  { id: 'date-picker', title: 'Date picker and wheels', Page: DatePickerPage },
  { id: 'sortable', title: 'Sortable list', Page: SortablePage },
  { id: 'stat', title: 'Stat tile and gauge', Page: StatPage },
  { id: 'display', title: 'Speech bubble, graphic, avatar, day strip', Page: DisplayPage },
  { id: 'prompt', title: 'Prompt input', Page: PromptPage },
  { id: 'layout', title: 'Layout rows, comparison, reviews', Page: LayoutPage },
  { id: 'time', title: 'Countdown and timeline', Page: TimePage },
  { id: 'check', title: 'Check marks, checkboxes, radios, agreement', Page: CheckPage },
  { id: 'chip', title: 'Chips', Page: ChipPage },
  { id: 'segmented', title: 'Segmented control and tabs', Page: SegmentedPage },
  { id: 'search', title: 'Search field and dropdown', Page: SearchPage },
  { id: 'slider', title: 'Slider', Page: SliderPage },
  { id: 'spinner', title: 'Numeric spinner and keypad', Page: SpinnerPage },
  { id: 'rating', title: 'Rating and vertical stepper', Page: RatingPage },
  { id: 'card', title: 'Card and section', Page: CardPage },
  { id: 'pack', title: 'Theme pack', Page: PackPage },
  { id: 'art', title: 'Pack art', Page: ArtPage },
  { id: 'spin-3d', title: '3D sprite spinner', Page: Spin3DPage },
  { id: 'onboarding', title: 'Onboarding kit: a sample flow', Page: OnboardingPage, bare: true },
  { id: 'onboarding-parts', title: 'Onboarding kit: coachmarks, auto-advance, notice, PIN pad', Page: OnboardingPartsPage, bare: true },
];

/** The family a URL hash names ("#switch" or "switch"), or undefined for the index. */
export function familyOf(hash: string): GalleryFamily | undefined {
  // The pattern is anchored, so just one leading mark goes: "#spin-3d" becomes "spin-3d", while
  // "##spin-3d" becomes "#spin-3d" and matches nothing.
  const id = hash.replace(/^#/, '');
  // The comparison is exact and case-sensitive, so "#Switch" finds nothing. An empty hash also
  // gives undefined, since no entry has an empty id.
  return GALLERY_FAMILIES.find((family) => family.id === id);
}
