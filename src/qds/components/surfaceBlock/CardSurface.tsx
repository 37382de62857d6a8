import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { defaultSurface, surfaceStyle } from '../../surface/surface';

export interface CardSurfaceProps {
  /** Surface look; the theme's card default by default. */
  surface?: string;
  /** Makes the whole block one pressable button. */
  onPress?: () => void;
  /** Spoken label of the pressable block. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A padded block in one of the theme's surface looks, pressable as a whole when given a press. */
export function CardSurface({ surface, onPress, accessibilityLabel, style, testID, children }: CardSurfaceProps): ReactNode {
  const theme = useQds();
  const look = defaultSurface(theme, surface);
  const block = [surfaceStyle(theme, look, theme.radius.card), { padding: theme.space.l }];
  if (!onPress) {
    return (
      <View testID={testID} style={[block, style]}>
        {children}
      </View>
    );
  }
  return (
    <Press
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      pressedBg={look === 'glass' || look === 'tinted' ? undefined : theme.c.fill}
      containerStyle={style}
      style={block}
    >
      {children}
    </Press>
  );
}
