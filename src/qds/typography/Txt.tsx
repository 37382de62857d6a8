import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { I18nManager, Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { sharedStyle } from '../style/sharedStyle';
import type { QdsTypeName, QdsWeight } from '../theme/tokens';
import { keepAll } from './keepAll';
import { splitNumeric } from './splitNumeric';
import { DEFAULT_MAX_SCALE, minFontScale, typeStyle } from './typeStyle';

// Decided once: a layout-direction change takes effect only with the next start.
const IOS_RTL = Platform.OS === 'ios' && I18nManager.isRTL;

const HANGUL = /[\u3131-\uD79D]/;

const fixed = StyleSheet.create({ tabular: { fontVariant: ['tabular-nums'] }, rtl: { writingDirection: 'rtl' } });

export interface TxtProps extends Omit<TextProps, 'style' | 'children'> {
  /** Type kind of the theme. */
  kind?: QdsTypeName;
  /** Text colour; the scheme's text colour by default. */
  color?: string;
  /** Weight in place of the kind's. */
  weight?: QdsWeight;
  align?: TextStyle['textAlign'];
  /** Numerals in the number face with tabular figures. */
  numeric?: boolean;
  /** Applied last. */
  style?: StyleProp<TextStyle>;
  /** Allows keep-all joining where the theme asks for it. */
  keepAllWords?: boolean;
  /** Further cap on the font-scale factor. */
  maxScale?: number;
  /** Lets the text shrink to fit, down to this size in points. */
  minFontSize?: number;
  children?: ReactNode;
}

function isTextElement(node: ReactNode): node is ReactElement<{ children?: ReactNode }> {
  return isValidElement(node) && (node.type === Txt || node.type === Text || node.type === Fragment);
}

/** The text of a content tree, or nothing when it holds anything but text. */
export function plainText(children: ReactNode): string | undefined {
  if (children === undefined || children === null || typeof children === 'boolean') return '';
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children)) {
    let text = '';
    for (const child of children as ReactNode[]) {
      const part = plainText(child);
      if (part === undefined) return undefined;
      text += part;
    }
    return text;
  }
  return isTextElement(children) ? plainText(children.props.children) : undefined;
}

/** Text members joined word by word; other members unchanged. */
export function wrapChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return keepAll(children);
  if (Array.isArray(children)) return (children as ReactNode[]).map((child) => (typeof child === 'string' ? keepAll(child) : child));
  return children;
}

/** The design system's one text component. */
export function Txt({
  kind = 'body',
  color,
  weight,
  align,
  numeric = false,
  style,
  keepAllWords = true,
  maxScale = DEFAULT_MAX_SCALE,
  minFontSize,
  children,
  ...rest
}: TxtProps): ReactNode {
  const context = useQds();
  const tokens = context.type[kind];
  const override = context.fontScaleOverride;
  const cap = Math.min(maxScale, tokens.maxScale ?? DEFAULT_MAX_SCALE);
  const keepAllOn = Platform.OS === 'android' && keepAllWords && !rest.selectable && context.wordBreak === 'keep-all';
  const label = keepAllOn ? plainText(children) : undefined;
  const numberFace = context.font.number;
  const split = numeric && numberFace !== undefined && typeof children === 'string' && HANGUL.test(children);
  const content = split ? splitNumeric(children, numberFace, keepAllOn) : keepAllOn ? wrapChildren(children) : children;
  const shrink =
    minFontSize === undefined
      ? undefined
      : minFontScale(tokens.fontSize, minFontSize, Math.min(override ?? context.fontScale, cap));

  return (
    <Text
      allowFontScaling={override === null}
      maxFontSizeMultiplier={cap}
      lineBreakStrategyIOS="hangul-word"
      textBreakStrategy="simple"
      {...(keepAllOn ? { android_hyphenationFrequency: 'none' as const } : {})}
      {...(label ? { accessibilityLabel: label } : {})}
      {...(shrink === undefined ? {} : { adjustsFontSizeToFit: true })}
      {...rest}
      {...(shrink === undefined ? {} : { minimumFontScale: shrink })}
      style={[
        sharedStyle(typeStyle(context, kind, weight, numeric && !split, maxScale)),
        split ? fixed.tabular : null,
        sharedStyle(align === undefined ? { color: color ?? context.c.text } : { color: color ?? context.c.text, textAlign: align }),
        IOS_RTL ? fixed.rtl : null,
        style,
      ]}
    >
      {content}
    </Text>
  );
}
