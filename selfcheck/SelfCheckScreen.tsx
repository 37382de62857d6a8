/*
 * Runs one self-check from its first statement to its result. The list of answers is the only
 * progress kept: its length picks the statement, the track fill and whether questions or the
 * result show, and its sum picks the result level. Each change to the list goes through one
 * function that updates a ref and the state together. While a check is partly answered, going back
 * is intercepted and drops the last answer instead of leaving. From the result the user can share
 * the card, open the matching chapter or clear the answers and start over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES, type RootStackParamList } from '../app/navigation/routes';
import { ScreenHeader } from '../app/ui/ScreenHeader';
import { SerifTitle } from '../app/ui/SerifTitle';
import { useBottomInset } from '../app/ui/useBottomInset';
import { lh } from '../i18n/rtl';
import { logAnalyticsEvent } from '../services/analytics';
import { log } from '../services/logger';
import { useSettingsStore } from '../services/settings';
import { Button, headingLevelProps, Screen, TextButton, Txt, useQds } from '../src/qds';
import { fill } from './fill';
import { ANSWER_OPTIONS, getSelfCheckBundle, isSelfCheckId, ITEM_COUNT, levelForScore, scoreAnswers, SELF_CHECK_CHAPTER, type AnswerValue } from './model';
import { ResultCard } from './ResultCard';
import { canShareSelfCheck, getSelfCheckShareMessage, shareSelfCheckResult } from './selfCheckShare';
import { isDone, isInProgress, progressFraction, shouldHoldBack } from './selfCheckFlow';
import { SurfaceButton } from './SurfaceButton';
import type { SelfCheckBundle, SelfCheckId } from './types';

type Props = NativeStackScreenProps<RootStackParamList, 'SelfCheck'>;

/** One self-check: its statements one at a time, then the result. Answers live only here. */
export function SelfCheckScreen({ navigation, route }: Props): ReactNode {
  // The bundle is looked up again on every render, so the texts follow a change of language.
  // Answers are stored as numbers, so such a change keeps the progress.
  const language = useSettingsStore((s) => s.language);
  const bundle = getSelfCheckBundle(language);
  const checkId = route.params.checkId;
  const [answers, setAnswers] = useState<readonly AnswerValue[]>([]);
  // Mirrors the state so that two presses in one frame never pass the eighth answer.
  const answersRef = useRef<readonly AnswerValue[]>([]);
  const inProgress = isInProgress(answers.length);

  // The only way to change the answers. Presses and go-backs read the ref, the view reads the
  // state; writing just one would make them disagree.
  const commit = (next: readonly AnswerValue[]): void => {
    answersRef.current = next;
    setAnswers(next);
  };

  // Subscribes again only when inProgress flips, for instance at the first and the eighth answer,
  // and the returned function removes the old listener. The answers in between come from the ref,
  // so the listener does not work on an outdated list.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Other actions, such as the replace that opens the chapter, pass through and remove the
        // screen.
        if (!shouldHoldBack(event.data.action.type, inProgress)) return;
        // Keeps the screen in the stack. With three answers the slice leaves two, so the statement
        // at index 2 shows again.
        event.preventDefault();
        commit(answersRef.current.slice(0, -1));
      }),
    [navigation, inProgress],
  );

  // Worked out before the early return below, because hooks must run in the same order on every
  // render. The effect keeps the warning from repeating with each render.
  const knownCheck = isSelfCheckId(checkId);
  useEffect(() => {
    // The id may be something other than a string at run time; it is turned into text and cut to
    // 100 characters for the log.
    if (!knownCheck) log.warn('self-check: unknown check id', { checkId: String(checkId).slice(0, 100) });
  }, [knownCheck, checkId]);

  // The arrow sends an ordinary go-back, which meets the listener above, so the header needs no
  // stepping logic of its own.
  const header = <ScreenHeader title={bundle.ui.sectionTitle} onBackPress={() => navigation.goBack()} />;
  // Only the drawer opens this route, with a known id; anything else shows the bare frame to go back from.
  if (!isSelfCheckId(checkId)) {
    return <Screen scroll={false} padded={false} bottomInset={false} header={header} testID="self-check-screen" />;
  }

  const answer = (value: AnswerValue): void => {
    // Read from the ref, so that a second press before the next render builds on the first one.
    const current = answersRef.current;
    if (isDone(current.length)) return;
    const next = [...current, value];
    // Reached once per run, when the list grows from seven to eight; a retake empties it and
    // allows the next event. The event carries the check and the level, not the single answers.
    if (next.length === ITEM_COUNT) {
      logAnalyticsEvent('self_check_done', { item: checkId, result: levelForScore(scoreAnswers(next)) });
    }
    commit(next);
  };

  // Retake commits an empty list, and the same length test brings the questions back. The chapter
  // replaces this screen, so going back from it skips the result.
  return (
    <Screen scroll={false} padded={false} bottomInset={false} header={header} testID="self-check-screen">
      {isDone(answers.length) ? (
        <ResultView
          bundle={bundle}
          checkId={checkId}
          language={language}
          answers={answers}
          onReadChapter={() => navigation.replace(ROUTES.CHAPTER, { chapterId: SELF_CHECK_CHAPTER[checkId], source: 'self_check' })}
          onRetake={() => commit([])}
        />
      ) : (
        <QuestionView bundle={bundle} checkId={checkId} answerCount={answers.length} onAnswer={answer} />
      )}
    </Screen>
  );
}

