/*
 * Runs a timed loading step: an interval turns elapsed ticks into progress p along a curve, and p
 * alone decides the meter, the percentage, the checked items, the status line and the completion
 * effects. When p reaches 1 the step reports itself valid, and after an optional hold it calls
 * onDone or, without one, moves the flow on. Under reduce motion p is 1 from the first render and
 * a single timeout of the total time replaces the interval. The look and meter properties choose
 * between layouts that share the same heading, ring and status pieces.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppearGroup } from '../appear/AppearGroup';
import { Graphic } from '../components/display/Graphic';
import { ProgressBar } from '../components/progress/ProgressBar';
import { DoneEffect } from '../effects/DoneEffect';
import { Stamp } from '../enter/Stamp';
import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { Icon } from '../icon/Icon';
import { monotoneCurve } from '../motion/curves';
import { useInteraction, usePackMotion } from '../motion/interaction';
import { PLAN_LOADING } from '../motion/presets';
import { useQds } from '../provider/QdsProvider';
import { ProgressRing } from '../ring/ProgressRing';
import { useRingDirection } from '../ring/useRingDirection';
import { RollingStatus } from '../text/RollingStatus';
import { TextReveal } from '../text/TextReveal';
import { Txt } from '../typography/Txt';
import {
  checkedCount, nextProgress, percentOf, PICTURE_STAMP_MS, planItems, planX, planY, resolvePlanTiming, RING_STEP_MS, statusMessages,
  type OnbPlanItem,
} from './planLoading';
import { fromAnswers } from './presentRules';
import { useOnbStep, type OnbAnswers } from './stepContext';
import { resolveTextReveal } from './stepFrame';
import { useReportValid } from './useReportValid';

/**
 * The numeric ring size of the status look, where the ring holds the picture; the checklist look
 * uses the named size "l".
 */
const STATUS_RING = 176;
const BAR_SHARE = '56%';
/**
 * Stands in for the flow's answers when the component is used outside a flow, so an items function
 * always gets an object.
 */
const NO_ANSWERS: OnbAnswers = {};

export interface OnbPlanLoadingProps {
  title: string;
  /** Under the title; also the last rolling status line. */
  subtitle?: string;
  /** What is being prepared: texts or items, or a function of the flow's answers giving them. */
  items: readonly (string | OnbPlanItem)[] | ((answers: OnbAnswers) => readonly (string | OnbPlanItem)[]);
  /** Total time in ms, over the pack's. */
  duration?: number;
  /** "ring" by default, or "bar"; any other value draws no meter in the checklist look. */
  meter?: 'ring' | 'bar' | string;
  /** A picture, or a function of the progress giving one. */
  graphic?: ReactNode | ((progress: number) => ReactNode);
  /** Called at the end in place of the step's `next`. */
  onDone?: () => void;
  /** A change restarts the whole run. */
  playKey?: unknown;
  /** False ignores the pack's interaction settings: no reveal, stagger, completion effects or hold. */
  interaction?: boolean;
  /** "checklist" by default, or "status". */
  look?: 'checklist' | 'status' | string;
  /** Drawn last, in the status look. */
  below?: ReactNode;
  /** The percentage text of the status look; on by default. */
  percent?: boolean;
}

