import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

import { ROUTES } from './routes';

export { ROUTES };

const Stack = createNativeStackNavigator();

function HomePlaceholder(): React.JSX.Element {
  return (
    <View style={styles.home} testID="home-screen">
      <Text style={styles.title}>Velmora</Text>
    </View>
  );
}

/** The root stack of the app. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.HOME} component={HomePlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.dark.bg },
  title: { color: theme.colors.dark.text, fontSize: 28, fontWeight: '700' },
});
