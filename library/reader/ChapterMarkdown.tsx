import type { ReactNode } from 'react';
import Markdown from 'react-native-markdown-display';

import { CHAPTER_MARKDOWN_IT, openChapterLink, useChapterMarkdown } from './useChapterMarkdown';

export interface ChapterMarkdownProps {
  /** One segment of a chapter text. */
  text: string;
  language: string;
}

/** One segment of a chapter drawn with the reader's markdown styles. */
export function ChapterMarkdown({ text, language }: ChapterMarkdownProps): ReactNode {
  const { markdownStyles, fenceRules } = useChapterMarkdown(language);
  return (
    <Markdown
      style={markdownStyles}
      rules={fenceRules}
      markdownit={CHAPTER_MARKDOWN_IT}
      onLinkPress={openChapterLink}
    >
      {text}
    </Markdown>
  );
}
