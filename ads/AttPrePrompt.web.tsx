import type { AttPrePrompt as NativeAttPrePrompt } from './AttPrePrompt';

/** The tracking pre-prompt leads to iOS's tracking request; the web has none, so it never shows and carries no copy. */
export const AttPrePrompt: typeof NativeAttPrePrompt = () => null;
