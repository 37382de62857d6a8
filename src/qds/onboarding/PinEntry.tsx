import type { ReactNode } from 'react';

import { DefaultPin } from './DefaultPin';
import { GlassPin, GlassPinPortal } from './GlassPin';
import type { PinEntryProps } from './pinEntryProps';

export type { PinEntryProps } from './pinEntryProps';

/** A PIN pad: a title, a row of dots for the digits typed and a number pad. It holds no PIN and compares nothing. */
export function PinEntry(props: PinEntryProps): ReactNode {
  if (props.variant !== 'glass') return <DefaultPin {...props} />;
  return props.open === undefined ? <GlassPin {...props} /> : <GlassPinPortal {...props} open={props.open} />;
}
