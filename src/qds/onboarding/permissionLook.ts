/** Texts that replace the model's built-in ones; each optional. */
export interface OnbPermissionText {
  /** Title of the Android settings page. */
  settingsTitle?: string;
  /** The dialog's whole question. */
  title?: string;
  /** An extra explanation under the question (not in the Android location dialog). */
  body?: string;
  allow?: string;
  deny?: string;
  /** The one-time choice of the location dialogs. */
  once?: string;
  /** The two accuracy captions of the Android location dialog. */
  precise?: string;
  approx?: string;
}

export type OnbPermissionPlatform = 'ios' | 'android';
export type OnbPermissionLook = 'settings' | 'battery' | 'android' | 'ios' | 'iosLocation' | 'androidLocation';

/** Titles of the Android settings pages for the kinds granted there. */
export const SETTINGS_TITLES: Readonly<Record<string, string>> = {
  exactAlarm: '알람 및 리마인더',
  fullScreen: '전체 화면 알림',
  overlay: '다른 앱 위에 표시',
};

/** The settings page's title for a kind, the host's first; undefined when the kind has none. */
export function settingsTitleOf(kind: string, text: OnbPermissionText | undefined): string | undefined {
  return text?.settingsTitle ?? (Object.hasOwn(SETTINGS_TITLES, kind) ? SETTINGS_TITLES[kind] : undefined);
}

/** Which system dialog the model draws: first match wins. */
export function permissionLook(kind: string, platform: OnbPermissionPlatform, text: OnbPermissionText | undefined): OnbPermissionLook {
  const android = platform === 'android';
  if (android && settingsTitleOf(kind, text) !== undefined) return 'settings';
  if (kind !== 'location') {
    if (!android) return 'ios';
    return kind === 'battery' ? 'battery' : 'android';
  }
  return android ? 'androidLocation' : 'iosLocation';
}

/** The iOS alert's question. */
export function iosQuestion(kind: string, appName: string): string {
  if (kind === 'location') return `'${appName}'이(가) 사용자의 위치를 사용하도록 허용하겠습니까?`;
  return kind === 'notifications' ? `'${appName}'에서 알림을 보내고자 합니다` : `'${appName}'에서 권한을 요청합니다`;
}

/** The rest of the Android dialog's question after the app name. */
export function androidQuestionTail(kind: string): string {
  return kind === 'notifications' ? '에서 알림을 보내도록 허용하시겠습니까?' : '에서 권한을 허용하시겠습니까?';
}

/** The model's spoken label. */
export function mockLabel(appName: string): string {
  return `${appName} 권한 창 모형`;
}

/** The loop value's resting place under reduce motion. */
export const TAP_STILL_T = 0.5;

/** Piecewise-linear mappings of the loop value t for the tap mark and the settings switch. */
export const TAP_CURVES = {
  ring: { opacity: { t: [0, 0.35, 0.4, 1], v: [0, 0, 0.7, 0] }, scale: { t: [0, 0.4, 1], v: [0.5, 0.5, 1.6] } },
  dot: { opacity: { t: [0, 0.15, 0.85, 1], v: [0, 0.45, 0.45, 0] }, scale: { t: [0, 0.3, 0.4, 0.5, 1], v: [1.3, 1, 0.8, 1, 1] } },
  switchOn: { t: [0, 0.35, 0.45, 1], v: [0, 0, 1, 1] },
} as const;

/** The still tap mark: ring and dot opacities at scale 1. */
export const TAP_STILL = { ring: 0.6, dot: 0.35 } as const;

/** How far the settings switch's knob travels, in points. */
export const SWITCH_TRAVEL = 18;
