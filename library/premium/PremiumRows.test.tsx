/*
 * Renders a home category section with premium entries and checks which rows appear, in what
 * order, and which route a tap pushes. renderSection builds the category from real chapters, and
 * the replaced useNavigation sends each dispatch to mockDispatch, where the tests read it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n/i18n';
import { useSettingsStore } from '../../services/settings';
import { QdsTestRoot } from '../../src/qds/testing/QdsTestRoot';
import { categories } from '../categories';
import { getChapterBySlug } from '../chapters';
import { CategorySection, type HomeSection } from '../home/CategorySection';
import type { PremiumChapterEntry } from './premiumList';

/**
 * Jest hoists jest.mock above this declaration and lets its factory use outside variables only
 * when their names start with "mock". The value is read when useNavigation is called, by which
 * time it is set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const entry = (id: string, pair: string | null, section = 'files'): PremiumChapterEntry => ({
  id, slug: id, section, pairFreeChapterId: pair, sort: 0, version: 1, lang: 'en', title: `Title ${id}`, teaser: null, wordCount: 0,
});

function renderSection(list: PremiumChapterEntry[], chapterIds: string[]) {
  const chapters = chapterIds.map((id) => {
    const chapter = getChapterBySlug(id);
    // An unknown slug fails here by name, not later as a puzzling missing row.
    if (!chapter) throw new Error(`fixture: chapter ${id}`);
    return chapter;
  });
  const category = { ...categories[0], chapters } as HomeSection;
  render(
    <QueryClientProvider client={new QueryClient()}>
      <QdsTestRoot>
        <CategorySection category={category} language="en" premium={list} />
      </QdsTestRoot>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  mockDispatch.mockClear();
  useSettingsStore.setState({ language: 'en' });
});

describe('premium rows of a category', () => {
  test('paired entries follow the rows in two groups ordered by their first entry; others are listed nowhere', () => {
    // Chapter order leads: gaslighting brings m1 and f2, then darvo brings f1. So the mind group
    // comes first, and f2 stands before f1 although the list has them the other way round. "u" has
    // no pair and "x" pairs with a chapter outside the category, so neither is drawn.
    renderSection(
      [entry('m1', 'gaslighting', 'inside_their_mind'), entry('f1', 'darvo'), entry('f2', 'gaslighting'), entry('u', null), entry('x', 'no-such')],
      ['gaslighting', 'darvo'],
    );
    expect(screen.getAllByTestId(/^premium-group-/).map((g) => g.props.testID)).toEqual(['premium-group-mind', 'premium-group-files']);
    expect(screen.getAllByTestId(/^premium-row-/).map((r) => r.props.testID)).toEqual(['premium-row-m1', 'premium-row-f2', 'premium-row-f1']);
    expect(screen.getByText('Inside Their Mind')).toBeTruthy();
    expect(screen.getByText('2 files')).toBeTruthy();
    expect(screen.getByLabelText('Inside Their Mind. Title m1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('premium-row-f1'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'PremiumChapter', params: { premiumId: 'f1', placement: 'home_vault' } } }));
  });

  test('a standing entry keeps its chapter row, whose tap opens the premium reader', () => {
    // The entry's id equals the chapter's own, so it takes over that row and forms no group.
    renderSection([entry('darvo', 'darvo')], ['darvo']);
    expect(screen.queryByTestId(/^premium-group-/)).toBeNull();
    fireEvent.press(screen.getByTestId('chapter-row-darvo'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: { name: 'PremiumChapter', params: { premiumId: 'darvo', placement: 'locked_chapter' } } }));
  });
});
