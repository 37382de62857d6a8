/** Every persisted key of the app. One value type per key; records and lists are JSON text. */
export const StorageKeys = {
  THEME: 'theme',
  AD_CONFIG_CACHE: 'ad_config_cache',
  AD_RATING_CACHE: 'ad_rating_cache',
  FIRST_SEEN_AT: 'first_seen_at',
  NOTIFICATION_PERMISSION_REQUESTED: 'notification_permission_requested',
  NOTIFICATION_PROMPT_LATER_AT: 'notification_prompt_later_at',
  LAST_READ_CHAPTER_ID: 'last_read_chapter_id',
  REVIEW_ACTIVE_DAYS: 'review_active_days',
  REVIEW_COMPLETED_CHAPTERS: 'review_completed_chapters',
  REVIEW_REQUESTED_AT: 'review_requested_at',
  REVIEW_PROMPT_REMOTE: 'review_prompt_remote',
  READING_PROGRESS: 'reading_progress',
  NOTIF_BUCKET: 'notif_bucket',
  NOTIF_MODE: 'notif_mode',
  NOTIF_COPY_BUCKET: 'notif_copy_bucket',
  EXP_INSTALL_ID: 'exp_install_id',
  MREC_VELM_02_ARM: 'mrec_velm_02_arm',
  NOTIF_LAST_OPENED: 'notif_last_opened',
  PUSH_CONFIG: 'push_config',
  PUSH_COPY_PREFIX: 'push_copy:',
  PUSH_SCHEDULED: 'push_scheduled',
  PUSH_FINGERPRINT: 'push_fingerprint',
  PUSH_CENTRAL_LAST_UPLOAD: 'push_central_last_upload',
  RTL_RESTARTED_FOR: 'rtl_restarted_for',
  SHARE_MESSAGE: 'share_message',
  SELF_CHECK_SHARE_CONFIG: 'self_check_share_config',
  PENDING_NOTIFICATION_CHAPTER: 'pending_notification_chapter',
  PREMIUM_BODY_PREFIX: 'premium_body:',
  PREMIUM_BODY_ORDER: 'premium_body_order',
  FL_ARM: 'fl_arm',
  FL_COLD_STARTS: 'fl_cold_starts',
  FL_CONFIG: 'fl_config',
  HOME_FIRST_PENDING: 'home_first_pending',
  AD_UNITS_CACHE: 'ad_units_cache',
  ONBOARDING_ARM: 'onboarding_arm',
  ONBOARDING_TARGET: 'onboarding_target',
  PREPARING_MS: 'preparing_ms',
  AUTOOPEN_ARM: 'autoopen_arm',
  AUTOOPEN_DONE: 'autoopen_done',
  LANGUAGE: 'language',
  ONBOARDING_COMPLETED: 'onboarding_completed',
  THEME_MODE: 'theme_mode',
  AD_RULES_CACHE: 'ad_rules_cache',
  AD_COHORT_LOGGED: 'ad_cohort_logged',
  LIGHT_POPUP_SHOWN: 'light_popup_shown',
  REVIEW_MILESTONES_ASKED: 'review_milestones_asked',
  REMOTE_CONFIG_CACHE: 'remote_config_cache',
  CHAPTER_ORDER_CACHE: 'chapter_order_cache',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The keys whose presence tells that the app has run on this device before. */
export const FRESH_INSTALL_PROBE_KEYS = [
  StorageKeys.AD_CONFIG_CACHE,
  StorageKeys.FIRST_SEEN_AT,
  StorageKeys.LAST_READ_CHAPTER_ID,
  StorageKeys.REVIEW_ACTIVE_DAYS,
  StorageKeys.READING_PROGRESS,
  StorageKeys.EXP_INSTALL_ID,
  StorageKeys.FL_ARM,
  StorageKeys.FL_COLD_STARTS,
  StorageKeys.ONBOARDING_COMPLETED,
] as const;

const CROSS_PROMO_PREFIX = 'crossPromo:v1:';
const LOCAL_PUSH_PREFIX = 'push.local.';

/** Keys built at run time. */
export const DynamicKeys = {
  qaLangCycleIdx: 'qa_lang_cycle_idx',
  qaLangCycleAt: 'qa_lang_cycle_at',
  appCopy: 'app_copy_v1',
  attPromptVariant: 'att_prompt_variant_v1',
  pushCopy: (language: string) => `${StorageKeys.PUSH_COPY_PREFIX}${language}`,
  premiumBody: (id: string, language: string) =>
    `${StorageKeys.PREMIUM_BODY_PREFIX}${encodeURIComponent(id)}:${encodeURIComponent(language)}`,
  crossPromo: (platform: string, language: string) => `${CROSS_PROMO_PREFIX}${platform}:${language.slice(0, 2)}`,
  localPush: (appKey: string, name: string) => `${LOCAL_PUSH_PREFIX}${appKey}.${name}`,
} as const;

const APP_KEYS: ReadonlySet<string> = new Set<string>([
  ...Object.values(StorageKeys),
  ...Object.values(DynamicKeys).flatMap((key) => (typeof key === 'string' ? [key] : [])),
]);
const APP_KEY_PREFIXES: readonly string[] = [StorageKeys.PUSH_COPY_PREFIX, StorageKeys.PREMIUM_BODY_PREFIX, CROSS_PROMO_PREFIX, LOCAL_PUSH_PREFIX];

/** Whether some part of the app reads or writes `key`: one of the keys above, or a key built by one of their builders. */
export function isAppKey(key: string): boolean {
  return APP_KEYS.has(key) || APP_KEY_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/**
 * The keys that keep copies of backend answers, each with the most text it may hold. The app fetches them again, so
 * they are bounded, and they give way when the user's own data needs the room. Keys the fresh-install probe reads are
 * never among them.
 */
export const CACHE_MAX_CHARS: Readonly<Record<string, number>> = {
  [StorageKeys.REMOTE_CONFIG_CACHE]: 64_000,
  [StorageKeys.FL_CONFIG]: 64_000,
  [StorageKeys.CHAPTER_ORDER_CACHE]: 64_000,
  [StorageKeys.REVIEW_PROMPT_REMOTE]: 8_000,
  [StorageKeys.SHARE_MESSAGE]: 8_000,
  [StorageKeys.SELF_CHECK_SHARE_CONFIG]: 16_000,
  [StorageKeys.PUSH_CONFIG]: 32_000,
  [StorageKeys.AD_UNITS_CACHE]: 32_000,
  [StorageKeys.AD_RULES_CACHE]: 32_000,
  [StorageKeys.AD_RATING_CACHE]: 100,
  [StorageKeys.PREMIUM_BODY_ORDER]: 32_000,
  [DynamicKeys.appCopy]: 256_000,
};

/** Cache keys built at run time, by prefix, with the most text one key may hold. */
export const CACHE_PREFIX_MAX_CHARS: readonly (readonly [prefix: string, maxChars: number])[] = [
  [StorageKeys.PREMIUM_BODY_PREFIX, 400_000],
  [StorageKeys.PUSH_COPY_PREFIX, 32_000],
  [CROSS_PROMO_PREFIX, 32_000],
];

/** The most text `key` may hold when it is a cache; undefined for every other key. */
export function cacheMaxChars(key: string): number | undefined {
  if (Object.hasOwn(CACHE_MAX_CHARS, key)) return CACHE_MAX_CHARS[key];
  return CACHE_PREFIX_MAX_CHARS.find(([prefix]) => key.startsWith(prefix))?.[1];
}
