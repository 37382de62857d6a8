/*
 * Shows a subject and a message field with a send button, and submits both as one feedback. Typed
 * text is cut to its limit on the way into state, and canSubmitFeedback decides both whether the
 * button is enabled and whether a press goes through. A successful send clears the form and
 * confirms it; a failed one is only logged and leaves the texts in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { useAppCopy } from '../../services/appCopy';
import { errorReason, log } from '../../services/logger';
import { BottomCTA, Screen, TextField, useOverlay } from '../../src/qds';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useHaptic } from '../ui/useHaptic';
import { cutToLength } from './feedbackText';
import { canSubmitFeedback, FEEDBACK_BODY_MAX, FEEDBACK_TITLE_MAX, useSubmitFeedback } from './submitFeedback';

export const FEEDBACK_BODY_LINES = 7;

/** Subject and message to the maker, sent as one row. */
export function FeedbackScreen(): ReactNode {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const { toast } = useOverlay();
  const haptic = useHaptic();
  const submit = useSubmitFeedback();
  // Both hold the text as typed, cut to its limit but not trimmed, so spaces at the ends stay
  // visible while the user writes.
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const sending = submit.isPending;
  // The pending flag reaches the button only with the next render; a second tap in between must not send again.
  const inFlight = useRef(false);

  const title = useAppCopy('feedback_screen_title', language, t('feedback.title'));
  const subjectLabel = useAppCopy('feedback_title_label', language, t('feedback.titleLabel'));
  const subjectPlaceholder = useAppCopy('feedback_title_placeholder', language, t('feedback.titlePlaceholder'));
  const messageLabel = useAppCopy('feedback_body_label', language, t('feedback.contentLabel'));
  const messagePlaceholder = useAppCopy('feedback_body_placeholder', language, t('feedback.contentPlaceholder'));

  const send = async (): Promise<void> => {
    // The ref is checked here as well as the pending flag, because this closure may still hold the
    // sending value of an older render.
    if (!canSubmitFeedback(subject, message, sending || inFlight.current)) return;
    inFlight.current = true;
    try {
      // mutateAsync is awaited because its promise rejects on failure, which is what leads to the
      // catch and keeps the success steps from running.
      await submit.mutateAsync({ title: subject, body: message });
    } catch (error) {
      // The texts stay for another try; nothing is shown.
      log.warn('[FeedbackScreen] submit error:', { reason: errorReason(error) });
      // The finally block still runs on this return, so the user can send again.
      return;
    } finally {
      inFlight.current = false;
    }
    // Reached only after the insert succeeded. Emptying the fields also disables the button until
    // there is new text to send.
    haptic.trigger('medium');
    setSubject('');
    setMessage('');
    Keyboard.dismiss();
    toast(t('feedback.success'));
  };

  return (
    <Screen
      testID="feedback-screen"
      header={<ScreenHeader title={title} onBackPress={() => navigation.goBack()} />}
      footer={
        <BottomCTA
          size="l"
          primary={{
            label: sending ? t('feedback.submitting') : t('feedback.submit'),
            disabled: !canSubmitFeedback(subject, message, sending),
            // send catches a failed submit itself, so its promise can be dropped here.
            onPress: () => void send(),
          }}
        />
      }
    >
      <View style={styles.fields}>
        <TextField
          testID="feedback-subject"
          label={subjectLabel}
          value={subject}
          // Bounded here, not by the field's own limit, which would cut a joined emoji in half.
          onChangeText={(text) => setSubject(cutToLength(text, FEEDBACK_TITLE_MAX))}
          placeholder={subjectPlaceholder}
        />
        <TextField
          testID="feedback-message"
          label={messageLabel}
          value={message}
          onChangeText={(text) => setMessage(cutToLength(text, FEEDBACK_BODY_MAX))}
          placeholder={messagePlaceholder}
          lines={FEEDBACK_BODY_LINES}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, paddingTop: 4 },
});
