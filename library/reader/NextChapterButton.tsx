import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Press, Txt, useQds } from '../../src/qds';
import { chapterRow } from '../home/chapterRow';

export interface NextChapterButtonProps {
  /** The next chapter's title, or null after the last chapter. */
  nextTitle: string | null;
  /** The next chapter's category title when it lies in another category. */
  nextCategoryTitle: string | null;
  onPress: () => void;
}

/** The eyebrow and main line of the next-chapter button. */
export function nextChapterLines(
  nextTitle: string | null,
  nextCategoryTitle: string | null,
  t: (key: string, params?: Record<string, string>) => string,
): { eyebrow: string | null; main: string } {
  if (nextTitle === null) return { eyebrow: null, main: t('chapter.backToHome') };
  const eyebrow = nextCategoryTitle !== null ? t('chapter.nextIn', { category: nextCategoryTitle }) : t('chapter.nextLabel');
  return { eyebrow, main: nextTitle };
}

/** Leads on to the next chapter of the home order, or back home after the last one. */
export function NextChapterButton({ nextTitle, nextCategoryTitle, onPress }: NextChapterButtonProps): ReactNode {
  const { c, radius } = useQds();
  const { t } = useTranslation();
  const { eyebrow, main } = nextChapterLines(nextTitle, nextCategoryTitle, t);
  return (
    <Press
      accessibilityRole="button"
      // The browser names the button from the texts it shows, so its name holds exactly what a voice user reads.
      accessibilityLabel={Platform.OS === 'web' ? undefined : eyebrow ? `${eyebrow}: ${main}` : main}
      testID="next-chapter"
      onPress={onPress}
      style={[chapterRow.row, styles.box, { borderRadius: radius.buttonL, backgroundColor: c.primary }]}
    >
      <View style={styles.lines}>
        {eyebrow ? (
          <Txt kind="small" weight="medium" color={c.onPrimary} style={styles.eyebrow}>
            {eyebrow}
          </Txt>
        ) : null}
        <Txt kind="subStrong" color={c.onPrimary} numberOfLines={2}>
          {main}
        </Txt>
      </View>
    </Press>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, paddingVertical: 16, minHeight: 64 },
  lines: { flex: 1, gap: 2 },
  eyebrow: { opacity: 0.8 },
});
