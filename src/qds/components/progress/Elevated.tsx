import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { elevationStyle } from '../../surface/elevation';
import type { QdsColors } from '../../theme/palette';
import { defaultElevation } from '../../theme/tokens';
import { elevationLevel, schemeOfColors } from './progressValue';

export interface ElevatedProps {
  /** Shadow level 1 to 3; others take the nearest. */
  level?: number;
  children?: ReactNode;
  /** Card corners; on by default. */
  rounded?: boolean;
  /** Inner padding; on by default. */
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A surface box raised by a shadow level. */
export function Elevated({ level = 1, children, rounded = true, padded = true, style }: ElevatedProps): ReactNode {
  const theme = useQds();
  const { c, radius, space } = theme;
  return (
    <View
      testID="qds-elevated"
      style={[
        { backgroundColor: c.surface, borderRadius: rounded ? radius.card : 0, padding: padded ? space.l : 0 },
        elevationStyle(elevationLevel(level), theme),
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The elevation style of a level for callers that hold only a colour set, on the default elevation table. */
export function shadowStyle(level: number, colors: QdsColors): ViewStyle {
  return elevationStyle(elevationLevel(level), { c: colors, scheme: schemeOfColors(colors), elevation: defaultElevation });
}
