export interface WaxSealProps {
  /** Width and height in points. */
  size: number;
  /** Which side of the crack this layer keeps. */
  half: 'left' | 'right';
}

/** The seal on a 100-unit grid: the wax, and each half's outline along the crack. */
export const WAX_HALVES = {
  left: '0,0 54,0 50,28 58,46 46,66 54,100 0,100',
  right: '100,0 54,0 50,28 58,46 46,66 54,100 100,100',
} as const;
export const WAX_BODY = 'M50 6 C66 4 84 14 91 30 C98 46 96 64 86 78 C74 94 54 98 38 92 C20 86 6 70 6 50 C6 28 26 8 50 6 Z';
export const WAX_MARK = 'VL';

/** The clip identifier of one drawn half, from React's instance id. */
export function waxClipId(half: WaxSealProps['half'], instanceId: string): string {
  return `wax-${half}-${instanceId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
