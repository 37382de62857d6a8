import { AnimatedPress } from './AnimatedPress';

export type { PressProps } from './AnimatedPress';

// The standard pressable; the web has a lighter form of its own (Press.web.tsx).
export const Press = AnimatedPress;
