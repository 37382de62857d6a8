import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Press, Txt, useQds, type PressProps } from '../../src/qds';

export const DRAWER_ICON_SIZE = 22;
/** Where a row's label starts: side padding, icon and gap; sub-rows line up with it. */
export const DRAWER_LABEL_INSET = 46;

export interface DrawerRowProps extends Omit<PressProps, 'children' | 'style'> {
  icon: LucideIcon;
  label: string;
  /** The screen on show: a filled row, a bolder icon and a bold label. */
  active?: boolean;
  /** Half opacity, while its action runs. */
  dimmed?: boolean;
  /** Drawn after the label, which then no longer fills the row. */
  children?: ReactNode;
}

/** One entry of the drawer menu. */
export function DrawerRow({ icon: RowIcon, label, active = false, dimmed = false, children, accessibilityRole = 'button', ...rest }: DrawerRowProps): ReactNode {
  const { c, radius } = useQds();
  return (
    <Press
      noScale
      pressedBg={c.fill}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ selected: active, disabled: rest.disabled === true }}
      {...rest}
      style={[styles.row, { borderRadius: radius.card }, active ? { backgroundColor: c.surface } : null, dimmed ? styles.dimmed : null]}
    >
      <RowIcon size={DRAWER_ICON_SIZE} strokeWidth={active ? 2.4 : 2} color={active ? c.text : c.textSub} />
      <Txt kind="body" weight={active ? 'bold' : 'regular'} style={children === undefined ? styles.fill : null} numberOfLines={2}>
        {label}
      </Txt>
      {children}
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 12 },
  fill: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
