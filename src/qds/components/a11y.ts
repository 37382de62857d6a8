import { Platform } from 'react-native';

/**
 * A spoken label joined from the texts a pressable shows. The browser names such an element from those texts
 * itself, and a joined copy there reads as a name that does not match the visible label; elsewhere it is given.
 */
export function joinedLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}

/** The accessibility value of a progress or position as the platform's aria properties, which both renderers read. */
export function ariaValue(min: number, max: number, now: number, text?: string) {
  return {
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    ...(text === undefined ? {} : { 'aria-valuetext': text }),
  };
}
