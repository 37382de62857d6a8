import Eye from 'lucide-react-native/icons/eye';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../app/navigation/routes';
import { iconTone } from '../../app/theme';
import { SerifTitle } from '../../app/ui/SerifTitle';
import { useBottomInset } from '../../app/ui/useBottomInset';
import { loadLanguage } from '../../i18n/i18n';
import { getDeviceLanguage, LANGUAGE_NATIVE_NAMES, orderedLanguagesFor, type Language } from '../../i18n/languages';
import { useUpdateLanguage } from '../../i18n/useUpdateLanguage';
import { logAnalyticsEvent } from '../../services/analytics';
import { Press, Screen, Txt, useQds } from '../../src/qds';
import { pickOnboardingLanguage } from '../languagePick';
import { useOnboardingNavigation } from '../navigation';

// Ordered once per process, at the first showing (the order reads the device's time zone, whose first read is slow):
// a locale change while the app runs keeps the list as it was.
let ordered: readonly Language[] | null = null;
function languageList(): readonly Language[] {
  ordered ??= orderedLanguagesFor(getDeviceLanguage());
  return ordered;
}

/** The first screen of flow A: every selectable language by its own name. */
export function LanguageSelectScreen(): ReactNode {
  const { c, scheme, radius } = useQds();
  const navigation = useOnboardingNavigation();
  const update = useUpdateLanguage();
  const bottom = useBottomInset(24);
  const languages = languageList();

  useEffect(() => {
    logAnalyticsEvent('welcome_view', { item: 'language_select' });
  }, []);

  const pick = async (code: Language, position: number): Promise<void> => {
    if (await pickOnboardingLanguage(update, code, position)) navigation.navigate(ROUTES.INTRO_STEP1);
  };

  return (
    <Screen scroll={false} padded={false} bottomInset={false} testID="language-select">
      <View style={[styles.root, { paddingBottom: bottom }]}>
        <View style={styles.hero}>
          <View style={[styles.tile, { borderRadius: radius.l, backgroundColor: c.surface }]}>
            <Eye size={64} color={iconTone[scheme]} />
          </View>
          <SerifTitle size={28} lineHeight={36} kind="title1" color={c.primary} align="center" accessibilityRole="header">
            Select your language
          </SerifTitle>
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={[styles.rows, { borderColor: c.border }]}
          showsVerticalScrollIndicator={false}
        >
          {languages.map((code, index) => (
            <Press
              key={code}
              // The language's tables are fetched from the touch on; the switch waits for them.
              onPressIn={() => void loadLanguage(code)}
              onPress={() => void pick(code, index + 1)}
              noScale
              pressedBg={c.fill}
              accessibilityRole="button"
              testID={`language-${code}`}
              style={[styles.row, index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border }]}
            >
              <Txt kind="body" color={c.text}>
                {LANGUAGE_NATIVE_NAMES[code]}
              </Txt>
            </Press>
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hero: { flexGrow: 1, flexShrink: 0, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24, paddingVertical: 24 },
  tile: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0, flexShrink: 1 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 24 },
});
