import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import { useQds } from '../../provider/QdsProvider';
import { readableOnWeak } from '../../theme/readable';
import { Txt } from '../../typography/Txt';
import { stepLabel, stepperScale, stepStatus, type QdsStepStatus } from './ratingLogic';

/** Dot diameter, check glyph and rail measures at font scale 1, in points. */
export const STEPPER = { dot: 24, check: 16, rail: 2, railMin: 12, maxScale: 1.3 } as const;

export interface StepperRowProps {
  /** The number shown, counted from 1. */
  index: number;
  title: string;
  description?: string;
  status: QdsStepStatus;
  /** No rail under the dot. */
  last?: boolean;
  /** Content under the text. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One numbered step with its status, joined to the next by a rail. */
export function StepperRow({ index, title, description, status, last = false, children, style }: StepperRowProps): ReactNode {
  const { c, space, radius, fontScale, fontScaleOverride } = useQds();
  const s = stepperScale(fontScaleOverride, fontScale);
  const d = Math.round(STEPPER.dot * s);
  const pending = status === 'pending';
  const dot = pending ? c.fillStrong : c.primary;
  const content = pending ? readableOnWeak(c.textSub, c.fillStrong, c) : c.onPrimary;
  return (
    <View
      accessible
      accessibilityLabel={stepLabel(index, title, status, description)}
      accessibilityState={{ selected: status === 'active' }}
      style={[styles.row, { gap: space.m }, style]}
    >
      <View style={[styles.rail, { width: d }]}>
        <View testID="qds-stepper-dot" style={[styles.centre, { width: d, height: d, borderRadius: radius.full, backgroundColor: dot }]}>
          {status === 'done' ? (
            <Icon name="check" size={Math.round(STEPPER.check * s)} color={content} />
          ) : (
            <Txt kind="small" weight="bold" numeric color={content} maxScale={STEPPER.maxScale}>
              {String(index)}
            </Txt>
          )}
        </View>
        {last ? null : (
          <View
            testID="qds-stepper-line"
            style={{
              width: STEPPER.rail,
              flex: 1,
              minHeight: STEPPER.railMin,
              marginVertical: space.xxs,
              backgroundColor: status === 'done' ? c.accent : c.fillStrong,
            }}
          />
        )}
      </View>
      <View style={[styles.body, { paddingBottom: last ? 0 : space.xl }]}>
        <Txt kind="bodyStrong" weight={status === 'active' ? 'bold' : 'medium'} color={pending ? c.textMuted : c.text}>
          {title}
        </Txt>
        {description ? (
          <Txt kind="sub" color={pending ? c.textMuted : c.textSub} style={{ marginTop: space.xxs }}>
            {description}
          </Txt>
        ) : null}
        {children ? <View style={{ marginTop: space.m }}>{children}</View> : null}
      </View>
    </View>
  );
}

/** One step of a stepper. */
export interface StepperStep {
  title: string;
  description?: string;
  /** In place of the status that follows from the current step. */
  status?: QdsStepStatus;
}

export interface StepperProps {
  steps: readonly StepperStep[];
  /** Index of the active step; 0 by default. */
  current?: number;
  style?: StyleProp<ViewStyle>;
}

/** A vertical list of numbered steps, each done, active or pending, joined by a rail. */
export function Stepper({ steps, current = 0, style }: StepperProps): ReactNode {
  return (
    <View accessibilityRole="list" style={style}>
      {steps.map((step, i) => (
        <View key={i} role="listitem">
          <StepperRow
            index={i + 1}
            title={step.title}
            description={step.description}
            status={stepStatus(step.status, i, current)}
            last={i === steps.length - 1}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingTop: 1 },
});
