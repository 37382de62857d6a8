import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { logAnalyticsEvent } from '../../services/analytics';
import { useSettingsStore } from '../../services/settings';
import { Divider, Press, Txt, useQds } from '../../src/qds';
import { crossPromoClickParams, crossPromoViewParams, getCrossPromo, openPlayStore, type PromotedApp } from './crossPromo';

export interface CrossPromoSectionProps {
  /** Whether the drawer is open; the list loads and counts as seen only then. */
  open: boolean;
  platform?: string;
}

const ICON_SIZE = 36;

/** The maker's other apps, on Android, once they are known. */
export function CrossPromoSection({ open, platform = Platform.OS }: CrossPromoSectionProps): ReactNode {
  const android = platform === 'android';
  const language = useSettingsStore((s) => s.language);
  const { c } = useQds();
  const { t } = useTranslation();
  const [list, setList] = useState<PromotedApp[]>([]);
  const lastLoad = useRef<string | null>(null);
  const viewed = useRef(false);

  useEffect(() => {
    if (!android || !open || lastLoad.current === language) return undefined;
    lastLoad.current = language;
    // Closing the drawer or switching the language drops the answer; the load is not repeated for this language.
    let live = true;
    getCrossPromo('android', language).then(
      (items) => {
        if (live) setList(items);
      },
      () => {
        if (live) setList([]);
      },
    );
    return () => {
      live = false;
    };
  }, [android, open, language]);

  useEffect(() => {
    if (!open) {
      viewed.current = false;
      return;
    }
    if (viewed.current || list.length === 0) return;
    viewed.current = true;
    logAnalyticsEvent('cross_promo_view', crossPromoViewParams(list));
  }, [open, list]);

  if (!android || list.length === 0) return null;

  const press = (app: PromotedApp, index: number): void => {
    logAnalyticsEvent('cross_promo_click', crossPromoClickParams(app, index));
    openPlayStore(app);
  };

  return (
    <View style={styles.section} testID="cross-promo">
      <Divider inset={12} style={styles.divider} />
      <Txt kind="caption" color={c.textSub} style={styles.caption}>
        {t('drawer.moreApps')}
      </Txt>
      {list.map((app, index) => (
        <Press
          key={app.id}
          noScale
          pressedBg={c.fill}
          accessibilityRole="link"
          testID={`cross-promo-${app.id}`}
          onPress={() => press(app, index)}
          style={styles.row}
        >
          {app.iconUrl ? (
            <Image source={{ uri: app.iconUrl }} style={styles.icon} testID="cross-promo-icon" />
          ) : (
            <View style={[styles.icon, { backgroundColor: c.surface }]} testID="cross-promo-blank" />
          )}
          <View style={styles.texts}>
            <Txt kind="label" weight="regular" numberOfLines={2}>
              {app.name}
            </Txt>
            {app.tagline !== '' ? (
              <Txt kind="small" color={c.textSub} numberOfLines={2}>
                {app.tagline}
              </Txt>
            ) : null}
          </View>
        </Press>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  divider: { marginBottom: 12 },
  caption: { paddingHorizontal: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 8 },
  texts: { flex: 1 },
});
