import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '../app/navigation/routes';
import { useSettingsStore } from '../services/settings';
import { Txt, useQds } from '../src/qds';

const Stack = createNativeStackNavigator();

function Welcome(): React.JSX.Element {
  const { c } = useQds();
  const complete = useSettingsStore((s) => s.setOnboardingCompleted);
  return (
    <View style={[styles.root, { backgroundColor: c.bg }]} testID="onboarding-welcome">
      <Txt kind="title2">Velmora</Txt>
      <Pressable accessibilityRole="button" testID="onboarding-start" onPress={() => complete(true)} style={styles.start}>
        <Txt kind="bodyStrong">Start</Txt>
      </Pressable>
    </View>
  );
}

/** The first-run stack, shown until onboarding is complete. */
export function OnboardingStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.LANGUAGE_SELECT} component={Welcome} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  start: { paddingHorizontal: 24, paddingVertical: 12 },
});
