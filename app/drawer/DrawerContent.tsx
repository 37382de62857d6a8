/*
 * Draws the side menu and connects its entries to navigation, outside links, the book download,
 * sharing and the language sheet. The navigator's state decides which row is highlighted, while
 * the settings store supplies the language for the self-check texts, the language name and the
 * restart notice. Whether the drawer is open controls its visibility to assistive tools, its focus
 * handling and the section of other apps. Presses either navigate, start an asynchronous action
 * whose promise is not awaited, or change one of two local flags: the expanded self-checks and the
 * open language sheet.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import BookLock from 'lucide-react-native/icons/book-lock';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import FileText from 'lucide-react-native/icons/file-text';
import Globe from 'lucide-react-native/icons/globe';
import House from 'lucide-react-native/icons/house';
import MessageSquare from 'lucide-react-native/icons/message-square';
import Share from 'lucide-react-native/icons/share';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdRulesStore } from '../../ads/adRules';
import { useTranslation } from '../../i18n/i18n';
import { LANGUAGE_NATIVE_NAMES } from '../../i18n/languages';
import { RESTART_NOTICE } from '../../i18n/restartNotice';
import { rtlPending } from '../../i18n/rtl';
import { openAllowedUrl } from '../../services/safeUrl';
import { useSettingsStore } from '../../services/settings';
import { getSelfCheckBundle, SELF_CHECK_IDS } from '../../selfcheck/model';
import { LINKS } from '../../src/config/links';
import { headingLevelProps, landmarkProps, outOfSightProps, Press, Txt, useQds } from '../../src/qds';
import { shareApp } from '../share/shareApp';
import { ROUTES } from '../navigation/routes';
import { APP_TITLE } from '../ui/appTitle';
import { ForwardChevron } from '../ui/ForwardChevron';
import { outsideLinkProps } from '../ui/outsideLink';
import { SerifTitle } from '../ui/SerifTitle';
import { useBottomInset } from '../ui/useBottomInset';
import { CrossPromoSection } from './CrossPromoSection';
import { DRAWER_LABEL_INSET, DrawerRow } from './DrawerRow';
import { LanguageSheet } from './LanguageSheet';
import { useDrawerFocus } from './useDrawerFocus';
import { getCurrentAppVersion } from './versionService';
import { useDudivOridPdf } from './useDudivOridPdf';

/**
 * Only these two of the navigator's props are needed, so a caller can render the menu without
 * supplying the descriptors.
 */
export interface DrawerContentProps extends Pick<DrawerContentComponentProps, 'navigation' | 'state'> {
  /**
   * Defaults to the running platform. Only the exact value 'android' brings the share button and
   * the other apps.
   */
  platform?: string;
}

/**
 * Passed to catch by the link rows. Their press handlers discard the promise, so without a catch a
 * failed opening would surface as an unhandled rejection.
 */
function ignore(): void {
  // Opening an outside page may fail (no browser); the menu stays as it is.
}

