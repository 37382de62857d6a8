/*
 * Offers reminders in a bottom sheet and carries out the answer. The host owns the visibility; the
 * phase picks between the offer and the notice after a refusal, and a ref beside it blocks a
 * second run of accept. After a grant, accept goes through the scheduling pass, the result event
 * and the toast before it calls onClose; a failed request or pass returns to the offer. Events go
 * through a wrapper that catches errors, so a failing send does not change the outcome.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n/i18n';
import { logAnalyticsEvent } from '../services/analytics';
import { channelLogger, errorReason } from '../services/logger';
import { systemSettings } from '../src/platform/systemSettings/systemSettings';
import { BottomSheet, Button, Callout, TextButton, useOverlay } from '../src/qds';
import { markNotificationPromptLater } from './notificationPrompt';
import { requestNotificationPermissionStatus } from './notificationPermission';
import { notifyOfferCopy } from './notifyOfferCopy';
import { scheduleNotificationsAfterGrant } from './reschedule';

const log = channelLogger('notification');
const FROM = 'notify_offer';

export interface NotificationPermissionModalProps {
  /** The host wants the sheet shown. */
  visible: boolean;
  /** Hides the sheet; each host ends its own prompt here. */
  onClose: () => void;
}

/** `idle` offers, `working` waits for the system and the scheduling, `off` leads to the settings after a refusal. */
type Phase = 'idle' | 'working' | 'off';

/**
 * Catches its own errors: a throw after the scheduling in accept would reach the catch there and
 * report "error" for reminders that are already set.
 */
function logEvent(name: string, params: Record<string, string>): void {
  try {
    logAnalyticsEvent(name, params);
  } catch (error) {
    log.warn('offer: event not sent', { name, reason: errorReason(error) });
  }
}

/** The notification opt-in sheet: accept asks the system and schedules, "later" is counted, a refusal leads to the settings. */
export function NotificationPermissionModal({ visible, onClose }: NotificationPermissionModalProps): ReactNode {
  const { i18n } = useTranslation();
  const { toast } = useOverlay();
  const copy = notifyOfferCopy(i18n.language);
  const [phase, setPhase] = useState<Phase>('idle');
  // A ref changes at once, while `phase` keeps its old value until the next render, so two quick
  // presses would both pass a check on it.
  const inFlight = useRef(false);

  useEffect(() => {
    if (!visible) return;
    // Clears an "off" left from an earlier showing but keeps "working": a sheet hidden and shown
    // again during a request must not offer a button whose press accept would ignore.
    setPhase((current) => (current === 'working' ? current : 'idle'));
    logEvent('notif_prompt_view', { from: FROM });
  }, [visible]);

  const accept = async (): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setPhase('working');
    try {
      const result = await requestNotificationPermissionStatus(FROM);
      if (result === 'granted') {
        await scheduleNotificationsAfterGrant();
        logEvent('notify_offer_result', { result: 'scheduled' });
        toast(copy.done);
        setPhase('idle');
        onClose();
      } else {
        setPhase('off');
        logEvent('notify_offer_result', { result });
      }
    } catch (error) {
      log.warn('offer: not set up', { reason: errorReason(error) });
      setPhase('idle');
      logEvent('notify_offer_result', { result: 'error' });
      toast(copy.error);
    } finally {
      // Released after a grant, a refusal and an error alike; otherwise the next press would
      // return at the top and do nothing.
      inFlight.current = false;
    }
  };

  const later = (): void => {
    try {
      markNotificationPromptLater();
    } catch (error) {
      // A failed write costs only the stored answer: the event and the close below still run.
      log.warn('offer: later not stored', { reason: errorReason(error) });
    }
    logEvent('notify_offer_result', { result: 'later' });
    onClose();
  };

  const dismiss = (): void => {
    if (phase === 'working') return;
    // After a refusal the result is already logged, so closing must not count as a "later" too.
    if (phase === 'off') onClose();
    else later();
  };

  const openSettings = (): void => {
    systemSettings.openAppSettings().catch((error: unknown) => log.warn('offer: settings not opened', { reason: errorReason(error) }));
  };

  const off = phase === 'off';
  const working = phase === 'working';
  const footer = (
    <View style={styles.footer}>
      {off ? (
        <Button size="xl" onPress={openSettings} testID="notify-offer-settings">
          {copy.settings}
        </Button>
      ) : (
        <Button size="xl" onPress={() => void accept()} loading={working} testID="notify-offer-accept">
          {copy.accept}
        </Button>
      )}
      <TextButton tone="neutral" disabled={working} onPress={off ? onClose : later} style={styles.second} testID={off ? 'notify-offer-close' : 'notify-offer-later'}>
        {off ? copy.close : copy.later}
      </TextButton>
    </View>
  );

  return (
    <BottomSheet open={visible} onClose={dismiss} dismissible={!working} title={copy.title} description={copy.body} footer={footer} testID="notify-offer">
      {off ? (
        <Callout tone="neutral" icon="bellOff" title={copy.offTitle}>
          {copy.offBody}
        </Callout>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', gap: 8 },
  second: { alignSelf: 'center' },
});
