import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { MarkdownIt, type RenderRules } from 'react-native-markdown-display';

import { markdownTextForRender } from '../../app/ui/markdownTextForRender';
import { isRtlLanguage, physicalTextAlign, scaleLineHeight } from '../../i18n/direction';
import { isRuntimeRtl } from '../../i18n/rtl';
import { openAllowedUrl } from '../../services/safeUrl';
import { useQds, type QdsColors } from '../../src/qds';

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
    paragraph: { marginVertical: 8, ...direction },
    strong: { fontWeight: '700' },
    hr: { backgroundColor: c.border, height: 1, marginVertical: 16 },
    listItem: { marginVertical: 4 },
    list_item: direction,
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

function chapterRules(surface: string, border: string, radiusS: number, keepAllWords: boolean): RenderRules {
  return {
    ...BASE_RULES,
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
