import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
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
}

export const RESULT_DISC = 64;
export const RESULT_GLYPH = 32;

/** A centred outcome block for empty, error and success states. */
export function Result({ icon, tone = 'primary', title, description, action, secondaryAction, media }: ResultProps): ReactNode {
  const { c, space } = useQds();
  const colors = resultToneColors(c, tone);
  const hasActions = action !== undefined || secondaryAction !== undefined;
  return (
    <View style={[styles.box, { paddingHorizontal: space.xxl, paddingVertical: space.x3, gap: space.m }]} testID="qds-result">
      {media !== undefined ? (
        media
      ) : icon ? (
        <View testID="qds-result-disc" style={[styles.disc, { backgroundColor: colors.disc, marginBottom: space.s }]}>
          <Icon name={icon} size={RESULT_GLYPH} color={colors.glyph} />
        </View>
      ) : null}
      <Txt kind="title2" align="center" accessibilityRole="header">
        {title}
      </Txt>
      {description ? (
        <Txt kind="body" color={c.textSub} align="center">
          {description}
        </Txt>
      ) : null}
      {hasActions ? (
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  disc: { width: RESULT_DISC, height: RESULT_DISC, borderRadius: RESULT_DISC / 2, alignItems: 'center', justifyContent: 'center' },
  actions: { alignSelf: 'stretch', alignItems: 'center' },
  center: { alignSelf: 'center' },
});
