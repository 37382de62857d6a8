/** Languages whose script has no true italic; the bridge's hook stays upright in them. */
export const UPRIGHT_HOOK_LANGUAGES: readonly string[] = [
  'ko', 'ja', 'zh', 'ar', 'ur', 'hi', 'bn', 'am', 'om', 'mr', 'te', 'ta', 'gu', 'kn', 'ml', 'pa',
];

export function isHookItalic(language: string | null | undefined): boolean {
  return !UPRIGHT_HOOK_LANGUAGES.includes((language || 'en').slice(0, 2));
}
