import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { themeDefault } from '../theme/themeDefault';
import { Txt } from '../typography/Txt';
import { IconButton } from './IconButton';

export interface NavbarProps {
  /** Without it the title area stays empty. */
  title?: string;
  /** Shows the back button and is called by it. */
  onBack?: () => void;
  /** Accessibility label of the back button; the string "back" by default. */
  backLabel?: string;
  /** Actions at the end of the bar. */
  right?: ReactNode;
  /** Large title; by default only without a back button and when the theme's defaults ask for it. */
  large?: boolean;
  /** Bar background; transparent by default. */
  background?: string;
  /** A hairline at the bottom edge. */
  border?: boolean;
}

/** Whether the bar shows a large title: the property, else the theme's choice for bars without a back button. */
export function isLargeNavbar(large: boolean | undefined, hasBack: boolean, defaults: Record<string, unknown> | undefined): boolean {
  return large ?? (!hasBack && themeDefault(defaults, 'navbar', 'large') === true);
}

/** The top bar of a screen: back button, title and actions. */
export function Navbar({ title, onBack, backLabel, right, large, background, border = false }: NavbarProps): ReactNode {
  const { c, space, size, strings, defaults } = useQds();
  const hasBack = onBack !== undefined;
  const big = isLargeNavbar(large, hasBack, defaults);
  return (
    <View
      testID="qds-navbar"
      style={[
        styles.bar,
        {
          minHeight: size.navbar,
          backgroundColor: background,
          paddingStart: hasBack ? space.xs : space.gutter,
          paddingEnd: right !== undefined ? space.xs : space.gutter,
        },
        border ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border } : null,
      ]}
    >
      {onBack ? <IconButton icon="arrowLeft" variant="plain" size={24} label={backLabel ?? strings.back} onPress={onBack} /> : null}
      <View style={[styles.title, hasBack ? { paddingHorizontal: space.xs } : null]}>
        {title !== undefined ? (
          <Txt kind={big ? 'title2' : 'heading'} accessibilityRole="header">
            {title}
          </Txt>
        ) : null}
      </View>
      {right !== undefined ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingVertical: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
