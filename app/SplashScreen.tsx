import { StyleSheet, View } from 'react-native';

import { theme } from './theme';

/** Shown while the splash gate waits for the startup flow. */
export function SplashScreen(): React.JSX.Element {
  return <View style={styles.root} testID="splash" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.dark.bg },
});
