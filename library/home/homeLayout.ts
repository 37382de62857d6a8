import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { setHomeRowHeight, setHomeSectionListY, setHomeSectionY } from './homeAnalytics';

/** What a home row or section carries so that the scroll report knows where it lies: each reports its own layout. */
export interface HomeLayoutProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void;
}

/** A chapter row: its height, by its place in its category. */
export function homeRowLayout(categoryId: string, chapterId: string, index: number): HomeLayoutProps {
  return { onLayout: (event) => setHomeRowHeight(categoryId, chapterId, index, event.nativeEvent.layout.height) };
}

/** A category section: its top in the list. */
export function homeSectionLayout(categoryId: string): HomeLayoutProps {
  return { onLayout: (event) => setHomeSectionY(categoryId, event.nativeEvent.layout.y) };
}

/** A category's rows: their top in the section. */
export function homeSectionRowsLayout(categoryId: string): HomeLayoutProps {
  return { onLayout: (event) => setHomeSectionListY(categoryId, event.nativeEvent.layout.y) };
}

/** What lets a section out of sight go undrawn until it comes near: nothing on the phone, where the list is native. */
export function offscreenSectionStyle(_rows: number): ViewStyle | undefined {
  return undefined;
}
