import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import type { QdsIconName } from '../../icon/iconNames';
import { useListEnter } from '../../idle/useListEnter';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { readableText } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { joinedLabel } from '../a11y';
import { rowLabel } from './listLabels';

const ICON_BOX = 40;
const ICON_SIZE = 22;

export interface ListRowProps {
  /** Main line. */
  title: string;
  /** Second line under the title. */
  description?: string;
  /** Leading element: an icon name drawn in a tinted box, or any drawn element as it is. */
  left?: QdsIconName | ReactNode;
  /** Background of the leading icon box; the fill colour by default. */
  leftBg?: string;
  /** Trailing value. */
  value?: string;
  /** Small line under the value. */
  valueSub?: string;
  /** Colour of the value; the text colour by default. */
  valueColor?: string;
  /** Trailing element; when given, the value and its sub line are not drawn. */
  right?: ReactNode;
  /** Trailing chevron. */
  arrow?: boolean;
  /** Makes the row pressable. */
  onPress?: () => void;
  /** With onPress: no presses, drawn dimmed. */
  disabled?: boolean;
  /** Muted title and description. */
  muted?: boolean;
  /** Taller minimum height. */
  large?: boolean;
  /** Danger colours for the title and icon. */
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The general list row: leading icon, title and description, trailing value and chevron. */
export function ListRow({
  title, description, left, leftBg, value, valueSub, valueColor, right, arrow = false, onPress, disabled = false, muted = false,
  large = false, danger = false, style, accessibilityLabel, testID,
}: ListRowProps): ReactNode {
  const { c, space, size, radius } = useQds();
  const enter = useListEnter();
  const titleColor = danger ? readableText(c.danger, c) : muted ? c.textMuted : c.text;
  const hasValue = (value !== undefined && value !== '') || (valueSub !== undefined && valueSub !== '');

  const content = (
    <>
      {typeof left === 'string' ? (
        <View style={[styles.iconBox, { marginEnd: space.l, backgroundColor: leftBg ?? c.fill, borderRadius: radius.m }]}>
          <Icon name={left as QdsIconName} size={ICON_SIZE} color={danger ? c.danger : c.textSub} />
        </View>
      ) : left !== undefined && left !== null ? (
        <View style={{ marginEnd: space.l }}>{left}</View>
      ) : null}
      <View style={styles.middle}>
        <Txt weight="medium" color={titleColor}>
          {title}
        </Txt>
        {description ? (
          <Txt kind="caption" color={muted ? c.textMuted : c.textSub} style={styles.description}>
            {description}
          </Txt>
        ) : null}
      </View>
      {right !== undefined && right !== null ? (
        // Its own box, centred on the row: a part that places itself at the top (a badge) still lines up with the title.
        <View style={styles.right}>{right}</View>
      ) : hasValue ? (
        <View style={[styles.trailing, { marginStart: space.m }]}>
          {value ? (
            <Txt weight="bold" numeric align="right" color={valueColor ?? c.text}>
              {value}
            </Txt>
          ) : null}
          {valueSub ? (
            <Txt kind="caption" align="right" color={c.textSub}>
              {valueSub}
            </Txt>
          ) : null}
        </View>
      ) : null}
      {arrow ? (
        <View style={{ marginStart: space.xs }}>
          <Icon name="chevronRight" size={24} color={c.textDisabled} />
        </View>
      ) : null}
    </>
  );

  const box = [
    styles.row,
    { minHeight: large ? size.rowLarge : size.row, paddingHorizontal: space.gutter, paddingVertical: space.m },
    style,
  ];
  const row = onPress ? (
    <Press
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      noScale
      pressedBg={c.fill}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? joinedLabel(rowLabel(title, description, value))}
      aria-disabled={disabled}
      containerStyle={disabled ? styles.dimmed : null}
      style={box}
    >
      {content}
    </Press>
  ) : (
    <View testID={testID} accessible accessibilityLabel={accessibilityLabel} style={box}>
      {content}
    </View>
  );
  return enter ? <Animated.View style={enter}>{row}</Animated.View> : row;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, minWidth: 0 },
  description: { marginTop: 2 },
  trailing: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '45%' },
  right: { alignSelf: 'center' },
  dimmed: { opacity: 0.4 },
});
