/*
 * Shows a result computed from the flow's answers inside a step frame. The title, metric and lines
 * may each be a plain value or a function; functions are called with the answers during render, so
 * the figures follow the answers without any state here. A metric takes the place of the graphic,
 * and its value either counts up or is drawn as written, depending on the interaction settings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../components/card/Card';
import { TableRow } from '../components/list/ListParts';
import { Stamp } from '../enter/Stamp';
import { useInteraction } from '../motion/interaction';
import { CountUp } from '../number/CountUp';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';
import { OnbStepFrame } from './OnbStepFrame';
import { countUpTarget, fromAnswers, RESULT_MAX_LINES } from './presentRules';
import { useOnbStep, type OnbAnswers } from './stepContext';
import { useReportValid } from './useReportValid';

/** The headline figure of a result. */
export interface OnbResultMetric {
  label: string;
  /** A figure such as "1,250", or any other text such as "오전 7:00". */
  value: string;
  /**
   * Drawn smaller beside the value, on the same baseline, and left out when empty. Keeping it out
   * of value lets the value be read as a figure and counted up.
   */
  unit?: string;
}

export interface OnbResultLine {
  label: string;
  value: string;
}

/**
 * T must not itself be a function type, as a function is taken to be the form that wants the
 * answers.
 */
type FromAnswers<T> = T | ((answers: OnbAnswers) => T);

export interface OnbResultSummaryProps {
  title: FromAnswers<string>;
  subtitle?: string;
  /**
   * A function may return undefined when the answers give no figure; the graphic is then shown, as
   * if no metric had been passed.
   */
  metric?: FromAnswers<OnbResultMetric | undefined>;
  /** The first four are shown. */
  lines?: FromAnswers<readonly OnbResultLine[]>;
  /** Shown only when there is no metric. */
  graphic?: ReactNode;
}

/**
 * Used outside a flow, so functions of the answers still receive an object.
 */
const NO_ANSWERS: OnbAnswers = {};

/**
 * A component of its own, so the interaction hook runs only where a metric is drawn.
 */
function MetricValue({ value }: { value: string }): ReactNode {
  const counts = useInteraction()?.number === 'countUp';
  const target = counts ? countUpTarget(value) : null;
  // Tests the target object, not its number, so a figure of 0 still counts up. Text that gives no
  // target is drawn unchanged.
  if (!target) {
    return (
      <Txt kind="display" numeric>
        {value}
      </Txt>
    );
  }
  // The count keeps the grouping commas only when the figure was written with them.
  return <CountUp kind="display" value={target.value} format={target.grouped ? undefined : String} />;
}

/** A result worked out from the answers so far: a stamped headline figure and up to four lines. */
export function OnbResultSummary({ title, subtitle, metric, lines, graphic }: OnbResultSummaryProps): ReactNode {
  const { c, space } = useQds();
  const step = useOnbStep();
  // There is nothing to fill in, so the step is valid from the start.
  useReportValid(true);
  const answers = step?.answers ?? NO_ANSWERS;
  const shownMetric = fromAnswers(metric, answers);
  // Missing lines become an empty list, and an empty list draws no card at all. Lines past the
  // limit are dropped silently, so the most important ones belong first.
  const shownLines = (fromAnswers(lines, answers) ?? []).slice(0, RESULT_MAX_LINES);
  return (
    <OnbStepFrame align="center" title={fromAnswers(title, answers)} subtitle={subtitle} graphic={shownMetric ? undefined : graphic}>
      <View style={{ gap: space.l }}>
        {shownMetric ? (
          <Stamp style={styles.centredSelf}>
            <View testID="qds-result-metric" style={[styles.centred, { gap: space.xs }]}>
              <Txt kind="caption" color={c.textMuted}>
                {shownMetric.label}
              </Txt>
              <View style={[styles.baseline, { gap: space.xs }]}>
                <MetricValue value={shownMetric.value} />
                {shownMetric.unit ? (
                  <Txt kind="title3" color={c.textSub}>
                    {shownMetric.unit}
                  </Txt>
                ) : null}
              </View>
            </View>
          </Stamp>
        ) : null}
        {shownLines.length > 0 ? (
          <Card>
            <View style={{ gap: space.s }}>
              {shownLines.map((line, i) => (
                <TableRow key={i} label={line.label} value={line.value} />
              ))}
            </View>
          </Card>
        ) : null}
      </View>
    </OnbStepFrame>
  );
}

/**
 * The stamp is centred by itself because it wraps the metric; baseline lines up the large value
 * with its smaller unit.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredSelf: { alignSelf: 'center' },
  baseline: { flexDirection: 'row', alignItems: 'baseline' },
});
