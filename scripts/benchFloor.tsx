// The bench's floor: the same packages, config and export flags as the app, with a root that draws one text.
import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

function Floor(): ReactNode {
  return <Text testID="floor">Velmora</Text>;
}

registerRootComponent(Floor);
