import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Appear } from '../appear/Appear';
import { TextButton } from '../button/TextButton';
import { StepProgress } from '../components/stepProgress/StepProgress';
import { useHapticPolicy } from '../haptics/useHapticPolicy';
import { InteractionScope, useInteraction } from '../motion/interaction';
import { APPEAR } from '../motion/presets';
import { IconButton } from '../navbar/IconButton';
import { useQds } from '../provider/QdsProvider';
import { Screen } from '../screen/Screen';
import { Txt } from '../typography/Txt';
import { FlowFooter } from './FlowFooter';
import {
  countedSteps, DEFAULT_ONB_LABELS, footerReplayIndex, footerRise, initialIndex, isStepValid, isThenable, mainLabel,
  progressAt, skipLabel, transitionMode, type OnbLabels, type OnbProgressVariant,
} from './flowRules';
import { OnbStepContext, type OnbAnswers, type OnbNextHandler, type OnbStepApi, type OnbStepSpec } from './stepContext';
import { StepTransition } from './StepTransition';
import { useStepHistory } from './useStepHistory';

const COUNTER_MAX_SCALE = 1.3;

export interface OnboardingFlowProps {
  /** The flow, in order. */
  steps: readonly OnbStepSpec[];
  /** Look of the progress bar; "none" hides it. "bar" by default. */
  progress?: OnbProgressVariant;
  /** A "value/total" caption after the bar. */
  counter?: boolean;
  /** Controlled answers; merged over the runner's store on every draw. */
  answers?: OnbAnswers;
  /** Starting answers when `answers` is absent; read once. */
  defaultAnswers?: OnbAnswers;
  /** After every stored answer, with the whole store. */
  onAnswersChange?: (answers: OnbAnswers) => void;
  /** First index, held inside the list; read once. A new runner identity starts afresh. */
  initialStep?: number;
  /** Each time a step becomes current, the first one included. */
  onStepView?: (id: string, index: number) => void;
  /** Each time a step completes, with its stored answer. */
  onStepComplete?: (id: string, answer: unknown) => void;
  onSkip?: (id: string) => void;
  /**
   * When the last step completes or is skipped, with the whole store. It can fire again: back then forward finishes
   * anew, and so does a skip on the last step after the finish. A host that must act once keeps its own latch.
   */
  onFinish: (answers: OnbAnswers) => void;
  /** Back on the first step. */
  onExit?: () => void;
  /** Listens to the system back button; true by default. */
  handleBack?: boolean;
  /**
   * Whether the runner's screen is the one in front; true by default. A host inside a navigator passes its screen's
   * focus, so that while another screen covers the runner the system back button goes to that screen.
   */
  focused?: boolean;
  /** Drawn above the header row. */
  top?: ReactNode;
  labels?: OnbLabels;
  /** False: the theme's interaction record is ignored here and switched off for the step bodies. */
  interaction?: boolean;
  /** Test id of the screen frame. */
  testID?: string;
}

type Direction = 'forward' | 'back';

