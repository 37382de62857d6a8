import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { useAdInterstitialStartup } from '../../ads/startupInterstitial';
import { NotificationPermissionModal, setSplashPromptActive, shouldShowNotificationPromptAt } from '../../notifications/startup';
import {
  commitSplash,
  shouldSkipStartupInterstitial,
  startupArmForSplash,
  useFirstLaunchStore,
} from '../../services/firstLaunch';
import { SplashScreen } from '../SplashScreen';
import { useAfterFirstPaint } from '../useAfterFirstPaint';
import { hasAdsSdk } from './AdsInitializer';

type PromptState = 'checking' | 'open' | 'done';

/**
 * Keeps the splash up until the splash prompt check and the startup interstitial are done. Without an ads SDK no
 * startup ad can come and the splash is never a prompt moment, so the children draw at once while both run.
 */
export function AppStartupHandler({ children }: { children: ReactNode }): ReactNode {
  const [ready, setReady] = useState(() => !hasAdsSdk());
  const [promptState, setPromptState] = useState<PromptState>('checking');
  const skip = useFirstLaunchStore((s) => {
    const arm = startupArmForSplash(s.arm, s.config);
    return arm === 'B' && shouldSkipStartupInterstitial(arm, s.coldStart, s.config);
  });

  useEffect(() => {
    let mounted = true;
    shouldShowNotificationPromptAt('splash')
      .catch(() => false)
      .then((due) => {
        if (!mounted) return;
        setSplashPromptActive(due);
        setPromptState(due ? 'open' : 'done');
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onComplete = useCallback(() => {
    commitSplash();
    setReady(true);
  }, []);

  useAdInterstitialStartup({ skip, hold: promptState !== 'done', onAdShowStart: commitSplash, onComplete });

  const sheetDrawn = useAfterFirstPaint(promptState === 'open');

  const closePrompt = useCallback(() => {
    setSplashPromptActive(false);
    setPromptState('done');
  }, []);

  return (
    <>
      {ready ? children : <SplashScreen />}
      {sheetDrawn ? <NotificationPermissionModal visible={promptState === 'open'} onClose={closePrompt} /> : null}
    </>
  );
}
