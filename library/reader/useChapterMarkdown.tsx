import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { MarkdownIt, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { markdownTextForRender } from '../../app/ui/markdownTextForRender';
import { isRtlLanguage, physicalTextAlign, scaleLineHeight, textRowDirection } from '../../i18n/direction';
import { isRuntimeRtl } from '../../i18n/rtl';
import { openAllowedUrl } from '../../services/safeUrl';
import { headingLevelProps, useQds, type QdsColors } from '../../src/qds';

/** One parser for every chapter text; raw HTML and bare links stay plain text. */
export const CHAPTER_MARKDOWN_IT = MarkdownIt({ html: false, linkify: false, typographer: false });

const MONOSPACE = Platform.OS === 'ios' ? 'Menlo' : 'monospace';

/** Rules every chapter text shares: remote text never loads images. */
const BASE_RULES: RenderRules = {
  image: () => null,
};

/** Links open only as https, through the system opener; the renderer never opens one itself. */
export function openChapterLink(url: string): boolean {
  openAllowedUrl(url).catch(() => {
    // A refused or failing link leaves the reader where it is; the opener has logged why.
  });
  return false;
}

type StyleMap = Record<string, TextStyle | ViewStyle>;

export function chapterMarkdownStyles(
  c: Pick<QdsColors, 'text' | 'primary' | 'border' | 'surface'>,
  radiusS: number,
  language: string,
  rtlLayout: boolean,
  platform: string,
): StyleMap {
  const rtl = isRtlLanguage(language);
  const direction: TextStyle = {
    textAlign: physicalTextAlign(rtl ? 'right' : 'left', rtlLayout, platform),
    writingDirection: rtl ? 'rtl' : 'ltr',
  };
  const lh = (n: number) => scaleLineHeight(n, rtl);
  // Until a restart brings the layout direction of the language, rows and short lines are laid out by the text's own.
  const row = textRowDirection(rtl, rtlLayout);
  return {
    body: { color: c.text, fontSize: 16, lineHeight: lh(28), ...direction },
    heading1: {
      color: c.primary,
      ...(platform === 'ios' && !rtl ? { fontFamily: 'Georgia' } : {}),
      fontSize: 24,
      lineHeight: lh(32),
      fontWeight: '700',
      marginTop: 24,
      marginBottom: 12,
      ...direction,
    },
    heading2: { color: c.text, fontSize: 20, lineHeight: lh(28), fontWeight: '600', marginTop: 24, marginBottom: 8, ...direction },
    heading3: { color: c.text, fontSize: 18, lineHeight: lh(26), fontWeight: '600', marginTop: 16, marginBottom: 8, ...direction },
    // One column that does not wrap, so that a short line spans the width and takes the text's alignment as a long one does.
    paragraph: { marginVertical: 8, flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch', ...direction },
    strong: { fontWeight: '700' },
    hr: { backgroundColor: c.border, height: 1, marginVertical: 16 },
    listItem: { marginVertical: 4 },
    list_item: { flexDirection: row, ...direction },
    textgroup: direction,
    text: direction,
    blockquote: {
      backgroundColor: c.surface,
      borderStartColor: c.primary,
      borderStartWidth: 4,
      paddingStart: 12,
      paddingVertical: 8,
      marginVertical: 8,
      ...direction,
    },
    fence: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      color: c.text,
      padding: 12,
      fontFamily: MONOSPACE,
      fontSize: 11,
      lineHeight: 18,
    },
    code_block: {
      backgroundColor: c.surface,
      color: c.text,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radiusS,
      padding: 12,
      fontFamily: MONOSPACE,
      fontSize: 11,
    },
    code_inline: { backgroundColor: c.surface, color: c.text },
  };
}

type Styles = Parameters<NonNullable<RenderRules['body']>>[3];

/** Heading levels as the page outlines them: the chapter's title is the page's first heading. */
function heading(level: 1 | 2 | 3) {
  const key = `heading${level}`;
  // A text of its own, not a row around one: it spans the width, so its alignment shows as a paragraph's does.
  return (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: Styles) => (
    <Text key={node.key} accessibilityRole="header" {...(level === 1 ? {} : headingLevelProps(level))} style={styles[key]}>
      {children}
    </Text>
  );
}

/** The nearest list around an item: its kind decides the item's marker. */
function nearestList(parents: ASTNode[]): ASTNode | undefined {
  return parents.find((parent) => parent.type === 'bullet_list' || parent.type === 'ordered_list');
}

/** A list item with its marker, which a screen reader skips: the list itself says how many items there are. */
function listItem(node: ASTNode, children: ReactNode[], parents: ASTNode[], styles: Styles, inheritedStyles: TextStyle = {}) {
  const list = nearestList(parents);
  const ordered = list?.type === 'ordered_list';
  const start = Number(list?.attributes?.start);
  const marker = ordered ? `${(Number.isFinite(start) ? start : 1) + node.index}${node.markup}` : '\u2022';
  return (
    <View key={node.key} role="listitem" style={styles._VIEW_SAFE_list_item}>
      <Text aria-hidden style={[inheritedStyles, ordered ? styles.ordered_list_icon : styles.bullet_list_icon]}>
        {marker}
      </Text>
      <View style={ordered ? styles._VIEW_SAFE_ordered_list_content : styles._VIEW_SAFE_bullet_list_content}>{children}</View>
    </View>
  );
}

function list(node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: Styles) {
  return (
    <View key={node.key} role="list" style={styles[`_VIEW_SAFE_${node.type}`]}>
      {children}
    </View>
  );
}

function chapterRules(surface: string, border: string, radiusS: number, keepAllWords: boolean): RenderRules {
  return {
    ...BASE_RULES,
    heading1: heading(1),
    heading2: heading(2),
    heading3: heading(3),
    bullet_list: list,
    ordered_list: list,
    list_item: listItem,
    text: (node, _children, _parents, styles, inheritedStyles = {}) => (
      <Text key={node.key} style={[inheritedStyles, styles.text]}>
        {markdownTextForRender(node.content, keepAllWords)}
      </Text>
    ),
    // Long code lines scroll sideways instead of wrapping.
    fence: (node, _children, _parents, styles) => (
      <ScrollView
        key={node.key}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[fenceBox.box, { backgroundColor: surface, borderColor: border, borderRadius: radiusS }]}
      >
        <Text style={styles.fence}>{node.content.replace(/\n$/, '')}</Text>
      </ScrollView>
    ),
  };
}

/** The styles and rules with which chapter markdown is drawn in `language`. */
export function useChapterMarkdown(language: string): { markdownStyles: StyleMap; fenceRules: RenderRules } {
  const { c, radius, wordBreak } = useQds();
  const keepAllWords = Platform.OS === 'android' && wordBreak === 'keep-all';
  const markdownStyles = useMemo(
    () => chapterMarkdownStyles(c, radius.s, language, isRuntimeRtl(), Platform.OS),
    [c, radius.s, language],
  );
  const fenceRules = useMemo(
    () => chapterRules(c.surface, c.border, radius.s, keepAllWords),
    [c.surface, c.border, radius.s, keepAllWords],
  );
  return { markdownStyles, fenceRules };
}

const fenceBox = StyleSheet.create({
  box: { borderWidth: 1, marginVertical: 8 },
});
