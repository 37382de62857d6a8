import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { adRulesNow } from '../ads/adRules';
import { useStartupAdPending } from '../ads/startupInterstitial';
import { useTranslation } from '../i18n/i18n';
import { isRtlLanguage } from '../i18n/rtl';
import { useAppCopy } from '../services/appCopy';
import { PREMIUM } from '../services/palettes';
import { Loader, Txt, useQds } from '../src/qds';
import { LOADER_DELAY_MS, useDelayed } from './useDelayed';

/** Shown while the startup flow runs: a late loader and, while a startup ad is on its way, a hint. */
export function SplashScreen(): ReactNode {
  const { c } = useQds();
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Read once: a change of the remote switch waits for the next splash.
  const [hintEnabled] = useState(() => adRulesNow().splashHint.enabled);
  const adPending = useStartupAdPending();
  const loaderVisible = useDelayed(LOADER_DELAY_MS);
  const hint = useAppCopy('splash_ad_hint', language, t('ads.splashLoading'));
  const hintVisible = hintEnabled && adPending;

  return (
    <View style={[styles.root, { backgroundColor: c.bg }]} testID="splash">
      <View style={{ opacity: loaderVisible ? 1 : 0 }} testID="splash-loader">
        <Loader size="large" color={c.primary} />
      </View>
      <Txt
        kind="sub"
        weight="medium"
        align="center"
        testID="splash-hint"
        style={[styles.hint, isRtlLanguage(language) ? null : { fontFamily: PREMIUM.serif }, { opacity: hintVisible ? 1 : 0 }]}
        {...(hintVisible ? {} : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}
      >
        {hint}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 16, marginHorizontal: 32 },
});
