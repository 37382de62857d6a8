/*
 * Lays out an outcome as a centred column of disc or media, title, description and buttons. It
 * asks `resolveResultMotion` for a plan from the interaction settings, the `motion` prop, the tone
 * and the tempo. Without a plan the parts are placed directly; with one, the same parts are
 * wrapped in entrance components with growing delays. Both forms share their box styles, spacing
 * and test IDs, so a change to one layout belongs in the other too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Appear } from '../appear/Appear';
import { Button } from '../button/Button';
import { SuccessBurst } from '../effects/successBurstPart';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import type { QdsSpace } from '../theme/tokens';
import { useInteraction } from '../motion/interaction';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { TextReveal } from '../text/TextReveal';
import { Txt } from '../typography/Txt';
import { resolveResultMotion } from './resultMotion';
import { resultToneColors, type QdsResultTone } from './resultTone';

export interface ResultAction {
  label: string;
  onPress: () => void;
}

export interface ResultProps {
  /** Glyph drawn in a tinted disc. */
  icon?: QdsIconName;
  /** Colours of the disc and glyph; "primary" by default. */
  tone?: QdsResultTone;
  title: string;
  /** Text under the title; left out when empty. */
  description?: string;
  /** The primary button. */
  action?: ResultAction;
  /** A quieter second button. */
  secondaryAction?: ResultAction;
  /** Shown instead of the disc; wins over `icon`. */
  media?: ReactNode;
  /** Animates the parts in where the theme has interaction settings; by default only for the success tone. */
  motion?: boolean;
}

/**
 * Also sets the corner radius: half of 64 is 32, which makes the square a circle.
 */
export const RESULT_DISC = 64;
export const RESULT_GLYPH = 32;

/** A centred outcome block for empty, error and success states. */
export function Result({ icon, tone = 'primary', title, description, action, secondaryAction, media, motion }: ResultProps): ReactNode {
  const theme = useQds();
  const { c, space } = theme;
  // `useInteraction` is a hook and runs on every render here, before any branch, as React
  // requires.
  const plan = resolveResultMotion(useInteraction(), motion, tone, tempoOf(theme));
  const colors = resultToneColors(c, tone);
  // Decides whether the block is rendered at all; an empty one would still add its margin and the
  // box's gap.
  const hasActions = action !== undefined || secondaryAction !== undefined;
  // Compares with undefined, so passing null as `media` shows neither media nor icon.
  const disc =
    media !== undefined ? (
      media
    ) : icon ? (
      <View testID="qds-result-disc" style={[styles.disc, { backgroundColor: colors.disc, marginBottom: space.s }]}>
        <Icon name={icon} size={RESULT_GLYPH} color={colors.glyph} />
      </View>
    ) : null;
  const heading = (
    <Txt kind="title2" align="center" accessibilityRole="header">
      {title}
    </Txt>
  );
  // Null rather than an empty text element, which would take up a line and a gap.
  const body = description ? (
    <Txt kind="body" color={c.textSub} align="center">
      {description}
    </Txt>
  ) : null;
  if (plan) {
    // Delays go by a part's fixed place, not by how many parts are present. At 60 ms the title
    // starts at 60, the description at 120 and the actions at 180, even when there is no disc or
    // description. A step of 0 starts them together.
    const step = plan.stepMs;
    return (
      <View style={[styles.box, { paddingHorizontal: space.xxl, paddingVertical: space.x3, gap: space.m }]} testID="qds-result">
        {disc === null ? null : plan.burst ? (
          <SuccessBurst haptic={null}>{disc}</SuccessBurst>
        ) : (
          <Appear preset="pop">{disc}</Appear>
        )}
        {plan.title ? (
          <TextReveal text={title} mode={plan.title.mode} unit={plan.title.unit} kind="title2" align="center" accessibilityRole="header" delay={step} />
        ) : (
          <Appear preset="fade" delay={step}>
            {heading}
          </Appear>
        )}
        {body ? (
          <Appear preset="fade" delay={2 * step}>
            {body}
          </Appear>
        ) : null}
        {hasActions ? (
          <Appear preset={plan.ctaPreset} spring={plan.ctaSpring} delay={3 * step} style={styles.stretch}>
            {actions(space, action, secondaryAction)}
          </Appear>
        ) : null}
      </View>
    );
  }
  // The static form mounts no entrance wrapper, so nothing here starts an animation.
  return (
    <View style={[styles.box, { paddingHorizontal: space.xxl, paddingVertical: space.x3, gap: space.m }]} testID="qds-result">
      {disc}
      {heading}
      {body}
      {hasActions ? actions(space, action, secondaryAction) : null}
    </View>
  );
}

/**
 * A plain function called by both forms, not a component, so it must not use hooks; that is why
 * the spacing is passed in. Callers check `hasActions` first, since with both actions undefined it
 * would still return an empty block.
 */
function actions(space: QdsSpace, action: ResultAction | undefined, secondaryAction: ResultAction | undefined): ReactNode {
  return (
    <View testID="qds-result-actions" style={[styles.actions, { marginTop: space.l, gap: space.s }]}>
      {action ? (
        <Button testID="qds-result-action" size="l" display="inline" style={styles.center} onPress={action.onPress}>
          {action.label}
        </Button>
      ) : null}
      {secondaryAction ? (
        <Button
          testID="qds-result-secondary"
          size="m"
          variant="ghost"
          tone="neutral"
          display="inline"
          style={styles.center}
          onPress={secondaryAction.onPress}
        >
          {secondaryAction.label}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The box centres its children, so the action block and its animated wrapper each need `stretch`
 * to span the full width; the buttons then centre themselves inside it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  disc: { width: RESULT_DISC, height: RESULT_DISC, borderRadius: RESULT_DISC / 2, alignItems: 'center', justifyContent: 'center' },
  actions: { alignSelf: 'stretch', alignItems: 'center' },
  center: { alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
});
