/**
 * The device's locale facts. Any read may throw or answer nothing; callers pass a failed
 * read over.
 */
export interface LocaleSource {
  /** iOS only: the user's preferred-language list ("AppleLanguages"); null elsewhere. */
  preferredLanguages(): unknown;
  /** iOS only: the regional-format locale ("AppleLocale"); null elsewhere. */
  regionalLocale(): unknown;
  /** The runtime's locale identifier, such as en_US. */
  localeIdentifier(): string | null;
  /** The locale that the date and time formatter resolves. */
  formatterLocale(): string;
  /** The IANA name of the device's time zone, as the date and time formatter resolves it. */
  formatterTimeZone(): string | null;
}
