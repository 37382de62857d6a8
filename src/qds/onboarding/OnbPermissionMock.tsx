/*
 * Draws a still picture of a system permission dialog or settings page, with an animated mark
 * showing where to tap. The permission kind, the platform and the host's texts are first reduced
 * to one look, and that look selects which body is built. A single looping value drives the tap
 * mark and, on the settings page, the switch as well, so the two stay in step. The finished body
 * is wrapped so that a screen reader meets one labelled image and not the separate texts and
 * buttons.
 */
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { towardEnd } from '../direction/direction';
import { layoutDirection } from '../direction/layoutDirection';
import { useQds } from '../provider/QdsProvider';
import { Icon } from '../icon/Icon';
import type { QdsTypeName } from '../theme/tokens';
import { Txt } from '../typography/Txt';
import {
  androidQuestionTail, iosQuestion, mockLabel, permissionLook, settingsTitleOf, SWITCH_TRAVEL, TAP_CURVES, type OnbPermissionPlatform,
  type OnbPermissionText,
} from './permissionLook';
import { TapMark, useTapLoop } from './TapMark';

const IOS_CARD_MAX = 300;
const APP_ICON = 40;
const DIALOG_ICON = 26;
/**
 * Inside the padding 38 by 20 is left, so the knob of 20 fills the height and has 18 to slide. The
 * distance it really moves is SWITCH_TRAVEL, imported from permissionLook, so a change of size
 * here has to be matched there.
 */
const TRACK = { width: 44, height: 26, padding: 3 } as const;
const KNOB = 20;
const ACCURACY_DISC = 56;
const APPROX_RING = 30;

export interface OnbPermissionMockProps {
  /** "notifications", "location", "battery", "exactAlarm", "fullScreen", "overlay"; others are a generic permission. */
  kind: string;
  /** Stands inside the built-in sentences. */
  appName: string;
  /** The device's own platform by default (iOS on iOS, else Android). */
  platform?: OnbPermissionPlatform;
  /** The app's icon on the Android settings page. */
  appIcon?: ReactNode;
  /**
   * Replaces the built-in wording piece by piece: a field that is null or undefined falls back to
   * its default sentence or label. It is also passed to permissionLook, so it takes part in
   * choosing the look.
   */
  text?: OnbPermissionText;
}

