/*
 * Draws a row of tabs either as a docked strip or as a floating capsule. BottomTab resolves the
 * variant, builds one TabItem per item and sends touch and keyboard activation through the same
 * press function. Each TabItem picks its colours and icon size from the variant and the selected
 * state, and shows its badge as a dot, a text badge or a bubble. The outer view's layout event
 * reports the whole height, including the banner and the bottom padding.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRovingGroup, type RovingItemProps } from '../a11y/useRovingGroup';
import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { useReportBottomChrome } from '../keyboard/bottomChrome';
import { Press } from '../press/Press';
import { useQds } from '../provider/QdsProvider';
import { barBottomPad } from '../surface/barPadding';
import { elevationStyle } from '../surface/elevation';
import { Txt } from '../typography/Txt';
import {
  badgeText, floatingBarPadding, resolveTabVariant, TAB_CAPSULE_OPACITY, TAB_ICON_SIZE, TAB_ITEM_GAP, TAB_ITEM_PAD,
  TAB_LABEL_MAX_SCALE, TAB_LABEL_MIN_SIZE, tabAccessibilityLabel, type QdsTabVariant,
} from './tabLayout';

/** What a tab's icon function receives. */
export interface TabIconState {
  selected: boolean;
  /**
   * The same colour as the tab's label.
   */
  color: string;
  /**
   * Side of the square the icon is drawn in: 24 docked, 22 floating.
   */
  size: number;
}

export interface BottomTabItem<K> {
  /**
   * Compared with === to find the selected tab, so an object key must be the same reference as
   * value. It also becomes the React key through String, so two keys must not give the same
   * string.
   */
  key: K;
  label: string;
  /** A glyph name, a function of the tab's state, or a ready view. */
  icon: QdsIconName | ((state: TabIconState) => ReactNode) | ReactElement;
  /** True for a dot, a text for a text badge. */
  badge?: boolean | string;
}

export interface BottomTabProps<K> {
  items: readonly BottomTabItem<K>[];
  /** Key of the selected tab. */
  value: K;
  /** Called with the pressed tab's key, also when it is already selected. */
  onChange: (key: K) => void;
  /** Drawn above the bar, inside its reported height. */
  banner?: ReactNode;
  /** The theme's choice, else docked. */
  variant?: QdsTabVariant;
}

const DOT = 9;
const DOT_BORDER = 1.5;
const BADGE_MIN_HEIGHT = 18;
/**
 * Points a bubble may reach past its tab on either side, which leaves a longer text more width
 * than the tab has.
 */
const BUBBLE_OVERHANG = 8;
const TAIL = { width: 8, height: 5 } as const;

/** The bottom navigation bar, docked or floating; reports its height so toasts stay above it. */
export function BottomTab<K>({ items, value, onChange, banner, variant }: BottomTabProps<K>): ReactNode {
  const theme = useQds();
  const { c, space, size, radius, defaults } = theme;
  const insets = useSafeAreaInsets();
  const haptic = useHapticPolicy();
  // Serves as the layout handler of the outer view in both variants. The registered height falls
  // away again when the bar unmounts.
  const report = useReportBottomChrome(true, 'tab');
  const resolved = resolveTabVariant(variant, defaults);
  const floating = resolved === 'floating';
  // Inner padding of the floating capsule. Bubble works out the same value for itself, so the two
  // must change together.
  const lift = space.xs + 2;
  const barPad = barBottomPad(insets.bottom);

  // Pressing the selected tab gives no haptic but still reaches onChange, so a caller can react to
  // a repeated press.
  const press = (key: K): void => {
    if (key !== value) haptic('tabChange');
    onChange(key);
  };
  // The index is −1 when value matches no item; then no tab is drawn as selected either.
  const keys = useRovingGroup(items.findIndex((item) => item.key === value));

  const tabs = items.map((item, index) => (
    <TabItem
      key={String(item.key)}
      item={item}
      selected={item.key === value}
      variant={resolved}
      onPress={() => press(item.key)}
      keys={keys(index, () => press(item.key))}
    />
  ));

  // The docked bar paints the background behind the banner and the row, and keeps the bottom
  // padding inside the row.
  if (!floating) {
    return (
      <View onLayout={report} style={{ backgroundColor: c.bg }} testID="qds-bottom-tab">
        {banner}
        <View
          accessibilityRole="tablist"
          testID="qds-tablist"
          style={[
            styles.row,
            {
              borderTopWidth: StyleSheet.hairlineWidth,
              borderTopColor: c.divider,
              minHeight: size.tabbar,
              paddingTop: space.s,
              paddingBottom: barPad,
            },
          ]}
        >
          {tabs}
        </View>
      </View>
    );
  }

  // The capsule's own padding already supplies part of the bottom room, so it is taken off: with a
  // barPad of 34 and a lift of 6, 28 points go below the capsule and 6 inside it. A dot reserves
  // no room at the top, since badgeText gives undefined for true.
  const padding = floatingBarPadding({ barPad, lift, gap: space.s, anyBubble: items.some((item) => badgeText(item.badge) !== undefined) });
  // With "box-none" the empty area around the capsule lets touches through to the content behind
  // it, while the tabs still receive theirs. The capsule's colour is a separate layer beneath the
  // tabs, so its opacity does not fade the icons and labels.
  return (
    <View onLayout={report} pointerEvents="box-none" testID="qds-bottom-tab">
      {banner}
      <View
        pointerEvents="box-none"
        testID="qds-tab-pad"
        style={{ paddingHorizontal: space.l, paddingTop: padding.top, paddingBottom: padding.bottom }}
      >
        <View
          accessibilityRole="tablist"
          testID="qds-tablist"
          style={[
            styles.row,
            { minHeight: size.tabbar, padding: lift, gap: space.xxs, borderRadius: radius.full },
            elevationStyle('e2', theme),
          ]}
        >
          <View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { borderRadius: radius.full, backgroundColor: c.overlay, opacity: TAB_CAPSULE_OPACITY }]}
          />
          {tabs}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws one tab with an equal share of the row's width. The role, state and label come after the
 * spread keys, so they win over props of the same name.
 */
