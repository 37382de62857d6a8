/*
 * Pins the constant tables behind the drawings, and the mapping from a chick's mood to its
 * features, without rendering anything. The first test walks through rows of a name, the imported
 * table and a literal copy, and compares the two deeply. The second calls chickFeatures directly
 * and covers the five moods as well as one word that is not a mood. A deliberate change of colour,
 * label or mood therefore has to be made both in the source table and here.
 */
import { AI_ORB_COLORS, CALM_RING_COLORS, GEM_BLUE_STEPS, GEM_COLORS, GEN_TILE_PALETTES } from './aiCalm/aiCalmColors';
import {
  CHICK_BEAK, CHICK_BEAK_INSIDE, CHICK_CHEEK, CHICK_COLORS, CHICK_INK, CHICK_MOODS, CHICK_TEAR, chickFeatures, CUTE_FACE_COLORS,
  CUTE_FACE_EXPRS, CUTE_FACE_LABELS, FACE_BLUSH, FACE_INK, NIGHT_LIGHT, PET_SCENE_COLORS,
} from './character/characterTables';
import { TICKER_COLORS } from './data/dataArt';
import { CYCLE_COLORS, GLOW_COLORS, MOON_COLORS, PASTEL_COLORS } from './feminine/feminineColors';

// The drawings' colour and mood tables, each beside the values written out in full: a changed entry on either side fails.
test.each<[string, unknown, unknown]>([
  ['AI_ORB_COLORS', AI_ORB_COLORS, ['#8EC5FF', '#7C83FD', '#C77DFF', '#FFB3D9']],
  ['CALM_RING_COLORS', CALM_RING_COLORS, ['#A9C6E8', '#81CDAD']],
  [
    'GEM_COLORS',
    GEM_COLORS,
    {
      opal: ['#E6F1FF', '#A9C6E8', '#7FA7D6'],
      ice: ['#F1F6FD', '#CFDFF2', '#B3C9E6'],
      mist: ['#F5F8FC', '#DFE8F3', '#CBD8E8'],
      mint: ['#DDF7EC', '#81CDAD', '#4FA383'],
      rose: ['#FFE6EE', '#F2A7BE', '#C9718D'],
      sapphire: ['#D7E4FF', '#6F93E8', '#3D5FBF'],
    },
  ],
  ['GEM_BLUE_STEPS', GEM_BLUE_STEPS, [{ tone: 'sapphire' }, { tone: 'opal' }, { tone: 'ice' }, { tone: 'mist' }, { tone: 'opal', outline: true }]],
  [
    'the generated-tile palettes',
    GEN_TILE_PALETTES,
    [
      ['#FFD6A5', '#FF9F9F', '#7C83FD'],
      ['#A0E7E5', '#8EC5FF', '#3D5A80'],
      ['#FBE7C6', '#C77DFF', '#2B2D42'],
      ['#B4F8C8', '#FFAEBC', '#5E60CE'],
    ],
  ],
  [
    'CHICK_COLORS',
    CHICK_COLORS,
    { yellow: ['#FFD84D', '#FFF1B8'], mint: ['#8EDCC0', '#DDF6EC'], sky: ['#9CD3F5', '#E2F3FD'], pink: ['#FFB3C7', '#FFE5EC'] },
  ],
  ['CHICK_MOODS', CHICK_MOODS, ['cheer', 'happy', 'calm', 'sleepy', 'sad']],
  ['CUTE_FACE_EXPRS', CUTE_FACE_EXPRS, ['joy', 'smile', 'calm', 'sad', 'grumpy', 'sleepy']],
  [
    'CUTE_FACE_COLORS',
    CUTE_FACE_COLORS,
    { joy: '#FFD66B', smile: '#B5E3BF', calm: '#A6D8F2', sad: '#B3BCF0', grumpy: '#FFB08A', sleepy: '#F9C6DA' },
  ],
  [
    'CUTE_FACE_LABELS',
    CUTE_FACE_LABELS,
    { joy: '아주 좋아요', smile: '좋아요', calm: '그저 그래요', sad: '슬퍼요', grumpy: '화나요', sleepy: '피곤해요' },
  ],
  [
    'the pet scene colours',
    PET_SCENE_COLORS,
    { light: ['#C0EAFC', '#E8F7FE', '#8FC66E', '#78B45A'], dark: ['#1E2E4A', '#2C4470', '#2F5A3A', '#24482E'] },
  ],
  [
    'the fixed character colours',
    [CHICK_INK, CHICK_BEAK, CHICK_BEAK_INSIDE, CHICK_CHEEK, CHICK_TEAR, FACE_INK, FACE_BLUSH, NIGHT_LIGHT],
    ['#2A3C48', '#F59E3B', '#C2572A', '#FF9AA8', '#6CC3F0', '#4A3A2E', '#FF8FA3', '#FFF3C4'],
  ],
  ['CYCLE_COLORS', CYCLE_COLORS, ['#F71E01', '#FD1E7C', '#FE4C87', '#FFDC7C', '#A5D145', '#3F92CE', '#6D15C5']],
  ['MOON_COLORS', MOON_COLORS, { lit: '#F6E7B8', dark: '#2E1D6A' }],
  ['GLOW_COLORS', GLOW_COLORS, { light: '#E4D6FA', dark: '#4B3A9E' }],
  [
    'PASTEL_COLORS',
    PASTEL_COLORS,
    {
      light: {
        pink: ['#FBD3DC', '#212121'],
        mint: ['#D3EBE5', '#212121'],
        peach: ['#FCDDB8', '#212121'],
        lavender: ['#DCCDF7', '#212121'],
        sky: ['#DDE5FB', '#212121'],
      },
      dark: {
        pink: ['#4A1B4F', '#E6EED6'],
        mint: ['#173F45', '#E6EED6'],
        peach: ['#4A2F2A', '#E6EED6'],
        lavender: ['#2E1D6A', '#E6EED6'],
        sky: ['#1F2A66', '#E6EED6'],
      },
    },
  ],
  ['TICKER_COLORS', TICKER_COLORS, { Cu: '#A4552F', Ag: '#68727E', Au: '#9A7414', Oil: '#2F3A45', Gas: '#2E5F8A', Coin: '#6B4FA0' }],
])('%s holds its written values', (_name, held, written) => {
  // The comparison is deep and array order counts, which matters because the drawings read these
  // tuples by position. Swapping the first two opal entries, '#E6F1FF' and '#A9C6E8', keeps the
  // same set of colours but fails here, as does an added or missing tone.
  expect(held).toEqual(written);
});

// Columns are the mood, then the wings, eyes and beakOpen expected for it. 'puzzled' is outside
// the mood type and takes the default branch of chickFeatures, which also serves 'calm', so the
// last two rows expect the same result.
test.each([
  ['cheer', 'raised', 'smiling', true],
  ['happy', 'lowered', 'smiling', true],
  ['sleepy', 'lowered', 'shut', false],
  ['sad', 'lowered', 'sad', false],
  ['calm', 'lowered', 'dots', false],
  ['puzzled', 'lowered', 'dots', false],
])('a %s chick has %s wings, %s eyes and an open beak: %p', (mood, wings, eyes, beakOpen) => {
  // Compares the whole object, so a feature added to the result fails these rows until a column is
  // added for it.
  expect(chickFeatures(mood)).toEqual({ wings, eyes, beakOpen });
});
