import type { QdsFaceSet } from './packRecord';

/** Pretendard's three weights, the Korean set of most packs and every set of the default pack. */
export const PRETENDARD_FACES: QdsFaceSet = Object.freeze({
  regular: 'Pretendard-Regular', medium: 'Pretendard-SemiBold', bold: 'Pretendard-Bold',
});