/** The side drawer's content: title, menu, sharing, other apps, language and version. */
export function DrawerContent({ navigation, state, platform = Platform.OS }: DrawerContentProps): ReactNode {
  const [languageOpen, setLanguageOpen] = useState(false);
  // Keeps one identity across renders: the sheet builds its pick handler from onClose, and the
  // memoized language rows compare that handler. A new function on each render would redraw every
  // row.
  const closeLanguage = useCallback(() => setLanguageOpen(false), []);
  // One flag drives the announced expanded state, the turned chevron and whether the sub-rows are
  // mounted. Nothing here resets it when the drawer closes.
  const [checksExpanded, setChecksExpanded] = useState(false);
  // Subscribes to the language alone, so a change to another setting does not redraw the menu
  // through this hook.
  const language = useSettingsStore((s) => s.language);
  // Read through the store's hook because the link can change while the app runs; the terms row is
  // then rebuilt with the new address.
  const termsUrl = useAdRulesStore((s) => s.termsUrl);
  // Shared by three users that must agree: the hiding of the closed menu, the focus hook and the
  // section of other apps.
  const drawerOpen = useDrawerStatus() === 'open';
  // While loading is true, the book row is both disabled and dimmed, so a second tap does not
  // start another download.
  const book = useDudivOridPdf();
  // The top padding adds 12 to the device's inset: an inset of 47 gives 59.
  const insets = useSafeAreaInsets();
  const bottom = useBottomInset(20);
  const { c, radius } = useQds();
  const { t } = useTranslation();
  // The index points at the drawer screen on show. Should it match no route, the name is undefined
  // and no row is highlighted. The home row also uses this name to choose between closing the
  // drawer and navigating.
  const activeRoute = state.routes[state.index]?.name;
  // The self-check texts come from a bundle chosen by language, not from t(). SELF_CHECK_IDS sets
  // the order and the count shown, so the bundle needs a title and a subtitle for each of those
  // ids.
  const checks = getSelfCheckBundle(language);
  const android = platform === 'android';
  // Shown in short form but read out in full: 1.4.0 appears as "v1.4.0" and is announced as
  // "Version 1.4.0".
  const version = getCurrentAppVersion();
  // The language's name in that language itself, which its speakers can recognize whatever
  // language the menu is in.
  const nativeName = LANGUAGE_NATIVE_NAMES[language];
  // Empty until the root view is mounted, so the focus hook takes the ref itself and not its
  // current value.
  const root = useRef<View>(null);
  useDrawerFocus(root, drawerOpen);

  return (
    <View
      ref={root}
      style={[styles.root, { backgroundColor: c.bg, paddingTop: insets.top + 12, paddingBottom: bottom }]}
      testID="drawer-content"
      {...landmarkProps('navigation')}
      // Closed, the drawer waits off-screen; it must not take Tab presses or be read out.
      {...outOfSightProps(!drawerOpen)}
    >
      <SerifTitle brand size={24} lineHeight={31} color={c.primary} accessibilityRole="header" {...headingLevelProps(2)} style={styles.title}>
        {APP_TITLE}
      </SerifTitle>
      <ScrollView contentContainerStyle={styles.menu} showsVerticalScrollIndicator={false}>
        <DrawerRow
          icon={House}
          label={t('drawer.home')}
          active={activeRoute === ROUTES.HOME}
          testID="drawer-home"
          // On home already, the drawer closes: navigating to the screen on show would leave it open.
          onPress={() => (activeRoute === ROUTES.HOME ? navigation.closeDrawer() : navigation.navigate(ROUTES.HOME))}
        />
        <DrawerRow
          icon={BookLock}
          label={t('premium.pdf')}
          disabled={book.loading}
          dimmed={book.loading}
          testID="drawer-book"
          onPress={() => void book.open('drawer_pdf')}
        />
        <DrawerRow
          icon={ClipboardCheck}
          label={checks.ui.sectionTitle}
          aria-expanded={checksExpanded}
          testID="drawer-self-checks"
          onPress={() => setChecksExpanded((open) => !open)}
        >
          <View style={styles.fill}>
            <Txt kind="small" numeric color={c.textSub}>
              {String(SELF_CHECK_IDS.length)}
            </Txt>
          </View>
          <View style={checksExpanded ? styles.turned : null}>
            <ChevronDown size={20} color={c.textSub} />
          </View>
        </DrawerRow>
        {checksExpanded
          ? SELF_CHECK_IDS.map((checkId) => (
              <Press
                key={checkId}
                noScale
                pressedBg={c.fill}
                accessibilityRole="button"
                testID={`drawer-check-${checkId}`}
                onPress={() => navigation.navigate(ROUTES.SELF_CHECK, { checkId })}
                style={styles.check}
              >
                <Txt kind="body">{checks.checks[checkId].title}</Txt>
                <Txt kind="small" color={c.textSub} numberOfLines={2}>
                  {checks.checks[checkId].subtitle}
                </Txt>
              </Press>
            ))
          : null}
        <DrawerRow
          icon={MessageSquare}
          label={t('drawer.feedback')}
          active={activeRoute === ROUTES.FEEDBACK}
          testID="drawer-feedback"
          onPress={() => navigation.navigate(ROUTES.FEEDBACK)}
        />
        <DrawerRow
          icon={ShieldCheck}
          label={t('drawer.privacy')}
          accessibilityRole="link"
          testID="drawer-privacy"
          {...outsideLinkProps(LINKS.PRIVACY_POLICY_URL, () => void Linking.openURL(LINKS.PRIVACY_POLICY_URL).catch(ignore))}
        />
        <DrawerRow
          icon={FileText}
          label={t('legal.terms')}
          accessibilityRole="link"
          testID="drawer-terms"
          // The terms link may come from the backend: only https is opened.
          {...outsideLinkProps(termsUrl, () => void openAllowedUrl(termsUrl).catch(ignore))}
        />
        {android ? (
          <Press
            pressedDim
            noScale
            accessibilityRole="button"
            testID="drawer-share"
            onPress={() => void shareApp('drawer')}
            style={[styles.share, { backgroundColor: c.primary, borderRadius: radius.buttonL }]}
          >
            <Share size={20} color={c.onPrimary} />
            <Txt kind="bodyStrong" color={c.onPrimary} numberOfLines={1}>
              {t('drawer.share')}
            </Txt>
          </Press>
        ) : null}
        {android ? <CrossPromoSection open={drawerOpen} platform={platform} /> : null}
        <DrawerRow
          icon={Globe}
          label={t('drawer.language')}
          testID="drawer-language"
          onPress={() => setLanguageOpen(true)}
          containerStyle={styles.language}
        >
          <View style={[styles.fill, styles.end]}>
            <Txt kind="body" color={c.textSub} numberOfLines={1}>
              {nativeName}
            </Txt>
          </View>
          <ForwardChevron size={20} color={c.textSub} />
        </DrawerRow>
        {rtlPending(language) ? (
          <Txt kind="caption" color={c.textSub} style={styles.indented} testID="drawer-restart-notice">
            {RESTART_NOTICE[language]}
          </Txt>
        ) : null}
        <Txt kind="small" color={c.textSub} accessibilityLabel={`Version ${version}`} style={styles.indented}>
          {`v${version}`}
        </Txt>
      </ScrollView>
      <LanguageSheet open={languageOpen} onClose={closeLanguage} />
    </View>
  );
}

/**
 * The indented texts and the self-check entries start where a row's label does: 12 of side
 * padding, 22 of icon and 12 of gap make 46. They use paddingStart rather than a left padding, so
 * the inset changes sides in a right-to-left layout. The half turn makes the downward chevron
 * point up while the section is expanded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  title: { marginBottom: 16 },
  menu: { gap: 4 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  turned: { transform: [{ rotate: '180deg' }] },
  check: { paddingVertical: 10, paddingStart: DRAWER_LABEL_INSET, paddingEnd: 12 },
  share: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14, paddingHorizontal: 12 },
  language: { marginTop: 16 },
  indented: { paddingStart: DRAWER_LABEL_INSET },
});
