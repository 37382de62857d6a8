/*
 * Runs the library's parsers for stored and remote values through one shared set of hostile
 * inputs.
 */
import { describeHostileInputs } from '../services/testing/hostileValues';
import { parseChapterOrder } from './chapterOrder';
import { parseLegacyCompleted, parseProgressMap } from './progressMath';
import { parseReviewRules } from './reviewRules';

describe('stored and remote library values that cannot become a number or a text', () => {
  // Each entry holds a name, the parser and a sample value of the shape it reads. The progress and
  // legacy parsers take JSON text, so their values are stringified first; the other two take the
  // value itself.
  describeHostileInputs([
    [
      'the reading progress',
      (value) => parseProgressMap(JSON.stringify(value)),
      { a: { maxFraction: '0.4', offset: 1200, contentHeight: 6000, completed: true, updatedAt: 2, adAbove: 10, adTotal: 20 } },
    ],
    ['the legacy completed list', (value) => parseLegacyCompleted(JSON.stringify(value)), ['gaslighting', 'darvo']],
    [
      'the review rules',
      (value) => parseReviewRules(value),
      { enabled: false, min_active_days: 3, min_completed_chapters: 4, min_read_seconds: 30, cooldown_days: 10, max_per_year: 2, milestones: [3, 1], milestone_cooldown_hours: 12 },
    ],
    ['the chapter order', parseChapterOrder, { 'manipulation-techniques': ['love-bombing', 'gaslighting'] }],
  ]);
});