/** A timed step that fills a meter along a curve, ticks off what it prepares, and then moves the flow on. */
export function OnbPlanLoading({
  title, subtitle, items, duration, meter = 'ring', graphic, onDone, playKey, interaction: interactionOn = true, look = 'checklist', below,
  percent: showPercent = true,
}: OnbPlanLoadingProps): ReactNode {
  const { c, space, reduceMotion } = useQds();
  const haptic = useHapticPolicy();
  const step = useOnbStep();
  const themeInteraction = useInteraction();
  const packMotion = usePackMotion();
  // With interaction false both the settings and the pack motion below become undefined. The hooks
  // are still called, since React needs the same hooks in every render.
  const settings = interactionOn ? themeInteraction : undefined;
  const timing = resolvePlanTiming(duration, interactionOn ? packMotion : undefined, reduceMotion);
  const direction = useRingDirection('pattern');
  // Starting at 1 under reduce motion makes the very first frame the finished one; the effect
  // below runs too late for that.
  const [p, setP] = useState(reduceMotion ? 1 : 0);
  const done = p >= 1;
  useReportValid(done);

  // Holds the newest callbacks for the timers. A parent that passes a new onDone on each render
  // would restart the run if the callback were a dependency of the effect; through the ref, the
  // end calls the current one without a restart.
  const latest = useRef({ onDone, step, haptic, curve: timing.curve });
  latest.current = { onDone, step, haptic, curve: timing.curve };
  const lastChecked = useRef(0);

  // One run from start to end. It starts again when the total, the hold, reduce motion or playKey
  // changes; the timing fields are listed one by one because timing is worked out anew in every
  // render. The cleanup stops both timers, so a run that is replaced or unmounted never reaches
  // its end.
  useEffect(() => {
    lastChecked.current = 0;
    const end = (): void => {
      const { onDone: own, step: current } = latest.current;
      if (own) own();
      else current?.next();
    };
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    // No interval and no haptic here: everything is already shown as done, and the timeout keeps
    // the step on screen for the same total time.
    if (reduceMotion) {
      setP(1);
      endTimer = setTimeout(end, timing.totalMs);
      return () => clearTimeout(endTimer);
    }
    setP(0);
    // The curve is fixed when the run starts; a new one takes effect with the next run.
    const curve = monotoneCurve(latest.current.curve);
    let ticks = 0;
    // The progress as this closure knows it. The state p seen here would stay at the value of the
    // render that started the effect.
    let shown = 0;
    const tick = setInterval(() => {
      // Progress counts ticks, not clock time, so late interval callbacks lengthen the run instead
      // of making the meter jump.
      ticks += 1;
      const x = planX(ticks, timing.totalMs);
      const next = nextProgress(shown, planY(x, curve));
      // Skips a render on ticks where the progress does not move.
      if (next !== shown) {
        shown = next;
        setP(next);
      }
      if (x < 1) return;
      // The interval is stopped before the end is run or scheduled, so the end comes once per run.
      // With 3800 ms in total this is tick 116, at 3828 ms.
      clearInterval(tick);
      latest.current.haptic('stepComplete');
      if (timing.holdMs > 0) endTimer = setTimeout(end, timing.holdMs);
      else end();
    }, PLAN_LOADING.frameMs);
    return () => {
      clearInterval(tick);
      if (endTimer) clearTimeout(endTimer);
    };
  }, [timing.totalMs, timing.holdMs, reduceMotion, playKey]);

  // Worked out in every render, which during a run means on nearly every tick, so an items
  // function should be cheap and give stable labels: the label is part of a row's key.
  const list = planItems(fromAnswers(items, step?.answers ?? NO_ANSWERS));
  const n = list.length;
  // The last item waits for done. With three items the first is reached once p is at least 1/3,
  // and the third when p is 1.
  const checked = checkedCount(p, n, done);
  const percent = percentOf(p, done);
  const picture = typeof graphic === 'function' ? graphic(p) : graphic;
  const kinds = timing.kinds;
  // The picture gets its stamp for "pop" and "bounce" only; the other kinds are left to
  // DoneEffect.
  const stamped = done && (kinds.includes('pop') || kinds.includes('bounce'));
  const pictureStampMs = kinds.includes('bounce') ? PICTURE_STAMP_MS.bounce : PICTURE_STAMP_MS.other;

  // Plays one valueStep when the count rises during a run. The rise at the end is left out because
  // the interval plays stepComplete there, and a fall to 0 on a restart just updates the
  // remembered count.
  useEffect(() => {
    if (!done && checked > lastChecked.current) haptic('valueStep');
    lastChecked.current = checked;
  }, [checked, done, haptic]);

  const titleReveal = resolveTextReveal(settings?.title);
  const heading = titleReveal ? (
    <TextReveal text={title} mode={titleReveal.mode} unit={titleReveal.unit} kind="title2" align="center" accessibilityRole="header" playKey={playKey} />
  ) : (
    <Txt kind="title2" align="center" accessibilityRole="header" textBreakStrategy={look === 'status' ? 'balanced' : undefined}>
      {title}
    </Txt>
  );
  const subtitleText = subtitle !== undefined ? (
    <Txt kind="body" align="center" color={c.textSub}>
      {subtitle}
    </Txt>
  ) : null;
  // While running, the index is held at the last item; done moves it on to n, one past the items,
  // where the subtitle stands. With three items it goes from 0 to at most 2, then to 3.
  const rolling =
    n > 0 ? (
      <RollingStatus
        messages={statusMessages(list, subtitle)}
        index={done ? n : Math.min(checked, n - 1)}
        mode={settings?.status === 'fade' ? 'fade' : 'roll'}
        align="center"
        color={c.textSub}
      />
    ) : (
      subtitleText
    );
  const withStamp = (node: ReactNode, ms?: number): ReactNode => (stamped ? <Stamp duration={ms}>{node}</Stamp> : node);
  const ringLabel = `${title} ${percent}%`;
  // The effect layers sit on both sides of the ring because later siblings are drawn over earlier
  // ones. The ring's own entrance is off, since its value already starts at 0 and moves with p.
  const ring = (size: 'l' | number, inner: ReactNode) => (
    <View style={styles.centred}>
      <DoneEffect kinds={kinds} play={done} layer="back" />
      <ProgressRing value={p} size={size} direction={direction} animateIn={false} duration={RING_STEP_MS} accessibilityLabel={ringLabel}>
        {inner}
      </ProgressRing>
      <DoneEffect kinds={kinds} play={done} layer="front" />
    </View>
  );
  const column = [styles.column, { paddingTop: space.l, paddingBottom: space.xl, gap: space.xl }];

  if (look === 'status') {
    const statusLine = (
      <View style={[styles.wrapRow, { gap: space.xs }]}>
        {rolling}
        {showPercent ? (
          <Txt kind="bodyStrong" numeric color={c.textSub} maxScale={1.3}>
            {`${percent}%`}
          </Txt>
        ) : null}
      </View>
    );
    // In this look any meter value other than "ring" falls through to the bar layout below.
    if (meter === 'ring') {
      return (
        <View testID="plan-loading-status" style={column}>
          {heading}
          {ring(STATUS_RING, picture)}
          {statusLine}
          {below}
        </View>
      );
    }
    return (
      <View testID="plan-loading-status" style={column}>
        {picture !== undefined && picture !== null ? withStamp(<Graphic size="hero">{picture}</Graphic>, PICTURE_STAMP_MS.other) : null}
        <View style={[styles.bar, { gap: space.l }]}>
          <DoneEffect kinds={kinds} play={done} layer="back" style={styles.reach} />
          <ProgressBar value={p} thickness="s" hideValue />
        </View>
        <View style={{ gap: space.s }}>
          {heading}
          {statusLine}
        </View>
        {below}
      </View>
    );
  }

  // A reached item with the status "warn" counts as progress but shows the warning icon and is not
  // announced as checked. The index in the key keeps two items with the same label apart.
  const rows = list.map((item, i) => {
    const reached = i < checked;
    const ok = reached && item.status !== 'warn';
    return (
      <View
        key={`${i}-${item.label}`}
        testID="plan-loading-item"
        accessible
        accessibilityLabel={item.label}
        accessibilityState={{ checked: ok }}
        aria-checked={ok}
        role="checkbox"
        style={[styles.row, { gap: space.s }]}
      >
        {reached ? (
          <Stamp playKey={playKey}>
            <Icon name={item.status === 'warn' ? 'warning' : 'success'} size={24} color={item.status === 'warn' ? c.warning : c.accent} />
          </Stamp>
        ) : (
          <Icon name="clock" size={24} color={c.textMuted} />
        )}
        <Txt kind="body" color={reached ? c.text : c.textMuted} style={styles.grow}>
          {item.label}
        </Txt>
      </View>
    );
  });

  return (
    <View style={column}>
      {picture !== undefined && picture !== null ? <Graphic size="medium">{withStamp(picture, pictureStampMs)}</Graphic> : null}
      {meter === 'ring'
        ? ring(
          'l',
          done && kinds.includes('check') ? (
            <Stamp>
              <Icon name="success" size={40} color={c.accent} />
            </Stamp>
          ) : (
            <Txt kind="title1" numeric maxScale={1.2}>
              {`${percent}%`}
            </Txt>
          ),
        )
        : null}
      <View style={{ gap: space.s }}>
        {heading}
        {settings ? rolling : subtitleText}
      </View>
      {meter === 'bar' ? (
        <View>
          <DoneEffect kinds={kinds} play={done} layer="back" style={styles.reach} />
          <ProgressBar value={p} thickness="m" valueLabel={`${percent}%`} />
          <DoneEffect kinds={kinds} play={done} layer="front" />
        </View>
      ) : null}
      <View style={{ gap: space.m }}>
        {settings?.choices === 'stagger' ? <AppearGroup playKey={playKey}>{rows}</AppearGroup> : rows}
      </View>
    </View>
  );
}

/**
 * The column grows to fill its parent and centres its content, so a short list does not stick to
 * the top.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  bar: { alignSelf: 'center', width: BAR_SHARE },
  grow: { flex: 1 },
  // The done effect behind a bar reaches past it on every side.
  reach: { top: -16, right: -16, bottom: -16, left: -16 },
});
