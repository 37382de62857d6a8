import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import type { QdsIconName } from '../../icon/iconNames';
import { useQds } from '../../provider/QdsProvider';
import { readableOnWeak } from '../../theme/readable';
import { graphemes } from '../../text/graphemes';
import { Txt } from '../../typography/Txt';

/** Box edge and initials type of each asset size. */
export const ASSET_SIZES = {
  s: { edge: 32, kind: 'captionStrong' },
  m: { edge: 44, kind: 'subStrong' },
  l: { edge: 56, kind: 'bodyStrong' },
} as const;

/** Initials never grow past this font scale, so they stay inside the box. */
const INITIAL_MAX_SCALE = 1.2;

export interface AssetProps {
  shape?: 'circle' | 'square';
  size?: keyof typeof ASSET_SIZES;
  /** Image covering the box; wins over initials and icon. */
  source?: ImageSourcePropType;
  /** Its first two characters are shown. */
  initial?: string;
  icon?: QdsIconName;
  /** Background; the fill colour by default. */
  bg?: string;
  /** Initials and icon colour; the secondary text colour by default. */
  fg?: string;
  /** Without one the asset is hidden from accessibility. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small round or square picture of an item: image, initials or icon. */
export function Asset({
  shape = 'circle', size = 'm', source, initial, icon, bg, fg, accessibilityLabel, style,
}: AssetProps): ReactNode {
  const { c, radius } = useQds();
  const measure = ASSET_SIZES[size] ?? ASSET_SIZES.m;
  const colour = fg ?? readableOnWeak(c.textSub, bg ?? c.fill, c);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  let content: ReactNode = null;
  if (source) content = <Image testID="qds-asset-image" source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />;
  else if (initial) {
    content = (
      <Txt kind={measure.kind} weight="bold" color={colour} maxScale={INITIAL_MAX_SCALE}>
        {graphemes(initial).slice(0, 2).join('')}
      </Txt>
    );
  } else if (icon) content = <Icon name={icon} size={measure.edge / 2} color={colour} />;
  return (
    <View
      testID="qds-asset"
      {...a11y}
      style={[
        styles.box,
        { width: measure.edge, height: measure.edge, borderRadius: shape === 'circle' ? radius.full : radius.m, backgroundColor: bg ?? c.fill },
        style,
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 },
});
