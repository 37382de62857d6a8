/** The language a page declares for its text: screen readers read by it, and the browser picks fonts and hyphenation. */
export interface PageLanguage {
  /** Declares the language by its code. */
  set(code: string): void;
}
