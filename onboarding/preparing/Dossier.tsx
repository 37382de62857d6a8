/*
 * Draws the case-file folder and carries it from sealed to unsealed by two shared values that the
 * caller owns and this code only reads. The elapsed part of the scene brightens the first stamp
 * and nothing else; the unsealing value tilts the folder, swaps the stamps and parts the two seal
 * halves. Both feed animated styles, so the motion needs no React render. Sizes follow from the
 * width alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { appFonts } from '../../app/theme';
import { PREMIUM } from '../../services/palettes';
import { Txt, useQds } from '../../src/qds';
import { folderSizes } from './dossierGeometry';
import { WaxSeal } from './WaxSeal';

export interface DossierProps {
  /** Folder width in points. */
  width: number;
  /** Elapsed part of the scene, 0 to 1. */
  progress: SharedValue<number>;
  /** 0 sealed, 1 unsealed. */
  unseal: SharedValue<number>;
  /**
   * The five texts are drawn as given, each cut to a single line, so a long translation is
   * truncated and does not push the layout down.
   */
  label: string;
  name: string;
  meta: string;
  sealed: string;
  unsealed: string;
  /** Tight tracking on the caption lines and stamps. */
  tight?: boolean;
}

/**
 * The body starts 22 points down while the tab is 24 tall, so the tab, drawn after the body,
 * covers the body's top border where the two meet.
 */
const TAB_TOP = 22;
/**
 * The folder's height does not grow with its text, so every text in it gets the same limit.
 */
const SCALE_CAP = 1.2;

/** The case-file folder with its stamps and a wax seal that breaks in two. */
export function Dossier({ width, progress, unseal, label, name, meta, sealed, unsealed, tight = false }: DossierProps): ReactNode {
  const { radius } = useQds();
  // A width of 268 gives a body height of 198 and a seal of 91. The height leaves out the tab, so
  // the outer box adds TAB_TOP and is 220 tall.
  const { height, seal } = folderSizes(width);

  // This turns the whole box, tab and seal included, so the tilt adds to the turn of each seal
  // half: the left one ends at -13.2 degrees.
  const boxStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${-1.2 * unseal.value}deg` }] }));
  // Opacity climbs from 0.75 to 1 over the scene and is then multiplied away by the unsealing. At
  // half unsealed after a full run it is 0.5, with a scale of 0.94.
  const sealedStyle = useAnimatedStyle(() => ({
    opacity: (0.75 + 0.25 * Math.min(1, progress.value)) * (1 - unseal.value),
    transform: [{ rotate: '-8deg' }, { scale: 1 - 0.12 * unseal.value }],
  }));
  // The second stamp lands within the first 40% of the unsealing: at 0.2, k is 0.5, giving half
  // opacity and a scale of 1.175. From 0.4 on it stands at full size while the first stamp is
  // still fading beneath it.
  const unsealedStyle = useAnimatedStyle(() => {
    const k = Math.min(1, unseal.value / 0.4);
    return { opacity: k, transform: [{ rotate: '-8deg' }, { scale: 1.35 - 0.35 * k }] };
  });
  // Both halves fill the same box, so at 0 they meet as one seal. The shifts come before the
  // rotation in the list, which keeps them along the box's own axes and not the turned ones.
  const leftStyle = useAnimatedStyle(() => ({
    opacity: 1 - unseal.value,
    transform: [{ translateX: -10 * unseal.value }, { translateY: 4 * unseal.value }, { rotate: `${-12 * unseal.value}deg` }],
  }));
  const rightStyle = useAnimatedStyle(() => ({
    opacity: 1 - unseal.value,
    transform: [{ translateX: 10 * unseal.value }, { translateY: 6 * unseal.value }, { rotate: `${14 * unseal.value}deg` }],
  }));

  // Tight tracking replaces the width each caption or stamp asks for (2.4, 1.6 or 3) with 0.5; the
  // name keeps its own spacing.
  const captionSpacing = (wide: number): TextStyle => ({ letterSpacing: tight ? 0.5 : wide });
  const stampBox = { borderRadius: radius.xs };

  return (
    <Animated.View style={[{ width, height: height + TAB_TOP }, boxStyle]}>
      <View style={[styles.folder, { top: TAB_TOP, width, height }]}>
        <Txt kind="caption" color={PREMIUM.ivorySub} numberOfLines={1} maxScale={SCALE_CAP} style={captionSpacing(2.4)}>
          {label}
        </Txt>
        <Txt
          kind="heading"
          color={PREMIUM.ivory}
          numberOfLines={1}
          maxScale={SCALE_CAP}
          style={[styles.name, appFonts.serif ? { fontFamily: appFonts.serif } : null]}
        >
          {name}
        </Txt>
        <View style={styles.rule} />
        <Txt kind="caption" color={PREMIUM.ivorySub} numberOfLines={1} maxScale={SCALE_CAP} style={captionSpacing(1.6)}>
          {meta}
        </Txt>
        <View style={styles.stampSlot}>
          <Animated.View style={[styles.stamp, stampBox, { borderColor: PREMIUM.cta }, sealedStyle]}>
            <Txt kind="label" color={PREMIUM.redText} numberOfLines={1} maxScale={SCALE_CAP} style={[styles.stampText, captionSpacing(3)]}>
              {sealed}
            </Txt>
          </Animated.View>
          <Animated.View style={[styles.stamp, styles.stampOver, stampBox, { borderColor: PREMIUM.redText }, unsealedStyle]}>
            <Txt kind="label" color={PREMIUM.redText} numberOfLines={1} maxScale={SCALE_CAP} style={[styles.stampText, captionSpacing(3)]}>
              {unsealed}
            </Txt>
          </Animated.View>
        </View>
      </View>
      <View style={styles.tab} />
      <View style={[styles.seal, { width: seal, height: seal }]}>
        <Animated.View style={[StyleSheet.absoluteFill, leftStyle]}>
          <WaxSeal size={seal} half="left" />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, rightStyle]}>
          <WaxSeal size={seal} half="right" />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * Only the first stamp takes part in layout and sizes the slot; stampOver pins the second to the
 * same corner. The seal's negative offsets let it hang over the folder's lower right edge.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    left: 20,
    width: 96,
    height: 24,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: PREMIUM.folderEdge,
    backgroundColor: PREMIUM.folder,
  },
  folder: {
    position: 'absolute',
    left: 0,
    borderRadius: 16,
    borderTopLeftRadius: 6,
    borderWidth: 1,
    borderColor: PREMIUM.folderEdge,
    backgroundColor: PREMIUM.folder,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 8,
  },
  name: { letterSpacing: 0.4 },
  rule: { height: 1, marginVertical: 4, backgroundColor: PREMIUM.folderEdge },
  stampSlot: { marginTop: 4, alignSelf: 'flex-start' },
  stamp: { borderWidth: 2, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  stampOver: { position: 'absolute', top: 0, left: 0 },
  stampText: { fontWeight: '700' },
  seal: { position: 'absolute', right: -14, bottom: -16 },
});
