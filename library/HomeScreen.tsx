import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BrandHeader } from '../app/ui/BrandHeader';
import { useQds } from '../src/qds';

/** The drawer's first screen. */
export function HomeScreen(): React.JSX.Element {
  const { c } = useQds();
  const navigation = useNavigation();
  return (
    <View style={[styles.root, { backgroundColor: c.bg }]} testID="home-screen">
      <BrandHeader onMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
