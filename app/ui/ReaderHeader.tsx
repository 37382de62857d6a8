import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Press, useQds } from '../../src/qds';
import { BackArrow } from './BackArrow';
import { HEADER_ICON_SIZE } from './ScreenHeader';
import { SerifTitle } from './SerifTitle';

/** Points of scrolling after which the readers show their header title. */
export const READER_TITLE_SCROLL = 64;

export interface ReaderHeaderProps {
  title: string;
  onBack: () => void;
  /** False keeps the title's place but hides it from sight and accessibility. */
  titleVisible?: boolean;
}

/** The header of the chapter readers: a back button and a one-line serif title. */
export function ReaderHeader({ title, onBack, titleVisible = true }: ReaderHeaderProps): ReactNode {
  const { c } = useQds();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Press noScale hitSlop={8} accessibilityRole="button" accessibilityLabel={t('accessibility.back')} testID="reader-back" onPress={onBack}>
        <BackArrow size={HEADER_ICON_SIZE} color={c.text} />
      </Press>
      <SerifTitle
        size={18}
        lineHeight={24}
        bold="600"
        numberOfLines={1}
        accessibilityRole="header"
        style={[styles.title, titleVisible ? null : styles.hidden]}
        {...(titleVisible ? {} : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}
      >
        {title}
      </SerifTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 8, paddingBottom: 12, paddingHorizontal: 16 },
  title: { flex: 1 },
  hidden: { opacity: 0 },
});
