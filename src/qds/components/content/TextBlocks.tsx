import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import type { QdsTypeName } from '../../theme/tokens';
import { Txt } from '../../typography/Txt';
import { highlightParts } from './contentText';

export interface ParagraphProps {
  title?: string;
  /** One text or a list of paragraphs. */
  children: string | readonly string[];
  /** Bold paragraphs in the text colour. */
  strong?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A heading with body paragraphs. */
export function Paragraph({ title, children, strong = false, style }: ParagraphProps): ReactNode {
  const { c, space } = useQds();
  const texts = typeof children === 'string' ? [children] : children;
  return (
    <View style={[{ paddingHorizontal: space.gutter, paddingVertical: space.m, gap: space.m }, style]}>
      {title ? (
        <Txt kind="heading" accessibilityRole="header">
          {title}
        </Txt>
      ) : null}
      {texts.map((text, i) => (
        <Txt key={i} color={strong ? c.text : c.textSub} weight={strong ? 'bold' : undefined}>
          {text}
        </Txt>
      ))}
    </View>
  );
}

export interface PostProps {
  title: string;
  /** A line under the title, such as a date. */
  meta?: string;
  /** The paragraphs. */
  body: readonly string[];
  image?: ImageSourcePropType;
  /** Draws the image box with a placeholder icon when there is no image. */
  imagePlaceholder?: boolean;
  /** Width divided by height of the image box. */
  imageRatio?: number;
  /** Spoken label of the image; without one it is not an accessibility element. */
  imageLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** An article block: title, meta line, image and paragraphs. */
export function Post({
  title, meta, body, image, imagePlaceholder = false, imageRatio = 16 / 9, imageLabel, style,
}: PostProps): ReactNode {
  const { c, space, radius } = useQds();
  const labelled = imageLabel !== undefined && imageLabel !== '';
  return (
    <View style={[{ paddingHorizontal: space.gutter, paddingVertical: space.xl, gap: space.l }, style]}>
      <View style={{ gap: space.xs }}>
        <Txt kind="title2" accessibilityRole="header">
          {title}
        </Txt>
        {meta ? (
          <Txt kind="caption" color={c.textMuted}>
            {meta}
          </Txt>
        ) : null}
      </View>
      {image || imagePlaceholder ? (
        <View
          testID="qds-post-image"
          accessible={labelled}
          accessibilityRole="image"
          accessibilityLabel={labelled ? imageLabel : undefined}
          style={[styles.image, { aspectRatio: imageRatio, borderRadius: radius.m, backgroundColor: c.fill }]}
        >
          {image ? (
            <Image source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
          ) : (
            <Icon name="image" size={32} color={c.textDisabled} />
          )}
        </View>
      ) : null}
      {body.map((text, i) => (
        <Txt key={i} color={c.textSub}>
          {text}
        </Txt>
      ))}
    </View>
  );
}

export interface HighlightProps {
  text: string;
  /** Words set in bold accent colour; earlier words win where two begin alike. */
  words: readonly string[];
  kind?: QdsTypeName;
  color?: string;
  /** The readable accent colour by default. */
  highlightColor?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}

/** A text in which given words stand out. */
export function Highlight({ text, words, kind = 'body', color, highlightColor, align, style }: HighlightProps): ReactNode {
  const { c } = useQds();
  const accent = highlightColor ?? readableText(c.accent, c);
  const parts = highlightParts(text, words);
  return (
    <Txt kind={kind} color={color ?? c.text} align={align} style={style}>
      {parts.map((part, i) =>
        part.hit ? (
          <Txt key={i} kind={kind} weight="bold" color={accent}>
            {part.text}
          </Txt>
        ) : (
          part.text
        ),
      )}
    </Txt>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
