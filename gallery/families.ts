import type { ComponentType } from 'react';

import { BadgePage } from './pages/BadgePage';
import { ChartPage } from './pages/ChartPage';
import { ContentPage } from './pages/ContentPage';
import { ListPage } from './pages/ListPage';
import { PackPage } from './pages/PackPage';
import { ProgressPage } from './pages/ProgressPage';
import { StepProgressPage } from './pages/StepProgressPage';
import { SwitchPage } from './pages/SwitchPage';
import { TilesPage } from './pages/TilesPage';
import { TooltipPage } from './pages/TooltipPage';

/** One page of the gallery: every component of a family with fixed properties. */
export interface GalleryFamily {
  /** The URL hash that opens the page. */
  id: string;
  title: string;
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
  { id: 'pack', title: 'Theme pack', Page: PackPage },
];

/** The family a URL hash names ("#switch" or "switch"), or undefined for the index. */
export function familyOf(hash: string): GalleryFamily | undefined {
  const id = hash.replace(/^#/, '');
  return GALLERY_FAMILIES.find((family) => family.id === id);
}
