import type { ScrollViewProps } from 'react-native';

/** The scroll view's props that tell the reader the user began moving the text. */
export type DragStartProps = Pick<ScrollViewProps, 'onScrollBeginDrag' | 'onPointerDown' | 'onTouchStart'> & {
  /** Web only: a wheel turn over the scroll view. */
  onWheel?: () => void;
};

/** On the phone the scroll view reports the start of a drag itself. */
export function dragStartProps(onDragStart: () => void): DragStartProps {
  return { onScrollBeginDrag: onDragStart };
}
