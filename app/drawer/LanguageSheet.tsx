import Check from 'lucide-react-native/icons/check';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLanguage, useTranslation } from '../../i18n/i18n';
import { LANGUAGE_NATIVE_NAMES, orderedLanguagesFor, type Language } from '../../i18n/languages';
import { useUpdateLanguage } from '../../i18n/useUpdateLanguage';
import { logAnalyticsEvent } from '../../services/analytics';
import { useSettingsStore } from '../../services/settings';
import { pageLanguage } from '../../src/platform/pageLanguage/pageLanguage';
import { BottomSheet, Press, QdsDeferredScope, Txt, useQds, useRovingGroup, type RovingItemProps } from '../../src/qds';

export interface LanguageSheetProps {
  open: boolean;
  onClose: () => void;
}

/** The drawer's language choice: every language, the current one first and checked. */
export function LanguageSheet({ open, onClose }: LanguageSheetProps): ReactNode {
  const language = useSettingsStore((s) => s.language);
  // Ordered at each opening, for the language of that moment: a pick does not reorder the rows while the sheet closes.
  // Nothing is ordered before the first opening: the order reads the device's time zone, whose first read is slow.
  const [orderedFor, setOrderedFor] = useState<Language | null>(open ? language : null);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOrderedFor(language);
  }
  const languages = useMemo(() => (orderedFor ? orderedLanguagesFor(orderedFor) : []), [orderedFor]);
  const updateLanguage = useUpdateLanguage();
  const { t } = useTranslation();

  // From the sheet's first opening on, every language's tables are fetched, in the order offered, so a pick switches at once.
  useEffect(() => {
    if (languages.length === 0) return;
    languages.forEach((code) => void loadLanguage(code));
    pageLanguage.prepare();
  }, [languages]);

  const pick = useCallback(
    (code: Language, index: number): void => {
      logAnalyticsEvent('language_pick', { lang: code, pos: index + 1, source: 'drawer' });
      void updateLanguage.mutateAsync(code);
      onClose();
    },
    [updateLanguage, onClose],
  );

  // The rows follow a switch a render after the screens do: the sheet is closing by then.
  const title = t('drawer.language');
  const rowsLanguage = useDeferredValue(language);
  const rowsLabel = useDeferredValue(title);

  return (
    <BottomSheet open={open} onClose={onClose} title={title} testID="language-sheet">
      <QdsDeferredScope>
        <LanguageRows languages={languages} current={rowsLanguage} label={rowsLabel} onPick={pick} />
      </QdsDeferredScope>
    </BottomSheet>
  );
}

interface LanguageRowsProps {
  languages: readonly Language[];
  current: Language;
  label: string;
  onPick: (code: Language, index: number) => void;
}

const LanguageRows = memo(function LanguageRows({ languages, current, label, onPick }: LanguageRowsProps): ReactNode {
  const selected = languages.indexOf(current);
  const keys = useRovingGroup(selected);
  return (
    <View accessibilityRole="radiogroup" aria-label={label}>
      {languages.map((code, index) => {
        const roving = keys(index, () => onPick(code, index));
        return (
          <LanguageRow
            key={code}
            code={code}
            index={index}
            checked={index === selected}
            selected={selected}
            tabStop={roving.tabIndex === 0}
            roving={roving}
            onPick={onPick}
          />
        );
      })}
    </View>
  );
});

interface LanguageRowProps {
  code: Language;
  index: number;
  checked: boolean;
  /** The group's selected index, which the row's key handlers hold. */
  selected: number;
  tabStop: boolean;
  roving: RovingItemProps;
  onPick: (code: Language, index: number) => void;
}

const LanguageRow = memo(
  function LanguageRow({ code, index, checked, roving, onPick }: LanguageRowProps): ReactNode {
    const { c } = useQds();
    return (
      <Press
        noScale
        pressedBg={c.fill}
        accessibilityRole="radio"
        accessibilityState={{ selected: checked }}
        aria-checked={checked}
        testID={`language-${code}`}
        // The language's tables are fetched from the touch on; the switch waits for them.
        onPressIn={() => void loadLanguage(code)}
        onPress={() => onPick(code, index)}
        {...roving}
        style={styles.row}
      >
        <Txt kind="body" weight={checked ? 'medium' : 'regular'} color={checked ? c.accent : c.text} style={styles.name}>
          {LANGUAGE_NATIVE_NAMES[code]}
        </Txt>
        {checked ? <Check size={20} color={c.accent} /> : null}
      </Press>
    );
  },
  // The key handlers are made anew whenever the tab stop moves, yet they only hold the row's place, the selection and
  // the pick: a focus moving through the group redraws the two rows whose stop changes, not all of them.
  (a, b) =>
    a.code === b.code && a.index === b.index && a.checked === b.checked && a.selected === b.selected && a.tabStop === b.tabStop && a.onPick === b.onPick,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 12 },
  name: { flex: 1 },
});
