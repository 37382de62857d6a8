import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeScreen } from '../../library/HomeScreen';
import { outOfSightProps, useQds } from '../../src/qds';
import { followFocusForDrawer } from '../drawer/useDrawerFocus';
import { loadDeferredPart, openDeferredPart } from '../loadDeferredPart';
import { chunkScreen } from './chunkScreen';
import { ROUTES, type DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// In the browser the drawer hands the focus back on close to what had it before it opened: followed from the start,
// while the drawer's content comes later.
followFocusForDrawer();

// The feedback screen's code is fetched when it is first opened. The drawer starts closed: its content comes with the
// parts fetched once the first screen is up.
const feedback = chunkScreen('feedback', () => openDeferredPart('FeedbackScreen'));
const drawerContent = chunkScreen('drawer', () => loadDeferredPart('DrawerContent'));
const LaterDrawerContent = drawerContent.Screen;

/** A screen under the open drawer is out of the keyboard's and screen readers' reach, as behind any modal panel. */
function BehindDrawer({ children }: { children: ReactNode }): React.JSX.Element {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...outOfSightProps(open)}>
      {children}
    </View>
  );
}

export const DRAWER_WIDTH = 280;
export const DRAWER_EDGE_WIDTH = 50;

/** The side drawer over the home and feedback screens. */
export function DrawerNavigator(): React.JSX.Element {
  const { c, radius } = useQds();
  return (
    <Drawer.Navigator
      drawerContent={({ navigation, state }: DrawerContentComponentProps) => <LaterDrawerContent navigation={navigation} state={state} />}
      screenLayout={({ children }) => <BehindDrawer>{children}</BehindDrawer>}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: true,
        swipeEdgeWidth: DRAWER_EDGE_WIDTH,
        drawerStyle: {
          width: DRAWER_WIDTH,
          backgroundColor: c.bg,
          borderEndWidth: 1,
          borderEndColor: c.border,
          borderTopEndRadius: radius.l,
          borderBottomEndRadius: radius.l,
          overflow: 'hidden',
        },
      }}
    >
      <Drawer.Screen name={ROUTES.HOME} component={HomeScreen} />
      <Drawer.Screen name={ROUTES.FEEDBACK} component={feedback.Screen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