/** Runs a first-run funnel one step at a time on one screen: header, the step's body, and the main action. */
export function OnboardingFlow(props: OnboardingFlowProps): ReactNode {
  const {
    steps, progress = 'bar', counter = false, answers, defaultAnswers, initialStep, handleBack = true, focused = true, top, labels,
    interaction: interactionOn = true, testID, onExit,
  } = props;
  const theme = useQds();
  const { c, space, size, motion } = theme;
  const haptic = useHapticPolicy();
  const themeInteraction = useInteraction();
  const interaction = interactionOn ? themeInteraction : undefined;

  const [start] = useState(() => initialIndex(initialStep, steps.length));
  const [index, setIndex] = useState(start);
  const [direction, setDirection] = useState<Direction>('forward');
  const [previous, setPrevious] = useState(start);
  const [own, setOwn] = useState<OnbAnswers>(() => ({ ...defaultAnswers }));
  const [reported, setReported] = useState<Readonly<Record<string, boolean>>>({});
  const [ctaOverrides, setCtaOverrides] = useState<Readonly<Record<string, string>>>({});
  const [loading, setLoading] = useState(false);

  // Readable at once after every change, so that two actions in one turn see each other.
  const current = useRef(start);
  const store = useRef<OnbAnswers>(own);
  const loadingNow = useRef(false);
  const lockUntil = useRef(0);
  const finished = useRef(false);
  const nextHandlers = useRef<Record<string, OnbNextHandler>>({});

  if (answers) store.current = { ...store.current, ...answers };
  const drawn = answers ?? own;
  const counted = useMemo(() => countedSteps(steps), [steps]);
  const latest = useRef({ props, counted, valid: true });
  const step = steps[index];
  const answer = step ? (Object.hasOwn(drawn, step.id) ? drawn[step.id] : store.current[step.id]) : undefined;
  const valid = step ? isStepValid(step, answer, store.current, reported[step.id]) : false;
  latest.current = { props, counted, valid };

  // In the browser every step moved on to is a history entry, and the browser's back and forward move the runner.
  const history = useStepHistory({ enabled: handleBack && focused, onPop: (id) => popTo(id) });

  const barShows = (i: number): boolean => progressAt(latest.current.counted, i, latest.current.props.progress ?? 'bar').shown;

  const storeAnswer = (id: string, value: unknown): void => {
    const next = { ...store.current, [id]: value };
    store.current = next;
    if (!latest.current.props.answers) setOwn(next);
    latest.current.props.onAnswersChange?.(next);
  };

  const moveTo = (to: number, way: Direction): void => {
    setPrevious(current.current);
    current.current = to;
    setIndex(to);
    setDirection(way);
  };

  const setBusy = (busy: boolean): void => {
    loadingNow.current = busy;
    setLoading(busy);
  };

  const complete = (i: number, value: [] | [unknown]): void => {
    if (i !== current.current || finished.current) return;
    const { steps: list, onStepComplete, onFinish } = latest.current.props;
    const done = list[i];
    if (!done) return;
    if (value.length > 0) storeAnswer(done.id, value[0]);
    onStepComplete?.(done.id, store.current[done.id]);
    if (i === list.length - 1) {
      finished.current = true;
      if (!barShows(i)) haptic('stepComplete');
      onFinish(store.current);
      return;
    }
    // Between two steps that both show the bar, the bar's own growth plays the haptic.
    if (!(barShows(i) && barShows(i + 1))) haptic('stepComplete');
    lockUntil.current = Date.now() + motion.duration.short;
    moveOn(i);
  };

  const moveOn = (i: number): void => {
    const list = latest.current.props.steps;
    const from = list[i];
    const to = list[i + 1];
    if (from && to) history.forward(from.id, to.id);
    moveTo(i + 1, 'forward');
  };

  const goBack = (i: number): void => {
    if (i !== current.current) return;
    if (i > 0) {
      const list = latest.current.props.steps;
      const left = list[i];
      const to = list[i - 1];
      if (left && to) history.back(left.id, to.id);
      finished.current = false;
      moveTo(i - 1, 'back');
    } else {
      latest.current.props.onExit?.();
    }
  };

  // The browser has already moved: a move back that the step refuses brings the step's entry back.
  const popTo = (id: string): void => {
    const list = latest.current.props.steps;
    const i = current.current;
    const to = list.findIndex((each) => each.id === id);
    const here = list[i];
    if (to < 0 || to === i || !here) return;
    if (to < i && (loadingNow.current || here.back === false)) {
      history.stay(here.id);
      return;
    }
    finished.current = false;
    moveTo(to, to < i ? 'back' : 'forward');
  };

  const skip = (i: number): void => {
    if (i !== current.current) return;
    const { steps: list, onSkip, onFinish } = latest.current.props;
    const skipped = list[i];
    if (!skipped) return;
    onSkip?.(skipped.id);
    if (i === list.length - 1) {
      finished.current = true;
      onFinish(store.current);
    } else {
      moveOn(i);
    }
  };

  const primary = (): void => {
    const i = current.current;
    if (loadingNow.current || Date.now() < lockUntil.current || !latest.current.valid) return;
    const pressed = latest.current.props.steps[i];
    if (!pressed) return;
    if (nextHandlers.current[pressed.id]?.() === true) return;
    if (!pressed.onNext) {
      complete(i, []);
      return;
    }
    const result = pressed.onNext(store.current[pressed.id], store.current);
    if (!isThenable(result)) {
      if (result !== false) complete(i, []);
      return;
    }
    setBusy(true);
    result.then(
      (settled) => {
        setBusy(false);
        if (settled !== false) complete(i, []);
      },
      () => setBusy(false),
    );
  };

  const stepId = step?.id;
  useEffect(() => {
    if (stepId !== undefined) latest.current.props.onStepView?.(stepId, current.current);
  }, [stepId]);

  useEffect(() => {
    if (!handleBack || !focused || stepId === undefined) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (loadingNow.current) return true;
      const i = current.current;
      if (latest.current.props.steps[i]?.back === false) return true;
      if (i > 0) {
        goBack(i);
        return true;
      }
      const exit = latest.current.props.onExit;
      if (!exit) return false;
      exit();
      return true;
    });
    return () => subscription.remove();
    // Registered again as the step, the wait and the callbacks change; the listener itself reads the latest state.
  }, [handleBack, focused, stepId, index, loading, steps, onExit]);

  if (!step) return null;

  const last = index === steps.length - 1;
  const bar = progressAt(counted, index, progress);
  const label = mainLabel(step, answer, store.current, ctaOverrides[step.id], last, labels);
  const skipText = skipLabel(step, labels);
  const backLabel = labels?.back ?? DEFAULT_ONB_LABELS.back;
  const rise = footerRise(interaction?.cta);

  const api: OnbStepApi = {
    id: step.id,
    index,
    total: steps.length,
    answer,
    answers: drawn,
    setAnswer: (value) => storeAnswer(step.id, value),
    next: (...value) => complete(index, value),
    back: () => goBack(index),
    reportValid: (flag) => setReported((was) => (was[step.id] === flag ? was : { ...was, [step.id]: flag })),
    setNextHandler: (handler) => {
      if (handler) nextHandlers.current[step.id] = handler;
      else delete nextHandlers.current[step.id];
    },
    setCtaLabel: (text) =>
      setCtaOverrides((was) => {
        if ((was[step.id] ?? '') === (text ?? '')) return was;
        const next = { ...was };
        if (text) next[step.id] = text;
        else delete next[step.id];
        return next;
      }),
  };

  const secondary = step.secondary;
  let footer: ReactNode;
  if (label !== null) {
    footer = (
      <FlowFooter
        label={label}
        onPress={primary}
        disabled={!valid}
        loading={loading}
        secondary={secondary ? { label: secondary.label, onPress: () => (secondary.onPress ? secondary.onPress() : complete(index, [])) } : undefined}
      />
    );
    if (rise) {
      footer = (
        <Appear
          preset="ctaRise"
          spring={rise === 'bouncy' ? APPEAR.ctaRise.bounceSpring : undefined}
          playKey={steps[footerReplayIndex(steps, index)]?.id}
        >
          {footer}
        </Appear>
      );
    }
  }

  const header = (
    <View>
      {top}
      <View style={[styles.row, { minHeight: size.navbar, paddingHorizontal: space.xs, gap: space.xs }]}>
        <View style={[styles.centred, { width: size.hit, minHeight: size.hit }]}>
          {index > 0 && step.back !== false ? <IconButton icon="arrowLeft" label={backLabel} onPress={() => goBack(index)} testID="onb-back" /> : null}
        </View>
        <View style={[styles.row, styles.middle, { gap: space.s }]}>
          {bar.shown ? (
            <StepProgress
              total={bar.total}
              value={bar.value}
              variant={progress}
              accessibilityLabel={labels?.progress?.(bar.value, bar.total)}
              style={styles.flex}
            />
          ) : null}
          {bar.shown && counter ? (
            <Txt kind="caption" color={c.textMuted} numeric maxScale={COUNTER_MAX_SCALE}>
              {`${bar.value}/${bar.total}`}
            </Txt>
          ) : null}
        </View>
        <View style={[styles.centred, styles.end, { minWidth: size.hit, minHeight: size.hit }]}>
          {skipText !== null ? (
            <TextButton tone="neutral" size="s" accessibilityLabel={skipText} onPress={() => skip(index)} style={styles.endSelf}>
              {skipText}
            </TextButton>
          ) : null}
        </View>
      </View>
    </View>
  );

  const body = <View style={styles.grow}>{step.render()}</View>;
  const stepMs = interaction?.stepMs;
  return (
    <Screen
      header={header}
      footer={footer}
      scroll={step.scroll ?? true}
      background={step.background}
      contentStyle={[styles.grow, step.scroll === false ? { paddingHorizontal: space.gutter } : null]}
      testID={testID}
    >
      <StepTransition
        stepKey={step.id}
        direction={direction}
        mode={transitionMode(interaction?.step, counted, index, previous)}
        slideMs={typeof stepMs === 'number' ? stepMs : undefined}
        style={styles.grow}
      >
        <OnbStepContext.Provider value={api}>
          {interactionOn ? body : <InteractionScope enabled={false}>{body}</InteractionScope>}
        </OnbStepContext.Provider>
      </StepTransition>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
  centred: { justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  endSelf: { alignSelf: 'flex-end' },
  grow: { flexGrow: 1 },
  flex: { flex: 1 },
});
