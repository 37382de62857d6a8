import type { SettingsAtStart, settingsAtStart as NativeSettingsAtStart } from './settingsAtStart';

/**
 * In the browser both answers are known at once: the motion setting is a media query, and React Native Web reports a
 * screen reader as running, always. Starting from them spares the whole page a second render when the queries answer.
 */
export const settingsAtStart: typeof NativeSettingsAtStart = (): SettingsAtStart => ({
  reduceMotion: typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)').matches : undefined,
  screenReader: true,
});
