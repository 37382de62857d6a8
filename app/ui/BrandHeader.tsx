import Menu from 'lucide-react-native/icons/menu';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Press, useQds } from '../../src/qds';
import { APP_TITLE } from './appTitle';
import { HEADER_ICON_SIZE } from './ScreenHeader';
import { SerifTitle } from './SerifTitle';

export interface BrandHeaderProps {
  onMenu: () => void;
  /** Keeps the menu button's place but hides it from sight, touch and accessibility. */
  menuHidden?: boolean;
}

const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  pointerEvents: 'none',
} as const;

/** The home screen's header: the menu button and the brand title centred between it and the end. */
export function BrandHeader({ onMenu, menuHidden = false }: BrandHeaderProps): ReactNode {
  const { c } = useQds();
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View testID="brand-menu-slot" style={menuHidden ? styles.hidden : null} {...(menuHidden ? HIDDEN : {})}>
        <Press
          noScale
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.menu')}
          testID="brand-menu"
          onPress={onMenu}
        >
          <Menu size={HEADER_ICON_SIZE} color={c.text} />
        </Press>
      </View>
      <SerifTitle brand size={20} lineHeight={26} color={c.primary} accessibilityRole="header">
        {APP_TITLE}
      </SerifTitle>
      <View style={styles.blank} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8, paddingBottom: 12, paddingHorizontal: 16 },
  hidden: { opacity: 0 },
  blank: { width: HEADER_ICON_SIZE },
});
