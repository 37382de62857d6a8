import Check from 'lucide-react-native/icons/check';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLanguage, useTranslation } from '../../i18n/i18n';
import { LANGUAGE_NATIVE_NAMES, orderedLanguagesFor, type Language } from '../../i18n/languages';
import { useUpdateLanguage } from '../../i18n/useUpdateLanguage';
import { logAnalyticsEvent } from '../../services/analytics';
import { useSettingsStore } from '../../services/settings';
import { BottomSheet, Press, Txt, useQds, useRovingGroup } from '../../src/qds';

export interface LanguageSheetProps {
  open: boolean;
  onClose: () => void;
}

/** The drawer's language choice: every language, the current one first and checked. */
export function LanguageSheet({ open, onClose }: LanguageSheetProps): ReactNode {
  const language = useSettingsStore((s) => s.language);
  // Ordered from the first opening on: the order reads the device's time zone, whose first read is slow.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const languages = useMemo(() => (opened ? orderedLanguagesFor(language) : []), [opened, language]);
  const updateLanguage = useUpdateLanguage();
  const { c } = useQds();
  const { t } = useTranslation();
  const keys = useRovingGroup(languages.indexOf(language));

  // From the sheet's first opening on, every language's tables are fetched, in the order offered, so a pick switches at once.
  useEffect(() => {
    if (opened) languages.forEach((code) => void loadLanguage(code));
  }, [opened, languages]);

  const pick = (code: Language, index: number): void => {
    logAnalyticsEvent('language_pick', { lang: code, pos: index + 1, source: 'drawer' });
    void updateLanguage.mutateAsync(code);
    onClose();
  };

  return (
    <BottomSheet open={open} onClose={onClose} title={t('drawer.language')} testID="language-sheet">
      <View accessibilityRole="radiogroup" aria-label={t('drawer.language')}>
        {languages.map((code, index) => {
          const current = code === language;
          return (
            <Press
              key={code}
              noScale
              pressedBg={c.fill}
              accessibilityRole="radio"
              accessibilityState={{ selected: current }}
              aria-checked={current}
              testID={`language-${code}`}
              // The language's tables are fetched from the touch on; the switch waits for them.
              onPressIn={() => void loadLanguage(code)}
              onPress={() => pick(code, index)}
              {...keys(index, () => pick(code, index))}
              style={styles.row}
            >
              <Txt kind="body" weight={current ? 'medium' : 'regular'} color={current ? c.accent : c.text} style={styles.name}>
                {LANGUAGE_NATIVE_NAMES[code]}
              </Txt>
              {current ? <Check size={20} color={c.accent} /> : null}
            </Press>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 12 },
  name: { flex: 1 },
});
