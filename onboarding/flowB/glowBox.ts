import type { ViewStyle } from 'react-native';

/** The glow's box: `size` square, centred on its parent's middle. */
export function glowBoxStyle(size: number): ViewStyle {
  const half = size / 2;
  return { position: 'absolute', left: '50%', top: '50%', width: size, height: size, marginLeft: -half, marginTop: -half };
}
