/*
 * Shows a picture in a box whose size comes from the size name and ratio, or a dashed placeholder
 * when there is no picture. Where the layout rules give a fixed box and fitting is on, the content
 * is laid out on a canvas of constant size, measured there, and scaled down in the next render.
 * Scaling is a transform and leaves the measured layout alone, so measuring does not feed back on
 * itself. In the remaining cases the content goes straight into the box, which clips what sticks
 * out.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import {
  GRAPHIC_CANVAS, graphicBox, graphicRatio, graphicScale, isNewMeasure, type GraphicSize, type QdsGraphicSize,
} from './graphicLayout';

const PLACEHOLDER_TEXT = '그림 자리';
const PLACEHOLDER_BORDER = 1.5;
const CAPTION_MAX_SCALE = 1.3;

export interface GraphicProps {
  /** The picture; none shows the placeholder. */
  children?: ReactNode;
  size?: QdsGraphicSize;
  /** Width over height; 1, or 4/3 for "hero". */
  ratio?: number;
  /** Box colour: none, the fill colour or the weak primary. */
  background?: 'none' | 'fill' | 'tinted';
  /** Caption of the placeholder. */
  placeholder?: string;
  /** Scales content down to the box (not for "hero"). */
  fit?: boolean;
  /** Makes the slot one image for assistive technology; without it the slot is hidden. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A slot of a fixed size for a picture or drawing, with a dashed placeholder while it has none. */
export function Graphic({
  children, size = 'medium', ratio, background = 'none', placeholder = PLACEHOLDER_TEXT, fit = true, accessibilityLabel, style,
}: GraphicProps): ReactNode {
  const { c, space, radius } = useQds();
  // Size of the content before scaling; null until its first layout event.
  const [measured, setMeasured] = useState<GraphicSize | null>(null);
  const aspect = graphicRatio(size, ratio);
  // Without a box the slot takes the full width and gets its height from the aspect ratio: 300
  // wide at 4/3 is 225 high.
  const box = graphicBox(size, aspect);
  // Only undefined and null bring up the placeholder; a child such as false counts as a picture
  // and leaves the slot blank.
  const empty = children === undefined || children === null;
  const fill = background === 'fill' ? c.fill : background === 'tinted' ? c.primaryWeak : undefined;
  // Either the slot speaks as one image or it is hidden with all its content; the hiding takes one
  // property for iOS and another for Android.
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

  const onContentLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    // Returning the stored object for a measure that is not new lets React skip the update, so
    // repeated layout events do not cause needless renders.
    setMeasured((stored) => (isNewMeasure(stored, next) ? next : stored));
  };

  // Used as it is when fitting is off or there is no fixed box.
  let content: ReactNode = children;
  if (empty) {
    content = (
      <>
        <Icon name="image" size={size === 'small' ? 24 : 32} color={c.textMuted} />
        {size !== 'small' ? (
          <Txt kind="caption" color={c.textMuted} maxScale={CAPTION_MAX_SCALE}>
            {placeholder}
          </Txt>
        ) : null}
      </>
    );
  } else if (fit && box) {
    // The offsets centre the canvas on the box and turn negative when it is larger: a box of 100
    // and a canvas of 300 would give -100. The transform works around the centre, so shrunk
    // content stays in the middle. A scale of 1 or more is ignored, so small content is never
    // enlarged. The canvas itself takes no touches, but its children can.
    const scale = graphicScale(box, measured);
    content = (
      <View
        testID="qds-graphic-canvas"
        pointerEvents="box-none"
        style={[
          styles.canvas,
          { left: (box.width - GRAPHIC_CANVAS) / 2, top: (box.height - GRAPHIC_CANVAS) / 2 },
          scale < 1 ? { transform: [{ scale }] } : null,
        ]}
      >
        <View testID="qds-graphic-content" onLayout={onContentLayout}>
          {children}
        </View>
      </View>
    );
  }

  // The caller's style comes last and can override the computed size, corners and colours.
  return (
    <View
      testID="qds-graphic"
      {...a11y}
      style={[
        styles.box,
        box ? { width: box.width, height: box.height } : { width: '100%', aspectRatio: aspect },
        { borderRadius: size === 'small' ? radius.m : radius.card, backgroundColor: fill },
        empty ? { borderWidth: PLACEHOLDER_BORDER, borderStyle: 'dashed', borderColor: c.controlBorder, gap: space.xs } : null,
        style,
      ]}
    >
      {content}
    </View>
  );
}

/**
 * The canvas is positioned absolutely so that its size cannot stretch the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', alignSelf: 'center' },
  canvas: { position: 'absolute', width: GRAPHIC_CANVAS, height: GRAPHIC_CANVAS, alignItems: 'center', justifyContent: 'center' },
});
