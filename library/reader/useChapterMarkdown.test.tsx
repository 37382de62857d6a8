import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { defaultColors } from '../../src/qds';
import { QdsTestRoot } from '../../src/qds/testing/QdsTestRoot';
import { ChapterMarkdown } from './ChapterMarkdown';
import { chapterMarkdownStyles } from './useChapterMarkdown';

const colors = defaultColors.dark;

describe('chapterMarkdownStyles', () => {
  test.each([
    ['ar', false, 'android', 36, 'right'],
    // Android mirrors a physical alignment under a right-to-left layout, so "left" draws on the right there.
    ['ur', true, 'android', 36, 'left'],
    ['en', false, 'ios', 28, 'left'],
    ['en', true, 'android', 28, 'right'],
  ])('%p, rtl layout %p on %p: line height %p, textAlign %p', (language, rtlLayout, platform, lineHeight, align) => {
    const styles = chapterMarkdownStyles(colors, 4, language, rtlLayout, platform);
    expect(styles.body).toMatchObject({ lineHeight, textAlign: align });
  });

  test('the first-level heading uses the serif only on iOS for left-to-right languages', () => {
    expect(chapterMarkdownStyles(colors, 4, 'en', false, 'ios').heading1).toMatchObject({ fontFamily: 'Georgia' });
    expect(chapterMarkdownStyles(colors, 4, 'ar', false, 'ios').heading1).not.toHaveProperty('fontFamily');
  });
});

function renderMarkdown(text: string) {
  return render(
    <QdsTestRoot>
      <ChapterMarkdown text={text} language="en" />
    </QdsTestRoot>,
  );
}

describe('ChapterMarkdown', () => {
  test('a fenced block keeps its line breaks and loses only the final one', () => {
    renderMarkdown('```\nline one\n\nline two\n```');
    expect(screen.getByText('line one\n\nline two')).toBeTruthy();
  });

  test('pipe tables with bold cells, headings and rules render', () => {
    renderMarkdown('## Signs\n\n| Sign | Meaning |\n|---|---|\n| **Love bombing** | Too much, too soon |\n\n---\n\n- one\n- two');
    expect(screen.getByText('Signs')).toBeTruthy();
    expect(screen.getByText('Love bombing')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  test('images from the text are never loaded', () => {
    const view = renderMarkdown('Before ![tracker](https://example.com/pixel.png) after');
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test.each([
    ['https://example.org/help', 1],
    ['market://details?id=x', 0],
    ['http://example.org', 0],
  ])('a link to %p opens %p times', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMarkdown(`[help](${url})`);
    fireEvent.press(screen.getByText('help'));
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(opens);
    open.mockRestore();
  });
});
