import { StyleSheet, View } from 'react-native';

import { Txt, useQds } from '../src/qds';

/** The drawer's first screen. */
export function HomeScreen(): React.JSX.Element {
  const { c } = useQds();
  return (
    <View style={[styles.root, { backgroundColor: c.bg }]} testID="home-screen">
      <Txt kind="title2">Velmora</Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
