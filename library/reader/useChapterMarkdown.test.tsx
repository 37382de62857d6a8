/*
 * Checks how chapter markdown is styled and drawn. The style cases call chapterMarkdownStyles
 * directly with language, layout direction and platform as arguments, so one run covers
 * combinations the test runtime does not have. The rendering cases mount ChapterMarkdown through a
 * shared helper and inspect the resulting tree and the links it opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { defaultColors } from '../../src/qds';
import { QdsTestRoot } from '../../src/qds/testing/QdsTestRoot';
import { ChapterMarkdown } from './ChapterMarkdown';
import { chapterMarkdownStyles } from './useChapterMarkdown';

const colors = defaultColors.dark;

describe('chapterMarkdownStyles', () => {
  // Line height follows the language alone: 28 for English, 36 for Arabic and Urdu under either
  // layout. The last row is the same mirroring seen from English, which asks for "right" to draw
  // on the left.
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
  // The block's content ends in a newline of its own; only that one is cut, so the empty line in
  // the middle survives.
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

  test('headings are headers and lists are lists of items whose markers a screen reader skips', () => {
    renderMarkdown('# Title\n\n## Section\n\n- one\n- two\n\n3. three\n4. four');
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Section' })).toBeTruthy();
    // Host elements have a string type; counting the components around them too would find one
    // role several times.
    const withRole = (role: string) => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
    expect(withRole('list')).toHaveLength(2);
    expect(withRole('listitem')).toHaveLength(4);
    // The markers are aria-hidden, so the query must include hidden elements. The ordered list
    // starts at 3 and adds each item's index: 3 + 0, then 3 + 1.
    const markers = screen.getAllByText(/^(\u2022|\d\.)$/, { includeHiddenElements: true });
    expect(markers.map((node) => [node.props.children, node.props['aria-hidden']])).toEqual([
      ['\u2022', true], ['\u2022', true], ['3.', true], ['4.', true],
    ]);
  });

  // Arabic wants its marker on the right. A left-to-right layout needs the row reversed for that,
  // while a right-to-left layout already mirrors a plain row.
  test.each([
    ['ar', false, 'row-reverse'],
    ['ar', true, 'row'],
    ['en', false, 'row'],
  ])('a %p list item runs %s while the layout is rtl %p', (language, rtlLayout, row) => {
    expect(chapterMarkdownStyles(colors, 4, language, rtlLayout as boolean, 'web').list_item).toMatchObject({ flexDirection: row });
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
    // Restoring lets the next case's spy count from zero, since spying on an already spied method
    // returns the same mock.
    open.mockRestore();
  });
});
