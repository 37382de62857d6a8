import type { ViewStyle } from 'react-native';

import { setHomeLayoutReader, setHomeRowHeight, setHomeSectionListY, setHomeSectionY } from './homeAnalytics';
import type { HomeLayoutProps } from './homeLayout';

// In the browser every layout report is a measurement that forces the page's layout, dozens of times while the list
// draws. The rows and sections hand over their elements instead, and the scroll report reads them once when it is sent.
const rows = new Map<string, { categoryId: string; index: number; node: HTMLElement }>();
const sections = new Map<string, HTMLElement>();
const sectionRows = new Map<string, HTMLElement>();

function keep<K>(map: Map<K, HTMLElement>, key: K): (node: unknown) => void {
  return (node) => {
    if (node instanceof HTMLElement) map.set(key, node);
    else map.delete(key);
  };
}

setHomeLayoutReader(() => {
  for (const [chapterId, { categoryId, index, node }] of rows) setHomeRowHeight(categoryId, chapterId, index, node.offsetHeight);
  for (const [categoryId, node] of sections) setHomeSectionY(categoryId, node.offsetTop);
  for (const [categoryId, node] of sectionRows) setHomeSectionListY(categoryId, node.offsetTop);
});

export function homeRowLayout(categoryId: string, chapterId: string, index: number): HomeLayoutProps {
  return {
    ref: (node) => {
      if (node instanceof HTMLElement) rows.set(chapterId, { categoryId, index, node });
      else rows.delete(chapterId);
    },
  };
}

export function homeSectionLayout(categoryId: string): HomeLayoutProps {
  return { ref: keep(sections, categoryId) };
}

export function homeSectionRowsLayout(categoryId: string): HomeLayoutProps {
  return { ref: keep(sectionRows, categoryId) };
}

/** A section's title line and each of its rows, as drawn at the default text size: the size held for one unseen. */
const SECTION_HEAD_PX = 28;
const SECTION_ROW_PX = 60;
const offscreenStyles = new Map<number, ViewStyle>();

/**
 * The browser skips the layout and painting of a section out of sight (a language switch or the list's first drawing
 * then lays out the screenful only). Until a section is first drawn it holds the height its rows would take; from then
 * on, the height it last had. Its texts stay in the page for search and screen readers.
 */
export function offscreenSectionStyle(rows: number): ViewStyle {
  let style = offscreenStyles.get(rows);
  if (!style) {
    // Neither property is in React Native's style types; the browser's CSS takes both as they are.
    style = { contentVisibility: 'auto', containIntrinsicSize: `auto ${SECTION_HEAD_PX + rows * SECTION_ROW_PX}px` } as ViewStyle;
    offscreenStyles.set(rows, style);
  }
  return style;
}
