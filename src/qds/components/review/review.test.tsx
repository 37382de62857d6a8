/*
 * Checks the review pieces at two levels: the text and rounding helpers are called directly with
 * tables of values, while the components are rendered inside QdsTestRoot and read back through
 * labels, texts and flattened styles. The expected labels tie the levels together, since the words
 * computed by the helpers are the ones looked up on screen. Colour expectations come from the
 * light default palette, so those tests rely on the test root drawing with that palette.
 */
import { render, screen } from '@testing-library/react-native';

import { calmPremiumPack } from '../../packs/calmPremium';
import { createQdsTheme } from '../../theme/createQdsTheme';
import { defaultColors } from '../../theme/palette';
import { QdsTestRoot } from '../../testing/QdsTestRoot';
import { styleOf } from '../../testing/styleOf';
import { CompareTable, type CompareTableProps } from './CompareTable';
import { RatingSummary } from './RatingSummary';
import { halfStars, ratingCaption, ratingSummaryLabel, roundRating } from './reviewText';
import { ReviewCard } from './ReviewCard';

const c = defaultColors.light;

describe('rating words', () => {
  // The drawn digits and the spoken number differ on purpose: 4.96 gives Math.round(49.6) / 10 =
  // 5, drawn as "5.0" by toFixed but spoken as "5". A count of 0 drops out of the caption, and
  // with no source left the label ends without a comma.
  test.each([
    [4.96, 120, undefined, '5.0', '평점 5점, 120'],
    [4.04, 0, undefined, '4.0', '평점 4점'],
    [4.25, '1.2만', 'App Store', '4.3', '평점 4.3점, 1.2만 · App Store'],
  ])('%p with count %p and source %p shows %s and reads %p', (value, count, source, shown, label) => {
    const r = roundRating(value);
    expect(r.toFixed(1)).toBe(shown);
    expect(ratingSummaryLabel(r, ratingCaption(count, source))).toBe(label);
  });

  // Doubling, adding 0.5 and flooring sends ties up: 3.75 becomes floor(8.0) / 2 = 4, while 3.7
  // becomes floor(7.9) / 2 = 3.5. The last two rows are clamped to 0..5 before rounding.
  test.each([
    [3.7, 3.5],
    [3.75, 4],
    [3.25, 3.5],
    [7, 5],
    [-1, 0],
  ])('a score of %p shows %p stars', (value, stars) => {
    expect(halfStars(value, 5)).toBe(stars);
  });
});

/**
 * The Price row has one value for two columns, so the default table also covers a missing entry.
 * Props are spread last and can replace any default.
 */
function renderTable(props: Partial<CompareTableProps> = {}) {
  render(
    <QdsTestRoot>
      <CompareTable columns={['A', 'B']} rows={[{ label: 'Sync', values: [false, true] }, { label: 'Price', values: ['Free'] }]} {...props} />
    </QdsTestRoot>,
  );
}

describe('CompareTable', () => {
  test('without a highlight the last column is tinted as one strip; rows read column by column', () => {
    renderTable();
    // With no highlight given, the index falls to columns - 1, here 1. The strip is rounded only
    // at its outer ends, hence the check that a cell in between has no bottom radius.
    expect(styleOf('qds-compare-head-1')).toMatchObject({ backgroundColor: c.primaryWeak, borderTopLeftRadius: 16 });
    expect(styleOf('qds-compare-cell-1-1')).toMatchObject({ backgroundColor: c.primaryWeak, borderBottomRightRadius: 16 });
    expect(styleOf('qds-compare-cell-0-1').borderBottomRightRadius).toBeUndefined();
    expect(styleOf('qds-compare-head-0').backgroundColor).toBeUndefined();
    expect(screen.getByLabelText('Sync: A 없음, B 있음')).toBeTruthy();
    expect(screen.getByLabelText('Price: A Free, B 없음')).toBeTruthy();
  });

  test('with highlight null no column is tinted; custom words are spoken', () => {
    // null means no highlight at all, unlike undefined, which picks the last column.
    renderTable({ highlight: null, yesLabel: 'yes', noneLabel: 'no' });
    expect(styleOf('qds-compare-head-1').backgroundColor).toBeUndefined();
    expect(screen.getByLabelText('Sync: A no, B yes')).toBeTruthy();
  });
});

describe('RatingSummary and ReviewCard', () => {
  test('the summary is one element; its stars and digits are not read apart', () => {
    render(
      <QdsTestRoot>
        <RatingSummary value={4.96} count={120} />
      </QdsTestRoot>,
    );
    expect(screen.getByLabelText('평점 5점, 120')).toBeTruthy();
    expect(screen.getByText('5.0')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
  });

  test('a card with 0 stars still shows the star row, spoken with its score; without stars none', () => {
    render(
      <QdsTestRoot>
        <ReviewCard quote="Helped me" name="Mina" meta="May 2024" stars={0} width={240} />
      </QdsTestRoot>,
    );
    // 0 is still a number, so the typeof check keeps the row; a truthiness check would drop it.
    expect(screen.getByRole('image', { name: '별 0개 5점 중 0점' })).toBeTruthy();
    expect(screen.getByText('Mina · May 2024')).toBeTruthy();
    expect(styleOf('qds-review-card').width).toBe(240);
    screen.rerender(
      <QdsTestRoot>
        <ReviewCard quote="Helped me" name="Mina" />
      </QdsTestRoot>,
    );
    // Hidden elements are included because a star row without a label is hidden from assistive
    // technology, and a plain query would miss it even if it were drawn.
    expect(screen.queryByTestId('qds-star-row', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Mina')).toBeTruthy();
  });

  test('half stars clip the lit star to half its width', () => {
    render(
      <QdsTestRoot>
        <ReviewCard quote="q" name="n" stars={3.5} />
      </QdsTestRoot>,
    );
    // At 3.5 the star with index 2 has fill 1 and the full 16 points, index 3 has fill 0.5 and 8
    // points, and index 4 has fill 0 and no lit layer.
    expect(styleOf('qds-star-2').width).toBe(16);
    expect(styleOf('qds-star-3').width).toBe(8);
    expect(screen.queryByTestId('qds-star-4', { includeHiddenElements: true })).toBeNull();
  });
  test('a review card is a card of the pack: glass under calm premium', () => {
    render(
      <QdsTestRoot theme={createQdsTheme(calmPremiumPack)}>
        <ReviewCard quote="Quiet mornings" name="Jae" />
      </QdsTestRoot>,
    );
    expect(styleOf('qds-review-card')).toMatchObject({ overflow: 'hidden', borderRadius: 20 });
    expect(screen.getByTestId('qds-card-glass', { includeHiddenElements: true })).toBeTruthy();
  });
});
