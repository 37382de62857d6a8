/** Which way a direction-aware line icon points in the layout in force. */
export function resolveArrowSide(isRtl: boolean, kind: 'back' | 'forward'): 'left' | 'right' {
  const back = isRtl ? 'right' : 'left';
  if (kind === 'back') return back;
  return back === 'left' ? 'right' : 'left';
}
