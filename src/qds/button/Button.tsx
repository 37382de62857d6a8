import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hapticFor, type QdsHapticKind } from '../haptics/haptics';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { PRESS_PRESETS, type QdsAttentionKind, type QdsPressName } from '../motion/presets';
import { Press } from '../press/Press';
import { useQds, type QdsContext } from '../provider/QdsProvider';
import { DEPTH_EDGE, depthEdge } from '../surface/surface';
import { TextSwap } from '../text/TextSwap';
import type { QdsTypeName } from '../theme/tokens';
import { Txt } from '../typography/Txt';
import { buttonColors, isDirectionIcon, type QdsButtonTone, type QdsButtonVariant } from './buttonColors';
import { LoadingDots } from './LoadingDots';

export type QdsButtonSize = 's' | 'm' | 'l' | 'xl';

export interface ButtonProps {
  /** The label text. */
  children?: ReactNode;
  onPress?: () => void;
  size?: QdsButtonSize;
  variant?: QdsButtonVariant;
  tone?: QdsButtonTone;
  /** "block" stretches across the container; "inline" hugs its content at the start edge. */
  display?: 'block' | 'inline';
  /** Icon before the label. */
  icon?: QdsIconName;
  /** Icon after the label; direction icons are left out. */
  iconRight?: QdsIconName;
  /** Loading dots; blocks presses. */
  loading?: boolean;
  disabled?: boolean;
  /** Spoken label; the label text by default. */
  accessibilityLabel?: string;
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Square corners, no depth edge, no highlight. */
  flat?: boolean;
  testID?: string;
  /** Press preset; the theme's button default. */
  press?: QdsPressName;
  /** Attention effect; ignored while disabled or loading. */
  attention?: QdsAttentionKind;
  attentionCount?: number;
  /** Haptic on press; the theme's "buttonPress" kind by default. */
  haptic?: QdsHapticKind;
  /** "pill" rounds the ends fully; the theme's default. */
  shape?: string;
  /** Depth edge on "fill" and "weak"; the theme's default. */
  depth?: boolean;
  /** One line, shrinking down to 0.85 of the size. */
  singleLine?: boolean;
  /** A light line along the top edge of "fill" buttons. */
  highlight?: boolean;
  /** Label changes cross-fade. */
  swapLabel?: boolean;
}

type SizeSpec = { height: 'buttonS' | 'buttonM' | 'buttonL' | 'buttonXL'; pad: 'm' | 'l' | 'xl'; icon: number; kind: QdsTypeName };

export const BUTTON_SIZES = {
  s: { height: 'buttonS', pad: 'm', icon: 16, kind: 'label' },
  m: { height: 'buttonM', pad: 'l', icon: 18, kind: 'subStrong' },
  l: { height: 'buttonL', pad: 'xl', icon: 20, kind: 'bodyStrong' },
  xl: { height: 'buttonXL', pad: 'xl', icon: 20, kind: 'bodyStrong' },
} as const satisfies Record<QdsButtonSize, SizeSpec>;

export const BUTTON_ICON_GAP = 6;
export const BUTTON_DIM_OPACITY = 0.3;
export const SINGLE_LINE_MIN_SCALE = 0.85;
const HIGHLIGHT = { insetShare: 0.6, opacity: 0.28 } as const;

interface ButtonDefaults {
  shape?: string;
  depth?: unknown;
  press?: string;
}

function buttonDefaults(defaults: QdsContext['defaults']): ButtonDefaults {
  const record = defaults?.button;
  if (!record || typeof record !== 'object') return {};
  const { shape, depth, press } = record as Record<string, unknown>;
  return { shape: typeof shape === 'string' ? shape : undefined, depth, press: typeof press === 'string' ? press : undefined };
}

function isPressName(name: string | undefined): name is QdsPressName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(PRESS_PRESETS, name);
}

/** Extra touch area on each side that lifts a button to the minimum hit size. */
export function buttonHitSlop(minHeight: number, hit: number): number {
  return minHeight < hit ? (hit - minHeight) / 2 : 0;
}

