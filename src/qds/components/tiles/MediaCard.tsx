/*
 * Draws a card of media with its title, description, chips and action buttons laid over it, and
 * exports the chip for use on other media. Whether a press handler is given decides between a
 * pressable card and a plain view, while both take the same content, box style and accessibility
 * properties. The measured width feeds back into the minimum height, so the card gets its
 * proportions only after its first layout.
 */
import { useState, type ReactNode } from 'react';
import {
  Image, Platform, StyleSheet, View, type AccessibilityActionEvent, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '../../gradient/Gradient';
import type { QdsIconName } from '../../icon/iconNames';
import { IconButton } from '../../navbar/IconButton';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { joinedLabel } from '../a11y';
import { MEDIA_SCRIM } from './carouselLayout';

/**
 * Labels must be distinct within a card: they are the React keys, and an assistive action is
 * matched to its handler by label, where the first match wins.
 */
export interface MediaCardAction {
  /** Identifies the action and is its spoken name. */
  label: string;
  icon: QdsIconName;
  onPress: () => void;
  selected?: boolean;
}

export interface MediaCardProps {
  /** Image covering the card. */
  source?: ImageSourcePropType;
  /** Element covering the card, under the image. */
  background?: ReactNode;
  title: string;
  description?: string;
  /** Chip texts; distinct within a card. */
  chips?: readonly string[];
  chipsAt?: 'top' | 'bottom';
  /** Counter chip at the top start. */
  counter?: string;
  /** Round buttons at the top end. */
  actions?: readonly MediaCardAction[];
  /** Width divided by minimum height. */
  ratio?: number;
  onPress?: () => void;
  /**
   * Replaces the label built from title and description, and is used exactly as given.
   */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A chip on media: text over a scrim. */
export function MediaChip({ children, numeric = false }: { children: string; numeric?: boolean }): ReactNode {
  const { c, space, radius } = useQds();
  // The scrim is a separate layer because opacity on the chip itself would fade the text too. It
  // comes first so that the text is painted over it, and the chip's hidden overflow clips it to
  // the rounded corners.
  return (
    <View style={[styles.chip, { borderRadius: radius.chip, paddingHorizontal: space.s, paddingVertical: space.xxs }]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: c.scrim, opacity: MEDIA_SCRIM }]} />
      <Txt kind="captionStrong" numeric={numeric} color={c.onMedia}>
        {children}
      </Txt>
    </View>
  );
}

/** The spoken label of a media card: the non-empty ones of title and description. */
export function mediaCardLabel(title: string, description?: string): string {
  // "Trip" with "3 days" gives "Trip, 3 days"; with an empty or absent description it gives
  // "Trip", with no trailing comma.
  return [title, description].filter((part) => part !== undefined && part !== '').join(', ');
}

/** An image card with a scrim under its text, chips and round action buttons. */
export function MediaCard({
  source, background, title, description, chips, chipsAt = 'bottom', counter, actions, ratio = 0.75, onPress, accessibilityLabel,
  style, testID,
}: MediaCardProps): ReactNode {
  const { c, space, radius } = useQds();
  const [width, setWidth] = useState(0);
  // At most one of the two lists is filled, so chips are never drawn twice.
  const topChips = chipsAt === 'top' && chips ? chips : [];
  const bottomChips = chipsAt !== 'top' && chips ? chips : [];
  const acts = actions ?? [];
  const joined = mediaCardLabel(title, description);
  // Only a pressable card without actions passes its built label through joinedLabel.
  const label = accessibilityLabel ?? (onPress && acts.length === 0 ? joinedLabel(joined) : joined);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // A name that matches no action does nothing.
    acts.find((action) => action.label === event.nativeEvent.actionName)?.onPress();
  };
  // The browser offers no accessibility actions: there the action buttons stay reachable inside a labelled group.
  const grouped = Platform.OS === 'web' && acts.length > 0;
  // Outside the grouped case the card is one accessible element, which hides its inner buttons
  // from screen readers, so the same handlers are offered again as accessibility actions. The
  // group leaves out accessible, or the buttons would be swallowed in the same way.
  const a11y = grouped
    ? { role: 'group' as const, accessibilityLabel: label }
    : {
        accessible: true,
        accessibilityRole: onPress ? ('button' as const) : ('image' as const),
        accessibilityLabel: label,
        accessibilityActions: acts.map((action) => ({ name: action.label, label: action.label })),
        onAccessibilityAction,
      };
  // A width of 300 at ratio 0.75 gives a minimum height of 400. As it is a minimum, long text can
  // still make the card taller; that triggers another layout, but the width is unchanged and the
  // sizing comes to rest. The ratio check avoids dividing by zero.
  const boxStyle = [
    styles.card,
    { borderRadius: radius.card, backgroundColor: c.fill },
    width > 0 && ratio > 0 ? { minHeight: width / ratio } : null,
  ];
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Order is paint order: background, image, then everything meant to be read. The empty flex view
  // takes the spare height and pushes the text block to the bottom. The gradient ends at the same
  // opacity as the scrim behind the text, so the two meet without a visible edge.
  const content = (
    <>
      {background ? <View style={StyleSheet.absoluteFill}>{background}</View> : null}
      {source ? <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {counter || topChips.length > 0 || acts.length > 0 ? (
        <View testID="qds-media-top" style={[styles.top, { padding: space.s, gap: space.s }]}>
          <View style={[styles.wrap, { gap: space.xs, paddingTop: space.xs, paddingStart: space.xs }]}>
            {counter ? <MediaChip numeric>{counter}</MediaChip> : null}
            {topChips.map((chip) => (
              <MediaChip key={chip}>{chip}</MediaChip>
            ))}
          </View>
          {acts.length > 0 ? (
            <View style={[styles.row, { gap: space.xxs }]}>
              {acts.map((action) => (
                <IconButton
                  key={action.label}
                  icon={action.icon}
                  label={action.label}
                  onPress={action.onPress}
                  selected={action.selected}
                  variant="media"
                  size={22}
                />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.flex} />
      <Gradient colors={[c.scrim, c.scrim]} opacities={[0, MEDIA_SCRIM]} style={{ height: space.x4 }} />
      <View style={{ paddingHorizontal: space.l, paddingBottom: space.l, paddingTop: space.xxs, gap: space.xs }}>
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: c.scrim, opacity: MEDIA_SCRIM }]} />
        {bottomChips.length > 0 ? (
          <View testID="qds-media-chips" style={[styles.wrap, { gap: space.xs, marginBottom: space.xs }]}>
            {bottomChips.map((chip) => (
              <MediaChip key={chip}>{chip}</MediaChip>
            ))}
          </View>
        ) : null}
        <Txt kind="heading" color={c.onMedia}>
          {title}
        </Txt>
        {description ? (
          <Txt kind="caption" color={c.onMedia} style={styles.description}>
            {description}
          </Txt>
        ) : null}
      </View>
    </>
  );

  // Here the caller's style comes last and can override the box style; in the pressable form it
  // goes to the container instead.
  if (!onPress) {
    return (
      <View testID={testID} onLayout={onLayout} {...a11y} style={[boxStyle, style]}>
        {content}
      </View>
    );
  }
  return (
    <Press testID={testID} onPress={onPress} onLayout={onLayout} {...a11y} containerStyle={style} style={boxStyle}>
      {content}
    </Press>
  );
}

/**
 * The shrinking wrap row lets top chips break onto new lines instead of pushing the action buttons
 * off the card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  chip: { minHeight: 24, justifyContent: 'center', overflow: 'hidden', alignSelf: 'flex-start' },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  description: { opacity: 0.9 },
});