function TabItem<K>({
  item, selected, variant, onPress, keys,
}: { item: BottomTabItem<K>; selected: boolean; variant: QdsTabVariant; onPress: () => void; keys: RovingItemProps }): ReactNode {
  const { c, space, size, radius } = useQds();
  const floating = variant === 'floating';
  // A selected floating tab sits on the weak primary fill and needs the matching text colour; a
  // docked one has no fill and uses the normal text colour.
  const color = selected ? (floating ? c.onPrimaryWeak : c.text) : c.textMuted;
  const iconSize = TAB_ICON_SIZE[variant];
  // Undefined for a dot, an empty string or no badge, so a tab never shows both a dot and a text.
  const text = badgeText(item.badge);
  return (
    <Press
      onPress={onPress}
      {...keys}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={tabAccessibilityLabel(item.label, item.badge)}
      containerStyle={styles.share}
      style={[
        styles.item,
        { minHeight: size.hit, paddingVertical: TAB_ITEM_PAD, gap: TAB_ITEM_GAP },
        floating
          ? { borderRadius: radius.full, paddingHorizontal: space.xs, backgroundColor: selected ? c.primaryWeak : 'transparent' }
          : null,
      ]}
    >
      {floating && text !== undefined ? <Bubble text={text} /> : null}
      <View style={{ width: iconSize, height: iconSize }}>
        <TabIcon icon={item.icon} selected={selected} color={color} size={iconSize} />
        {item.badge === true ? (
          <View
            testID="qds-tab-dot"
            style={[styles.dot, { backgroundColor: c.danger, borderColor: floating ? c.overlay : c.bg }]}
          />
        ) : null}
        {!floating && text !== undefined ? <TextBadge text={text} /> : null}
      </View>
      <Txt
        kind="small"
        weight={selected ? 'bold' : 'medium'}
        color={color}
        align="center"
        numberOfLines={1}
        maxScale={TAB_LABEL_MAX_SCALE}
        minFontSize={TAB_LABEL_MIN_SIZE}
      >
        {item.label}
      </Txt>
    </Press>
  );
}

/** A tab's icon: a glyph, the result of the caller's function, or the caller's view. */
export function TabIcon({ icon, selected, color, size }: { icon: BottomTabItem<unknown>['icon'] } & TabIconState): ReactNode {
  if (typeof icon === 'string') return <Icon name={icon} size={size} color={color} />;
  // The function is called directly instead of being mounted as a component, so it runs again
  // whenever TabIcon renders.
  if (typeof icon === 'function') return icon({ selected, color, size });
  // Anything that is not a React element draws nothing.
  return isValidElement(icon) ? icon : null;
}

/**
 * Hidden from screen readers because the tab's label already speaks the text. It is anchored only
 * on its left, over the icon, so longer texts grow to the right.
 */
function TextBadge({ text }: { text: string }): ReactNode {
  const { c, space, radius } = useQds();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.textBadge,
        { backgroundColor: c.danger, borderColor: c.bg, borderRadius: radius.chip, paddingHorizontal: space.xs },
      ]}
    >
      <Txt kind="small" weight="bold" color={c.onDanger} numberOfLines={1} maxScale={TAB_LABEL_MAX_SCALE}>
        {text}
      </Txt>
    </View>
  );
}

/**
 * Sits above the tab and ignores touches. It is hidden from screen readers for the same reason as
 * TextBadge.
 */
function Bubble({ text }: { text: string }): ReactNode {
  const { c, space, radius } = useQds();
  // The bubble hangs from the tab's top edge, so this margin carries it across the capsule's inner
  // padding. Without it the tail would overlap the capsule.
  const lift = space.xs + 2;
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.bubble, { marginBottom: lift }]}
    >
      <View style={[styles.pill, { backgroundColor: c.primary, borderRadius: radius.chip, paddingHorizontal: space.s - 2 }]}>
        <Txt kind="small" weight="bold" color={c.onPrimary} numberOfLines={1} maxScale={TAB_LABEL_MAX_SCALE}>
          {text}
        </Txt>
      </View>
      <View style={[styles.tail, { borderTopColor: c.primary }]} />
    </View>
  );
}

/**
 * The tail is a box of no size whose coloured top border, between two transparent side borders,
 * forms a triangle pointing down, 8 points wide and 5 high. The dot's radius of 5 is more than
 * half its 9 points, which makes it a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  item: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: -1, right: -3, width: DOT, height: DOT, borderRadius: 5, borderWidth: DOT_BORDER },
  textBadge: {
    position: 'absolute', top: -7, left: 14, minHeight: BADGE_MIN_HEIGHT, borderWidth: DOT_BORDER, justifyContent: 'center',
  },
  bubble: { position: 'absolute', bottom: '100%', left: -BUBBLE_OVERHANG, right: -BUBBLE_OVERHANG, alignItems: 'center' },
  pill: { minHeight: BADGE_MIN_HEIGHT, paddingVertical: 1, justifyContent: 'center' },
  tail: {
    width: 0, height: 0, borderLeftWidth: TAIL.width / 2, borderRightWidth: TAIL.width / 2, borderTopWidth: TAIL.height,
    borderLeftColor: 'transparent', borderRightColor: 'transparent',
  },
});
