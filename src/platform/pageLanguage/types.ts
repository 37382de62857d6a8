/** The language a page declares for its text: screen readers read by it, and the browser picks fonts and hyphenation. */
export interface PageLanguage {
  /** Declares the language by its code. */
  set(code: string): void;
  /**
   * Readies, in an idle moment, what the first text tagged with a language of its own needs: the browser's locale
   * data, whose first read takes some milliseconds, would otherwise fall inside the switch that first draws one.
   */
  prepare(): void;
}
