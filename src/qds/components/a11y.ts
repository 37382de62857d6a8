import { Platform, type AccessibilityActionEvent } from 'react-native';

const WEB = Platform.OS === 'web';

/**
 * A spoken label joined from the texts a pressable shows. The browser names such an element from those texts
 * itself, and a joined copy there reads as a name that does not match the visible label; elsewhere it is given.
 */
export function joinedLabel(label: string): string | undefined {
  return WEB ? undefined : label;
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

/** Hides a drawing or an inner part from assistive technology; the aria form is the one the browser renderer reads. */
export const A11Y_HIDDEN = { 'aria-hidden': true } as const;

/**
 * A pressable part of an adjustable element: hidden like a drawing and out of the keyboard's tab order, since the
 * adjustable element around it is the one control.
 */
export const A11Y_HIDDEN_PART = { ...A11Y_HIDDEN, accessible: false, focusable: false, tabIndex: -1 } as const;

/** Texts joined with ", ", empty and missing parts left out. */
export function joinParts(parts: readonly (string | number | undefined | null)[]): string {
  return parts.filter((part) => part !== undefined && part !== null && part !== '').join(', ');
}

interface WebKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * Space as a press in the browser, where the platform's pressable leaves it to buttons; checkboxes, radios, switches
 * and tabs take it too. Elsewhere nothing.
 */
export function webSpaceKey(press: () => void): { onKeyDown?: (event: WebKeyEvent) => void } {
  if (!WEB) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) press();
    },
  };
}

const ARROW_STEPS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * The browser has no accessibility actions: a focused adjustable element steps by the arrow keys instead, and goes
 * to its ends by Home and End when it has ends. Elsewhere nothing; the element stays out of the tab order while
 * disabled.
 */
function webAdjustKeys(
  step: (by: 1 | -1) => void,
  disabled = false,
  toEnd?: (end: 'min' | 'max') => void,
): { focusable?: boolean; onKeyDown?: (event: WebKeyEvent) => void } {
  if (!WEB) return {};
  return {
    focusable: !disabled,
    onKeyDown: (event) => {
      const by = ARROW_STEPS[event.key];
      const end = event.key === 'Home' ? 'min' : event.key === 'End' ? 'max' : undefined;
      if (by === undefined && (end === undefined || !toEnd)) return;
      event.preventDefault();
      if (by !== undefined) step(by);
      else if (end !== undefined) toEnd?.(end);
    },
  };
}

const ACTION_STEPS: Readonly<Record<string, 1 | -1>> = { increment: 1, decrement: -1 };
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** What makes an adjustable control: its label, bounds, value and how it steps. */
export interface QdsAdjustable {
  label: string | undefined;
  disabled: boolean;
  min: number;
  max: number;
  /** Absent where the control has no value yet. */
  now: number | undefined;
  text: string;
  /** One step up (1) or down (-1); the control decides whether anything changes. */
  step: (by: 1 | -1) => void;
  /** Browser only: Home and End, for controls that go to their ends. */
  toEnd?: (end: 'min' | 'max') => void;
}

/**
 * The properties of one adjustable accessibility element: its role, label, state, value and the increment and
 * decrement actions, which the browser takes from the arrow keys.
 */
export function adjustableProps({ label, disabled, min, max, now, text, step, toEnd }: QdsAdjustable) {
  return {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label,
    'aria-disabled': disabled,
    'aria-valuemin': min,
    'aria-valuemax': max,
    ...(now === undefined ? {} : { 'aria-valuenow': now }),
    'aria-valuetext': text,
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const by = ACTION_STEPS[event.nativeEvent.actionName];
      if (by !== undefined) step(by);
    },
    ...webAdjustKeys(step, disabled, toEnd),
  };
}
