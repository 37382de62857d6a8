/*
 * Draws a pressable card for one premium entry: a label with a chevron, the title, an optional
 * teaser and a call to action. The entry, the label and the press handler come from the caller,
 * while the interface language comes from the settings store and decides the label's spacing and
 * the title's font. The card fetches nothing and does not navigate.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ForwardChevron } from '../../app/ui/ForwardChevron';
import { textLangProps } from '../../app/ui/textLang';
import { isRtlLanguage } from '../../i18n/direction';
import { useTranslation } from '../../i18n/i18n';
import { PREMIUM } from '../../services/palettes';
import { useSettingsStore } from '../../services/settings';
import { Press, Txt } from '../../src/qds';
import { CARD_RADIUS } from '../home/chapterRow';
import type { PremiumChapterEntry } from './premiumList';

/**
 * The entry's `lang` is the language of its title and teaser and can differ from the interface's,
 * so both texts are tagged using the two. A null or empty teaser drops its line.
 */
export interface ClassifiedCardProps {
  /** The premium entry offered; its title and teaser are shown. */
  chapter: PremiumChapterEntry;
  /** The eyebrow text. */
  label: string;
  /** The layout; "end" is the chapter-end card. */
  variant?: 'end';
  /**
   * Runs on a press anywhere on the card, as the whole card is one button; opening the chapter is
   * left to the caller.
   */
  onPress: () => void;
}

/** Languages whose label takes no added letter spacing. */
const TIGHT_LABEL_LANGUAGES = ['ko', 'ja'];

/** The ink card with which a chapter's end offers its paired premium chapter. */
export function ClassifiedCard({ chapter, label, onPress }: ClassifiedCardProps): ReactNode {
  // Used for the call to action only; the label arrives as finished text.
  const { t } = useTranslation();
  // Selecting just the language keeps the card from redrawing when another setting changes.
  const language = useSettingsStore((s) => s.language);
  // The code must match exactly: "ko" gives null and so no added spacing, "de" gives 1.1.
  const spacing = TIGHT_LABEL_LANGUAGES.includes(language) ? null : styles.spaced;
  return (
    <Press accessibilityRole="button" pressedDim noScale onPress={onPress} testID="classified-card" style={styles.card}>
      <View style={styles.top}>
        <Txt kind="small" color={PREMIUM.redText} numberOfLines={1} style={[styles.label, spacing]} testID="classified-label">
          {label}
        </Txt>
        <ForwardChevron size={18} color={PREMIUM.redBright} />
      </View>
      <Txt
        color={PREMIUM.ivory}
        numberOfLines={3}
        style={[styles.title, isRtlLanguage(language) ? null : { fontFamily: PREMIUM.serif }]}
        testID="classified-title"
        {...textLangProps(chapter.lang, language)}
      >
        {chapter.title}
      </Txt>
      {chapter.teaser ? (
        <Txt color={PREMIUM.ivorySub} numberOfLines={3} style={styles.teaser} testID="classified-teaser" {...textLangProps(chapter.lang, language)}>
          {chapter.teaser}
        </Txt>
      ) : null}
      <View style={styles.bottom}>
        <Txt weight="bold" color={PREMIUM.redText} style={styles.cta}>
          {t('premium.readCta')}
        </Txt>
      </View>
    </Press>
  );
}

/**
 * What depends on the language stays out of the fixed label and title styles: `spaced` is a style
 * of its own that can be left off, and the serif family is added while drawing, for languages not
 * written right to left. The label's `flex: 1` takes the free width and so keeps the chevron at
 * the row's far end.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: PREMIUM.ink, borderRadius: CARD_RADIUS, padding: 18, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 12 },
  spaced: { letterSpacing: 1.1 },
  title: { fontSize: 21, lineHeight: 28 },
  teaser: { fontSize: 14, lineHeight: 21 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 2 },
  cta: { fontSize: 14 },
});