interface QuestionViewProps {
  bundle: SelfCheckBundle;
  checkId: SelfCheckId;
  /**
   * Answers given so far, which is also the index of the statement on show: 0 to 7, since the
   * parent switches views at eight.
   */
  answerCount: number;
  onAnswer: (value: AnswerValue) => void;
}

/**
 * Derives everything from the count. After three answers it shows "Question 4 of 8" in English,
 * the item at index 3 and a track filled to 37.5%.
 */
function QuestionView({ bundle, checkId, answerCount, onAnswer }: QuestionViewProps): ReactNode {
  const { c, radius } = useQds();
  const bottom = useBottomInset(16);
  const check = bundle.checks[checkId];
  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.questionBody}>
        <View style={styles.intro}>
          <SerifTitle size={24} lineHeight={30} kind="title2" color={c.primary} accessibilityRole="header" {...headingLevelProps(2)}>
            {check.title}
          </SerifTitle>
          <Txt kind="label" weight="regular" color={c.textSub} style={{ lineHeight: lh(21) }}>
            {check.intro}
          </Txt>
        </View>
        <View style={[styles.track, { borderRadius: radius.xs, backgroundColor: c.surface }]} testID="self-check-track">
          <View
            testID="self-check-track-fill"
            style={[styles.trackFill, { width: `${progressFraction(answerCount) * 100}%`, backgroundColor: c.primary }]}
          />
        </View>
        {/* Each answer brings the next statement while the focus stays on the answers: it is read out as it comes. */}
        <View aria-live="polite" style={styles.statement} testID="self-check-live">
          <Txt kind="caption" color={c.textSub} testID="self-check-caption">
            {fill(bundle.ui.questionOf, { n: answerCount + 1, total: ITEM_COUNT })}
          </Txt>
          <Txt kind="title3" weight="medium" testID="self-check-statement">
            {check.items[answerCount] ?? ''}
          </Txt>
        </View>
      </ScrollView>
      <View style={[styles.answers, { paddingBottom: bottom }]}>
        {ANSWER_OPTIONS.map((option) => (
          <SurfaceButton
            key={option.value}
            label={bundle.ui[option.labelKey]}
            testID={`self-check-answer-${option.value}`}
            onPress={() => onAnswer(option.value)}
          />
        ))}
      </View>
    </>
  );
}

interface ResultViewProps {
  bundle: SelfCheckBundle;
  checkId: SelfCheckId;
  language: string;
  answers: readonly AnswerValue[];
  onReadChapter: () => void;
  onRetake: () => void;
}

/**
 * Works the level out from the answers with the same functions as the analytics event, so the card
 * and the event agree.
 */
function ResultView({ bundle, checkId, language, answers, onReadChapter, onRetake }: ResultViewProps): ReactNode {
  const { c } = useQds();
  const bottom = useBottomInset(32);
  // Handed to the card's outer view, the part that is captured as an image.
  const cardRef = useRef<View | null>(null);
  const check = bundle.checks[checkId];
  const level = levelForScore(scoreAnswers(answers));
  const result = check.results[level];

  const share = (): void => {
    // The message is awaited first. Passing the ref and not its current view means the card is
    // looked up after the wait, and one that has unmounted by then reads as null.
    void getSelfCheckShareMessage(language, check.title, bundle.ui.shareMessage).then((message) => shareSelfCheckResult(cardRef, message));
  };

  // Where sharing is not possible the button is left out altogether; the chapter and the retake
  // stay.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.resultBody, { paddingBottom: bottom }]} testID="self-check-result">
      <ResultCard
        ref={cardRef}
        checkTitle={check.title}
        resultLabel={bundle.ui.resultLabel}
        resultTitle={result.title}
        level={level}
        cta={bundle.ui.cardCta}
      />
      <Txt kind="body" style={{ lineHeight: lh(25) }}>
        {result.body}
      </Txt>
      <View style={styles.actions}>
        {canShareSelfCheck ? (
          <Button size="l" icon="share" onPress={share} testID="self-check-share">
            {bundle.ui.share}
          </Button>
        ) : null}
        <SurfaceButton label={bundle.ui.readChapter} onPress={onReadChapter} testID="self-check-read-chapter" />
        <TextButton tone="neutral" onPress={onRetake} style={styles.centred} testID="self-check-retake">
          {bundle.ui.retake}
        </TextButton>
      </View>
      <Txt kind="small" color={c.textSub} style={{ lineHeight: lh(18) }}>
        {bundle.ui.disclaimer}
      </Txt>
    </ScrollView>
  );
}

/**
 * The track clips its fill so that the rounded ends hold at any width; the two heights must stay
 * equal.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  questionBody: { padding: 20, gap: 16 },
  intro: { gap: 8 },
  statement: { gap: 16 },
  track: { height: 4, overflow: 'hidden' },
  trackFill: { height: 4 },
  answers: { gap: 10, paddingHorizontal: 20, paddingTop: 12 },
  resultBody: { padding: 20, gap: 20 },
  actions: { gap: 10 },
  centred: { alignSelf: 'center' },
});