/** The design system's text button. */
export function Button({
  children, onPress, size = 'l', variant = 'fill', tone = 'primary', display = 'block', icon, iconRight, loading = false,
  disabled = false, accessibilityLabel, style, flat = false, testID, press, attention, attentionCount, haptic, shape, depth,
  singleLine = false, highlight = false, swapLabel = false,
}: ButtonProps): ReactNode {
  const theme = useQds();
  const { c, size: sizes, radius, space, disabledLook } = theme;
  const defaults = buttonDefaults(theme.defaults);
  const resolvedShape = shape ?? defaults.shape;
  const resolvedDepth = depth ?? defaults.depth;
  const resolvedPress = press ?? (isPressName(defaults.press) ? defaults.press : undefined);
  const colors = buttonColors(c, variant, tone);
  const muted = disabled && disabledLook === 'muted';
  const label = muted ? c.textMuted : colors.fg;
  const sizing = BUTTON_SIZES[size];
  const minHeight = sizes[sizing.height];
  const corner = flat ? 0 : resolvedShape === 'pill' ? radius.full : radius[sizing.height];
  const solid = variant === 'fill' || variant === 'weak';
  const hasDepth = resolvedDepth === true && solid && !flat && !muted;
  const slop = buttonHitSlop(minHeight, sizes.hit);
  const text = typeof children === 'string' ? children : undefined;
  const blocked = disabled || loading;

  const body: ViewStyle = {
    minHeight,
    paddingHorizontal: space[sizing.pad],
    paddingVertical: space.xs,
    borderRadius: corner,
    backgroundColor: muted ? c.fill : colors.bg,
    borderWidth: colors.border && !muted ? 1 : 0,
    borderColor: colors.border && !muted ? colors.border : undefined,
    opacity: disabled && !muted ? BUTTON_DIM_OPACITY : 1,
    overflow: 'hidden',
    justifyContent: 'center',
    ...(hasDepth ? { borderBottomWidth: DEPTH_EDGE, borderBottomColor: depthEdge(theme, colors.bg) } : null),
  };

  // A loading button is busy, not disabled: it stays enabled for accessibility and simply ignores presses.
  return (
    <Press
      testID={testID}
      onPress={loading ? undefined : onPress}
      disabled={disabled}
      noScale={disabled}
      pressedBg={colors.pressed}
      pressedDim={solid}
      press={resolvedPress}
      attention={blocked ? undefined : attention}
      attentionCount={attentionCount}
      haptic={haptic ?? hapticFor(theme, 'buttonPress')}
      hitSlop={slop > 0 ? slop : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, busy: loading }}
      containerStyle={[{ alignSelf: display === 'inline' ? 'flex-start' : 'stretch' }, style]}
      style={body}
    >
      {highlight && variant === 'fill' && !muted && !flat ? (
        <View
          testID="qds-button-highlight"
          pointerEvents="none"
          style={[
            styles.highlight,
            { left: corner * HIGHLIGHT.insetShare, right: corner * HIGHLIGHT.insetShare, height: StyleSheet.hairlineWidth * 2, backgroundColor: label },
          ]}
        />
      ) : null}
      <View testID="qds-button-row" style={[styles.row, loading ? styles.hidden : null]}>
        {icon ? <Icon name={icon} size={sizing.icon} color={label} /> : null}
        {swapLabel && text !== undefined ? (
          <TextSwap value={text} mode="fade" kind={sizing.kind} weight="medium" color={label} align="center" style={styles.shrink} />
        ) : (
          <Txt
            kind={sizing.kind}
            weight="medium"
            color={label}
            align="center"
            style={styles.shrink}
            numberOfLines={singleLine ? 1 : undefined}
            adjustsFontSizeToFit={singleLine}
            minimumFontScale={singleLine ? SINGLE_LINE_MIN_SCALE : undefined}
          >
            {children}
          </Txt>
        )}
        {iconRight && !isDirectionIcon(iconRight) ? <Icon name={iconRight} size={sizing.icon} color={label} /> : null}
      </View>
      {loading ? <LoadingDots color={colors.fg} /> : null}
    </Press>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: BUTTON_ICON_GAP },
  hidden: { opacity: 0 },
  shrink: { flexShrink: 1 },
  highlight: { position: 'absolute', top: 0, opacity: HIGHLIGHT.opacity },
});
