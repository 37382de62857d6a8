/*
 * Lists the languages and turns a tap into the flow's first answer. The rows are computed when the
 * module loads, so their order stays the same when the user comes back after a pick. A tap starts
 * the language switch and the loading of the flow's copy side by side, and the runner advances
 * once both are done.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SerifTitle } from '../../app/ui/SerifTitle';
import { getDeviceLanguage, LANGUAGE_NATIVE_NAMES, orderedLanguagesFor, type Language } from '../../i18n/languages';
import { useUpdateLanguage } from '../../i18n/useUpdateLanguage';
import { Icon, Press, Txt, useOnbStep } from '../../src/qds';
import { pickOnboardingLanguage } from '../languagePick';
import { SealMark } from './FlowBArt';
import { loadOnboardingBCopy } from './onboardingBCopy';
import { ONB_B } from './palette';

/** Every selectable language, the device's first; ordered once per process. */
export const LANGUAGE_ROWS: readonly { code: Language; native: string }[] = orderedLanguagesFor(getDeviceLanguage()).map((code) => ({
  code,
  native: LANGUAGE_NATIVE_NAMES[code],
}));

/** Flow B's first step: a pick switches the language, then moves on. */
export function LanguageStep(): ReactNode {
  const step = useOnbStep();
  const update = useUpdateLanguage();

  // The position counts from 1, as the caller passes index + 1, and goes along with the pick.
  const pick = async (code: Language, position: number): Promise<void> => {
    // A failed switch still moves on, in the language the flow has; the next steps' copy comes beside the tables.
    await Promise.all([pickOnboardingLanguage(update, code, position), loadOnboardingBCopy(code)]);
    // Comes after the wait, so the hook step finds its copy loaded. The code is handed to the
    // runner as this step's answer.
    step?.next(code);
  };

  // The heading is fixed English text, so this step draws without any loaded copy.
  return (
    <View style={styles.root}>
      <View style={styles.hero}>
        <SealMark />
        <SerifTitle size={28} lineHeight={36} kind="title1" color={ONB_B.title} align="center" accessibilityRole="header">
          Select your language
        </SerifTitle>
      </View>
      <View style={styles.rows}>
        {LANGUAGE_ROWS.map(({ code, native }, index) => (
          <Press
            key={code}
            onPress={() => void pick(code, index + 1)}
            noScale
            pressedBg={ONB_B.rowPressed}
            accessibilityRole="button"
            testID={`language-${code}`}
            style={[styles.row, index > 0 && styles.between]}
          >
            <Txt kind="body" color={ONB_B.text} style={styles.name}>
              {native}
            </Txt>
            <Icon name="chevronRight" size={18} color={ONB_B.textSub} />
          </Press>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the list's outer borders and the lines between rows, so they keep one colour.
 */
const line = { borderColor: ONB_B.rowBorder } as const;

/**
 * The first row gets no top line, because the list's own top border is already there; drawing both
 * would double it.
 */
const styles = StyleSheet.create({
  root: { gap: 24, paddingVertical: 16 },
  hero: { alignItems: 'center', gap: 20 },
  rows: { ...line, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8 },
  between: { ...line, borderTopWidth: StyleSheet.hairlineWidth },
  name: { flex: 1 },
});
