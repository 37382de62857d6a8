/** The two arms every hashed experiment splits installs into. */
export type HashArm = 'A' | 'B';

const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

/** FNV-1a 32-bit over the text's UTF-16 code units. */
export function fnv1a32(text: string): number {
  let h = FNV_OFFSET_BASIS;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, FNV_PRIME) >>> 0;
  }
  return h >>> 0;
}

/** The murmur3 32-bit finaliser, which spreads FNV's weak low bits before parity is read. */
export function murmur3Finalize(value: number): number {
  let h = value >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  h = Math.imul(h, 2246822507) >>> 0;
  h = (h ^ (h >>> 13)) >>> 0;
  h = Math.imul(h, 3266489909) >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  return h;
}

/** The arm of an install in the experiment named by `prefix` (which ends with ":"): odd gives "B". */
export function armHash(prefix: string, installId: string): HashArm {
  return murmur3Finalize(fnv1a32(`${prefix}${installId}`)) % 2 === 1 ? 'B' : 'A';
}