interface ChoiceProps {
  label: string;
  /**
   * The type style of the label, not a permission kind; "body" when left out.
   */
  kind?: QdsTypeName;
  color: string;
  background?: string;
  /**
   * Puts the tap mark on this choice; each dialog sets it on its allow answer only.
   */
  tap?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A drawn model of the system's permission dialog, with a looping tap mark on the choice to take; takes no presses. */
export function OnbPermissionMock({ kind, appName, platform, appIcon, text }: OnbPermissionMockProps): ReactNode {
  const { c, space, radius, reduceMotion } = useQds();
  // The one loop value shared by the tap mark and the switch; a second loop could drift away from
  // the first.
  const t = useTapLoop(kind);
  // Without an explicit platform, everything that is not iOS gets the Android drawing, the web
  // included.
  const os: OnbPermissionPlatform = platform ?? (Platform.OS === 'ios' ? 'ios' : 'android');
  const look = permissionLook(kind, os, text);
  const box: ViewStyle = {
    backgroundColor: c.bgSub, borderRadius: radius.card, borderWidth: StyleSheet.hairlineWidth, borderColor: c.border, padding: space.xl, gap: space.m,
  };
  // Has the same surface as the box but no padding or gap, so the lines between the iOS buttons
  // reach the card's edges.
  const iosCard: ViewStyle = {
    backgroundColor: c.bgSub, borderRadius: radius.card, borderWidth: StyleSheet.hairlineWidth, borderColor: c.border,
  };
  // One element serves all the looks; each of them places it exactly once. Under reduced motion it
  // is told to stay still.
  const tapMark = <TapMark t={t} still={reduceMotion} />;

  // Called as a function, not drawn as a component of its own, so the tap mark is not drawn anew on every pass.
  const choice = ({ label, kind: type = 'body', color, background, tap = false, style }: ChoiceProps): ReactNode => (
    <View style={[styles.choice, background ? { backgroundColor: background, borderRadius: radius.m } : null, style]}>
      <Txt kind={type} color={color} align="center">
        {label}
      </Txt>
      {tap ? tapMark : null}
    </View>
  );
  // The divider above an iOS answer: on each button when they are stacked, once on the whole row
  // when they stand side by side.
  const line: TextStyle = { borderTopWidth: StyleSheet.hairlineWidth, borderColor: c.border };

  let body: ReactNode;
  if (look === 'settings') {
    // Maps the loop value onto how far the switch is on, from the times and values of the shared
    // curve. The spreads make plain mutable copies of the two lists for interpolate.
    const on = t.interpolate({ inputRange: [...TAP_CURVES.switchOn.t], outputRange: [...TAP_CURVES.switchOn.v] });
    // Follows the switch value, so at 0.5 the knob is halfway while the colour is at half opacity.
    // translateX is a physical offset that a right-to-left layout does not mirror, so towardEnd is
    // given the direction to settle the sign.
    const knob = on.interpolate({ inputRange: [0, 1], outputRange: [0, towardEnd(SWITCH_TRAVEL, layoutDirection().rtl)] });
    // The on colour lies over the grey track and fades in with its opacity, and the knob comes
    // after it so that it is painted on top. Without an app icon, a tinted tile with a bell takes
    // its place.
    body = (
      <View style={box}>
        <Txt kind="captionStrong" color={c.textSub}>
          {settingsTitleOf(kind, text) ?? ''}
        </Txt>
        <View style={[styles.row, { gap: space.m }]}>
          {appIcon ?? (
            <View style={[styles.centred, { width: APP_ICON, height: APP_ICON, borderRadius: radius.m, backgroundColor: c.primaryWeak }]}>
              <Icon name="bell" size={20} color={c.onPrimaryWeak} />
            </View>
          )}
          <Txt kind="bodyStrong" style={styles.grow}>
            {appName}
          </Txt>
          <View>
            <View testID="qds-permission-switch" style={[styles.track, { borderRadius: radius.full, backgroundColor: c.fillStrong }]}>
              <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: c.accent, opacity: on }]} />
              <Animated.View
                testID="qds-permission-knob"
                style={[styles.knob, { borderRadius: radius.full, backgroundColor: c.bg, transform: [{ translateX: knob }] }]}
              />
            </View>
            {tapMark}
          </View>
        </View>
      </View>
    );
  } else if (look === 'battery') {
    // The answers are bare texts at the end of the row. The allow label has a View of its own so
    // that the tap mark belongs to that label and not to the whole row.
    body = (
      <View style={box}>
        <Txt kind="bodyStrong">{text?.title ?? '앱이 항상 백그라운드에서 실행되도록 허용하시겠습니까?'}</Txt>
        <Txt kind="caption" color={c.textSub}>
          {text?.body ?? `${appName}이(가) 항상 백그라운드에서 실행되도록 허용하면 배터리 수명이 단축될 수 있습니다.`}
        </Txt>
        <View style={[styles.row, styles.end, { gap: space.x4 }]}>
          <Txt kind="bodyStrong" color={c.textMuted}>
            {text?.deny ?? '거부'}
          </Txt>
          <View>
            <Txt kind="bodyStrong" color={c.onPrimaryWeak}>
              {text?.allow ?? '허용'}
            </Txt>
            {tapMark}
          </View>
        </View>
      </View>
    );
  } else if (look === 'android') {
    // A title from the host replaces the whole question, including the app name in bold; otherwise
    // the question is the bold name followed by a tail chosen by kind. Notifications get a bell
    // and every other kind a shield. The body line is left out when there is no text for it.
    body = (
      <View style={[box, styles.centred]}>
        <Icon name={kind === 'notifications' ? 'bellRinging' : 'shield'} size={DIALOG_ICON} color={c.onPrimaryWeak} />
        <Txt kind="body" align="center">
          {text?.title ?? (
            <>
              <Txt kind="bodyStrong">{appName}</Txt>
              {androidQuestionTail(kind)}
            </>
          )}
        </Txt>
        {text?.body ? (
          <Txt kind="caption" color={c.textSub} align="center">
            {text.body}
          </Txt>
        ) : null}
        <View style={[styles.stretch, { gap: space.xs }]}>
          {choice({ label: text?.allow ?? '허용', color: c.onPrimaryWeak, background: c.primaryWeak, tap: true })}
          {choice({ label: text?.deny ?? '허용 안함', color: c.textMuted, background: c.fill })}
        </View>
      </View>
    );
  } else if (look === 'androidLocation') {
    // The precise disc is always the one drawn as chosen, with the accent border; the approximate
    // one has only a dashed ring. The mark sits on the first of the three answers, access while
    // the app is in use.
    body = (
      <View style={[box, styles.centred]}>
        <Icon name="location" size={DIALOG_ICON} color={c.onPrimaryWeak} />
        <Txt kind="body" align="center">
          {text?.title ?? `${appName}에서 이 기기의 위치 정보에 액세스하도록 허용하시겠습니까?`}
        </Txt>
        <View style={[styles.row, { gap: space.xl }]}>
          <View style={[styles.centred, { gap: space.xs }]}>
            <View style={[styles.disc, styles.centred, { borderRadius: radius.full, backgroundColor: c.primaryWeak, borderWidth: 2, borderColor: c.accent }]}>
              <Icon name="location" size={22} color={c.onPrimaryWeak} />
            </View>
            <Txt kind="caption">{text?.precise ?? '정확한 위치'}</Txt>
          </View>
          <View style={[styles.centred, { gap: space.xs }]}>
            <View style={[styles.disc, styles.centred, { borderRadius: radius.full, backgroundColor: c.fill }]}>
              <View style={[styles.approx, { borderRadius: radius.full, borderColor: c.textMuted }]} />
            </View>
            <Txt kind="caption" color={c.textMuted}>
              {text?.approx ?? '대략적인 위치'}
            </Txt>
          </View>
        </View>
        <View style={[styles.stretch, { gap: space.xs }]}>
          {choice({ label: text?.allow ?? '앱 사용 중에만 허용', color: c.onPrimaryWeak, background: c.primaryWeak, tap: true })}
          {choice({ label: text?.once ?? '이번만 허용', color: c.textMuted, background: c.fill })}
          {choice({ label: text?.deny ?? '허용 안함', color: c.textMuted, background: c.fill })}
        </View>
      </View>
    );
  } else {
    // This branch takes every look not matched above, and only the iOS location look gets three
    // stacked answers; the rest get two side by side.
    const location = look === 'iosLocation';
    // Stacked, the allow answer stands in the middle, between once and deny. Side by side it
    // stands second and carries the upright divider as its start-of-cell border, while the row
    // carries the line above both.
    body = (
      <View style={[iosCard, styles.iosCard]}>
        <View style={{ padding: space.l, gap: space.xs }}>
          <Txt kind="bodyStrong" align="center">
            {text?.title ?? iosQuestion(kind, appName)}
          </Txt>
          {text?.body ? (
            <Txt kind="caption" color={c.textSub} align="center">
              {text.body}
            </Txt>
          ) : null}
        </View>
        {location ? (
          <>
            {choice({ label: text?.once ?? '한 번 허용', color: c.textMuted, style: line })}
            {choice({ label: text?.allow ?? '앱을 사용하는 동안 허용', kind: 'bodyStrong', color: c.onPrimaryWeak, tap: true, style: line })}
            {choice({ label: text?.deny ?? '허용 안 함', color: c.textMuted, style: line })}
          </>
        ) : (
          <View style={[styles.row, line]}>
            {choice({ label: text?.deny ?? '허용 안 함', color: c.textMuted, style: [styles.grow, styles.iosButton] })}
            {choice({
              label: text?.allow ?? '허용',
              kind: 'bodyStrong',
              color: c.onPrimaryWeak,
              tap: true,
              style: [styles.grow, styles.iosButton, { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: c.border }],
            })}
          </View>
        )}
      </View>
    );
  }

  // The outer view is the single accessible element. Hiding the drawing inside it takes a separate
  // prop for each platform: aria-hidden for the web, importantForAccessibility for Android and
  // accessibilityElementsHidden for iOS. The chosen look is part of the testID, so a test can tell
  // which drawing is shown.
  return (
    <View testID={`qds-permission-${look}`} accessible accessibilityRole="image" accessibilityLabel={mockLabel(appName)}>
      <View {...{ 'aria-hidden': true }} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {body}
      </View>
    </View>
  );
}

/**
 * A choice applies the style passed to it last, so the iOS button height of 46 wins over the
 * general 44. The track clips its content because the on colour is a plain rectangle that would
 * otherwise show outside the rounded ends. The iOS card fills a narrow parent and stops growing at
 * 300.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  grow: { flex: 1 },
  choice: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  iosButton: { minHeight: 46 },
  iosCard: { alignSelf: 'center', width: '100%', maxWidth: IOS_CARD_MAX },
  track: { width: TRACK.width, height: TRACK.height, padding: TRACK.padding, overflow: 'hidden' },
  knob: { width: KNOB, height: KNOB },
  disc: { width: ACCURACY_DISC, height: ACCURACY_DISC },
  approx: { width: APPROX_RING, height: APPROX_RING, borderWidth: 2, borderStyle: 'dashed' },
});
