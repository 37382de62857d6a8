import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Appear } from '../../appear/Appear';
import { useHapticPolicy } from '../../haptics/useHapticPolicy';
import { Press } from '../../press/Press';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';
import { useOnbStep } from '../stepContext';
import { useReportValid } from '../useReportValid';
import { CHAT_HISTORY_SHOWN, lastEntries } from './flowSteps';

/** One answer pill of a chat question; its value keys the pill and becomes the step's answer. */
export interface ChatAnswer {
  value: string | number;
  label: string;
}

export interface ChatAskProps {
  /** Drawn above the question. */
  graphic?: ReactNode;
  /** Earlier lines of the chat; the last three show. */
  history: readonly string[];
  question: string;
  answers: readonly ChatAnswer[];
}

/** One question of a chat-like interview: a tap on an answer pill answers it and moves the flow on, once. */
export function ChatAsk({ graphic, history, question, answers }: ChatAskProps): ReactNode {
  const { c, space, size, radius } = useQds();
  const step = useOnbStep();
  const haptic = useHapticPolicy();
  const answered = useRef(false);
  // Only an answer moves on: a footer button, if the flow gave the step one, stays disabled.
  useReportValid(false);

  const answer = (value: ChatAnswer['value']): void => {
    if (answered.current) return;
    answered.current = true;
    haptic('select');
    step?.next(value);
  };

  return (
    <View testID="flow-chat" style={[styles.grow, { gap: space.xl, paddingTop: space.l, paddingBottom: space.l }]}>
      {graphic !== undefined ? <View style={styles.centred}>{graphic}</View> : null}
      <View style={[styles.grow, styles.middle, { gap: space.l }]}>
        {lastEntries(history, CHAT_HISTORY_SHOWN).map((line, i) => (
          <Txt key={i} kind="body" color={c.textMuted} align="center">
            {line}
          </Txt>
        ))}
        <Appear preset="rise">
          <Txt kind="heading" align="center" accessibilityRole="header">
            {question}
          </Txt>
        </Appear>
        <View style={[styles.pills, { gap: space.s }]}>
          {answers.map((option) => (
            <Press
              key={option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => answer(option.value)}
              style={[styles.pill, { minHeight: size.hit, paddingHorizontal: space.l, borderRadius: radius.full, backgroundColor: c.fill }]}
            >
              <Txt kind="label" align="center">
                {option.label}
              </Txt>
            </Press>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center' },
  middle: { justifyContent: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: { justifyContent: 'center' },
});
