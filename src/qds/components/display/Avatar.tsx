import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { AVATAR_PX, AVATAR_RING, avatarDiscs, avatarInitials, type QdsAvatarSize } from './personaRules';

/** Initials never grow past this font scale, so they stay inside the disc. */
const INITIAL_MAX_SCALE = 1.2;

export interface AvatarProps {
  /** Custom content; wins over the picture and the initials. */
  children?: ReactNode;
  /** Picture, scaled to cover the disc. */
  source?: ImageSourcePropType;
  /** Initials; only the first two characters show. */
  initial?: string;
  size?: QdsAvatarSize;
  /** An accent ring around the avatar. */
  ring?: boolean;
  /** Background of the disc; the fill colour by default. */
  bg?: string;
  /** Makes the avatar one image for assistive technology; without it the avatar is hidden. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round picture, initials or custom content, with an optional accent ring. */
export function Avatar({ children, source, initial, size = 'm', ring = false, bg, accessibilityLabel, style }: AvatarProps): ReactNode {
  const { c, radius } = useQds();
  const spec = AVATAR_PX[size] ?? AVATAR_PX.m;
  const { outer, inner } = avatarDiscs(spec.size, ring);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  let content: ReactNode = null;
  if (children !== undefined && children !== null) content = children;
  else if (source) content = <Image testID="qds-avatar-image" source={source} resizeMode="cover" style={{ width: spec.size, height: spec.size }} />;
  else if (initial) {
    content = (
      <Txt kind={spec.kind} weight="bold" color={c.textSub} maxScale={INITIAL_MAX_SCALE}>
        {avatarInitials(initial)}
      </Txt>
    );
  }
  return (
    <View
      testID="qds-avatar"
      {...a11y}
      style={[
        styles.centre,
        { width: outer, height: outer, borderRadius: radius.full },
        ring ? { borderWidth: AVATAR_RING, borderColor: c.accent } : null,
        style,
      ]}
    >
      <View
        testID="qds-avatar-disc"
        style={[styles.centre, styles.clip, { width: inner, height: inner, borderRadius: radius.full, backgroundColor: bg ?? c.fill }]}
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  clip: { overflow: 'hidden' },
});
