import Menu from 'lucide-react-native/icons/menu';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Press, Txt, useQds } from '../../src/qds';
import { BackArrow } from './BackArrow';
import { useArrivalFocus } from './useArrivalFocus';

export interface ScreenHeaderProps {
  title: string;
  /** A caption line under the title. */
  subtitle?: string;
  /** Called by the menu button, shown when there is no back action. */
  onMenuPress?: () => void;
  /** Turns the start button into a back button; wins over the menu. */
  onBackPress?: () => void;
  /** Drawn at the end edge. */
  rightElement?: ReactNode;
}

export const HEADER_ICON_SIZE = 24;

/** The header of the feedback and self-check screens: a centred title and one start button. */
export function ScreenHeader({ title, subtitle, onMenuPress, onBackPress, rightElement }: ScreenHeaderProps): ReactNode {
  const { c, radius } = useQds();
  const { t } = useTranslation();
  const back = onBackPress !== undefined;
  const centre = useRef<View>(null);
  // The screens with this header are opened on top of others: the focus lands on their title.
  useArrivalFocus(centre);
  return (
    <View style={styles.bar}>
      <View ref={centre} style={styles.centre} pointerEvents="none">
        <Txt kind="title2" align="center" numberOfLines={2} accessibilityRole="header">
          {title}
        </Txt>
        {subtitle !== undefined ? (
          <Txt kind="caption" color={c.textSub} align="center">
            {subtitle}
          </Txt>
        ) : null}
      </View>
      <Press
        noScale
        pressedBg={c.fill}
        hitSlop={4}
        accessibilityRole="button"
        accessibilityLabel={back ? t('accessibility.back') : t('accessibility.menu')}
        testID={back ? 'header-back' : 'header-menu'}
        onPress={back ? onBackPress : onMenuPress}
        style={[styles.button, { borderRadius: radius.buttonS }]}
      >
        {back ? <BackArrow size={HEADER_ICON_SIZE} color={c.text} /> : <Menu size={HEADER_ICON_SIZE} color={c.text} />}
      </Press>
      <View style={styles.fill} />
      {rightElement}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  centre: { position: 'absolute', start: 64, end: 64, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  button: { width: 40, padding: 8 },
  fill: { flex: 1 },
});
