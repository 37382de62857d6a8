import { useEffect, type RefObject } from 'react';
import { Platform, type Role } from 'react-native';

/**
 * Web-only accessibility props. The web renderer reads `role` and `aria-*` props into the page, but has no
 * equivalent of the phone's own modal, heading and hiding rules; on the phone these props stay off, so its
 * screen readers keep what they already announce.
 */
export interface WebAriaProps {
  role?: Role;
  'aria-label'?: string;
  'aria-modal'?: boolean;
  'aria-level'?: number;
  tabIndex?: 0 | -1;
  inert?: boolean;
}

const WEB = Platform.OS === 'web';
const NONE: WebAriaProps = {};

/** A landmark of the page: the screen's main content, or a menu of links. */
export function landmarkProps(role: 'main' | 'navigation', label?: string): WebAriaProps {
  if (!WEB) return NONE;
  return label === undefined ? { role } : { role, 'aria-label': label };
}

/** The level of a heading below the screen's title, which stays level 1. */
export function headingLevelProps(level: 2 | 3 | 4): WebAriaProps {
  return WEB ? { 'aria-level': level } : NONE;
}

/** A modal panel named by its title; it can take focus without joining the tab order. */
export function modalProps(kind: 'dialog' | 'alertdialog', label: string | undefined): WebAriaProps {
  if (!WEB) return NONE;
  const named: WebAriaProps = label ? { 'aria-label': label } : NONE;
  return { role: kind, 'aria-modal': true, tabIndex: -1, ...named };
}

/** Keeps a part that is out of sight (a closed drawer) out of the tab order and away from screen readers. */
export function outOfSightProps(hidden: boolean): WebAriaProps {
  return WEB && hidden ? { inert: true } : NONE;
}

/** On the web, moves focus into a modal panel while it is open and hands it back to where it was on close. */
export function useModalFocus(panel: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (!WEB || !open) return undefined;
    const before = document.activeElement;
    const node = panel.current;
    if (node instanceof HTMLElement) node.focus({ preventScroll: true });
    return () => {
      if (!(before instanceof HTMLElement)) return;
      // After the frame: a focus forces a layout, which would otherwise fall inside whatever closed the panel. Focus
      // that has moved on meanwhile stays where it went.
      requestAnimationFrame(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || (node instanceof HTMLElement && node.contains(now));
        if (lost && before.isConnected) before.focus({ preventScroll: true });
      });
    };
  }, [open, panel]);
}

/**
 * On the web, the Escape key while `active`: the keyboard's way out of a modal panel, as the back button is. Like the
 * back button it is taken first, so that what lies below (a drawer that Escape closes too) keeps its place.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!WEB || !active) return undefined;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onEscape();
    };
    window.addEventListener('keyup', onKey, true);
    return () => window.removeEventListener('keyup', onKey, true);
  }, [active, onEscape]);
}
