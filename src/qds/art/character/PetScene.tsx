import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../../gradient/useSvgId';
import { useQds } from '../../provider/QdsProvider';
import { LinearFill } from '../ArtGradients';
import { ART_HIDDEN, artA11y } from '../artA11y';
import { crescentPath } from '../shapes';
import { NIGHT_LIGHT, PET_SCENE_COLORS } from './characterTables';

const STARS = [
  [52, 34, 2],
  [128, 22, 1.5],
  [250, 40, 2],
  [318, 20, 1.5],
] as const;
// Flat bottoms under rows of rounded bumps.
const CLOUDS = [
  'M46 68Q37 68 38 60Q40 52 50 54Q52 41 66 42Q74 35 84 40Q96 38 98 50Q108 52 107 60Q106 68 102 68Z',
  'M256 54Q248 54 249 48Q250 42 258 43Q261 31 273 33Q280 27 289 31Q299 31 300 40Q307 42 306 48Q305 54 302 54Z',
];
// Each hill's top is two quadratic waves, the second continuing the first's slope.
const BACK_HILL = 'M-10 150Q107 108 180 140T370 128V200H-10Z';
const FRONT_HILL = 'M-10 170Q156 140 230 162T370 158V200H-10Z';

export interface PetSceneProps {
  /** Points; 200 by default. */
  height?: number;
  /** Stands on the grass, centred, 8 points above the bottom. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** With a label the scene is one image for assistive technology; without one it is hidden. */
  accessibilityLabel?: string;
}

/** A landscape backdrop that covers its box, day or night by the scheme, with a slot for a character. */
export function PetScene({ height = 200, children, style, accessibilityLabel }: PetSceneProps): ReactNode {
  const { scheme, radius } = useQds();
  const dark = scheme === 'dark';
  const [skyTop, skyBottom, backHill, frontHill] = dark ? PET_SCENE_COLORS.dark : PET_SCENE_COLORS.light;
  const sky = useSvgId('petSky');
  return (
    <View
      testID="qds-pet-scene"
      style={[styles.frame, { height, borderRadius: radius.card }, style]}
      {...artA11y(accessibilityLabel)}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice" {...ART_HIDDEN}>
        <LinearFill id={sky} stops={[[0, skyTop], [1, skyBottom]]} />
        <Rect x={0} y={0} width={360} height={200} fill={`url(#${sky})`} />
        {dark ? (
          <>
            {STARS.map(([cx, cy, r]) => (
              <Circle key={cx} testID="qds-pet-star" cx={cx} cy={cy} r={r} fill={NIGHT_LIGHT} />
            ))}
            <Path testID="qds-pet-moon" d={crescentPath(300, 46, 78, 18)} fill={NIGHT_LIGHT} />
          </>
        ) : (
          CLOUDS.map((d) => <Path key={d} testID="qds-pet-cloud" d={d} fill="#FFFFFF" opacity={0.9} />)
        )}
        <Path d={BACK_HILL} fill={backHill} />
        <Path d={FRONT_HILL} fill={frontHill} />
      </Svg>
      <View style={styles.slot}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', justifyContent: 'flex-end' },
  slot: { alignItems: 'center', marginBottom: 8 },
});
