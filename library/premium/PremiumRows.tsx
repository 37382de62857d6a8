/*
 * Draws the premium chapters of a home category as headed groups of pressable rows. PremiumGroups
 * goes through the groups in the order given, writing a heading with the number of entries and
 * then a row for each; grouping and sorting are the caller's work. Pressing a row pushes the
 * premium reader with that entry's id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '../../app/navigation/routes';
import { ForwardChevron } from '../../app/ui/ForwardChevron';
import { SerifTitle } from '../../app/ui/SerifTitle';
import { textLangProps } from '../../app/ui/textLang';
import { t } from '../../i18n/i18n';
import type { Language } from '../../i18n/languageCodes';
import { PREMIUM } from '../../services/palettes';
import { headingLevelProps, Press, sharedStyle, Txt, useQds } from '../../src/qds';
import { chapterRow } from '../home/chapterRow';
import { type PremiumChapterEntry, type PremiumGroup } from './premiumList';
import { sectionLabelKey } from './premiumReader';

// These rows draw with their category section, which draws again when the language changes; their texts come from the
// translation library as it stands then, so they need no subscription of their own.

/** A premium chapter's home row; opens the premium reader as "home_vault". */
export function PremiumChapterItem({ chapter, language }: { chapter: PremiumChapterEntry; language: Language }): ReactNode {
  const { c, scheme } = useQds();
  const navigation = useNavigation();
  const dark = scheme === 'dark';
  // Push adds a new reader on top of the stack even if one is already there, where navigate could
  // reuse it, so going back returns to the screen the row was on.
  const open = () =>
    navigation.dispatch(StackActions.push(ROUTES.PREMIUM_CHAPTER, { premiumId: chapter.id, placement: 'home_vault' }));
  // The spoken label puts the section before the title, as in "Inside Their Mind. Title m1",
  // because the row itself shows only the title.
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={`${t(sectionLabelKey(chapter.section))}. ${chapter.title}`}
      testID={`premium-row-${chapter.id}`}
      onPress={open}
      style={[chapterRow.row, styles.row, sharedStyle({ backgroundColor: dark ? PREMIUM.rowBg : c.surface })]}
    >
      <View style={chapterRow.title}>
        <Txt kind="sub" numberOfLines={2} {...textLangProps(chapter.lang, language)}>
          {chapter.title}
        </Txt>
      </View>
      <ForwardChevron size={20} color={dark ? PREMIUM.redBright : PREMIUM.red} />
    </Press>
  );
}

/** The heading of a group of premium rows. */
export function PremiumGroupHead({ label, count }: { label: string; count: number }): ReactNode {
  // The count is handed to the translation, which words it, as in "2 files" for two rows.
  const { c, scheme } = useQds();
  return (
    <View style={styles.head}>
      <SerifTitle size={15} lineHeight={20} color={scheme === 'dark' ? PREMIUM.redText : PREMIUM.red} accessibilityRole="header" {...headingLevelProps(3)} style={styles.headTitle}>
        {label}
      </SerifTitle>
      <Txt kind="small" numeric color={c.textSub} style={styles.count}>
        {t('premium.fileCount', { count })}
      </Txt>
    </View>
  );
}

/** A category's premium groups, each headed, after its chapter rows. */
export function PremiumGroups({ groups, language }: { groups: PremiumGroup[]; language: Language }): ReactNode {
  // The key and test id depend only on the kind, so groups may hold at most one mind group and one
  // files group; a second of either would repeat a React key. An empty array draws nothing.
  return groups.map((group) => (
    <View key={group.mind ? 'mind' : 'files'} style={styles.group} testID={`premium-group-${group.mind ? 'mind' : 'files'}`}>
      <PremiumGroupHead label={t(group.mind ? 'premium.sectionMind' : 'premium.sectionTitle')} count={group.items.length} />
      {group.items.map((entry) => (
        <PremiumChapterItem key={entry.id} chapter={entry} language={language} />
      ))}
    </View>
  ));
}

/**
 * Twice the thinnest line the device draws: about 0.67 on a 3x screen.
 */
const BORDER = StyleSheet.hairlineWidth * 2;

/**
 * The row's padding gives up the border's width, so the content still starts 16 from the outer
 * edge: 0.67 of border plus 15.33 of padding.
 */
const styles = StyleSheet.create({
  row: { gap: 12, borderWidth: BORDER, borderColor: PREMIUM.outline, paddingHorizontal: 16 - BORDER },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 12, paddingTop: 2 },
  headTitle: { flex: 1 },
  count: { fontSize: 13, lineHeight: 18 },
  group: { gap: 8 },
});
