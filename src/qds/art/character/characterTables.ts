export type QdsChickTone = 'yellow' | 'mint' | 'sky' | 'pink';
export type QdsChickMood = 'cheer' | 'happy' | 'calm' | 'sleepy' | 'sad';
export type QdsCuteFaceExpr = 'joy' | 'smile' | 'calm' | 'sad' | 'grumpy' | 'sleepy';

/** Chick tones: body, belly. */
export const CHICK_COLORS = {
  yellow: ['#FFD84D', '#FFF1B8'],
  mint: ['#8EDCC0', '#DDF6EC'],
  sky: ['#9CD3F5', '#E2F3FD'],
  pink: ['#FFB3C7', '#FFE5EC'],
} as const satisfies Record<QdsChickTone, readonly [string, string]>;

export const CHICK_MOODS = ['cheer', 'happy', 'calm', 'sleepy', 'sad'] as const satisfies readonly QdsChickMood[];

export const CUTE_FACE_EXPRS = ['joy', 'smile', 'calm', 'sad', 'grumpy', 'sleepy'] as const satisfies readonly QdsCuteFaceExpr[];

/** Face colour of each expression. */
export const CUTE_FACE_COLORS = {
  joy: '#FFD66B',
  smile: '#B5E3BF',
  calm: '#A6D8F2',
  sad: '#B3BCF0',
  grumpy: '#FFB08A',
  sleepy: '#F9C6DA',
} as const satisfies Record<QdsCuteFaceExpr, string>;

/** Mood words for a picker or a caption; the faces draw no text. */
export const CUTE_FACE_LABELS = {
  joy: '아주 좋아요',
  smile: '좋아요',
  calm: '그저 그래요',
  sad: '슬퍼요',
  grumpy: '화나요',
  sleepy: '피곤해요',
} as const satisfies Record<QdsCuteFaceExpr, string>;

/** Pet scene colours per scheme: sky top, sky bottom, back hill, front hill. */
export const PET_SCENE_COLORS = {
  light: ['#C0EAFC', '#E8F7FE', '#8FC66E', '#78B45A'],
  dark: ['#1E2E4A', '#2C4470', '#2F5A3A', '#24482E'],
} as const;

export const CHICK_INK = '#2A3C48';
export const CHICK_BEAK = '#F59E3B';
export const CHICK_BEAK_INSIDE = '#C2572A';
export const CHICK_CHEEK = '#FF9AA8';
export const CHICK_TEAR = '#6CC3F0';
export const FACE_INK = '#4A3A2E';
export const FACE_BLUSH = '#FF8FA3';
export const NIGHT_LIGHT = '#FFF3C4';

export type ChickWings = 'raised' | 'lowered';
export type ChickEyes = 'smiling' | 'shut' | 'dots' | 'sad';

/** Wings, eyes and beak of a mood; an unknown mood is calm. */
export function chickFeatures(mood: string): { wings: ChickWings; eyes: ChickEyes; beakOpen: boolean } {
  switch (mood) {
    case 'cheer':
      return { wings: 'raised', eyes: 'smiling', beakOpen: true };
    case 'happy':
      return { wings: 'lowered', eyes: 'smiling', beakOpen: true };
    case 'sleepy':
      return { wings: 'lowered', eyes: 'shut', beakOpen: false };
    case 'sad':
      return { wings: 'lowered', eyes: 'sad', beakOpen: false };
    default:
      return { wings: 'lowered', eyes: 'dots', beakOpen: false };
  }
}

/** Body and belly of a tone; an unknown tone is yellow. */
export function chickColors(tone: string): readonly [string, string] {
  return Object.hasOwn(CHICK_COLORS, tone) ? CHICK_COLORS[tone as QdsChickTone] : CHICK_COLORS.yellow;
}

/** Whether an expression is one of the six faces. */
export function isCuteFaceExpr(expr: string): expr is QdsCuteFaceExpr {
  return (CUTE_FACE_EXPRS as readonly string[]).includes(expr);
}
