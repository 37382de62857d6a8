import { useContext, useEffect, type RefObject } from 'react';
import { Platform, type Role } from 'react-native';

import { PageBehindContext } from '../overlay/pageBehind';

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

/** A landmark of the page: the screen's main content, a menu of links, or a named part such as a text to read. */
export function landmarkProps(role: 'main' | 'navigation' | 'region', label?: string): WebAriaProps {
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

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The panels open now, the last on top: only the top one keeps the focus. */
const openPanels: HTMLElement[] = [];
/** How many open panels hold each part of the page out of reach. */
const holds = new Map<HTMLElement, number>();

/** The parts of `panel` that Tab stops at, in page order. */
function tabStops(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (node) => node.tabIndex >= 0 && !node.hasAttribute('disabled') && node.closest('[inert]') === null && node.getClientRects().length > 0,
  );
}

/** Tab and Shift+Tab go round the top panel's controls and never leave it for the page behind. */
function keepTabInside(event: KeyboardEvent): void {
  const panel = openPanels[openPanels.length - 1];
  if (event.key !== 'Tab' || !panel) return;
  const stops = tabStops(panel);
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && panel.contains(active);
  let next: HTMLElement | undefined;
  if (!first || !last) next = panel;
  else if (!inside || active === panel) next = event.shiftKey ? last : first;
  else if (event.shiftKey && active === first) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (next === undefined) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}

function hold(page: HTMLElement): void {
  holds.set(page, (holds.get(page) ?? 0) + 1);
  page.setAttribute('inert', '');
}

function release(page: HTMLElement): void {
  const left = (holds.get(page) ?? 1) - 1;
  if (left > 0) holds.set(page, left);
  else {
    holds.delete(page);
    page.removeAttribute('inert');
  }
}

/**
 * On the web, while a modal panel is open: the focus moves into it, Tab keeps to its controls, and the page behind
 * it (the overlay host's content) is inert, out of the keyboard's and screen readers' reach. On close the focus goes
 * back to where it was.
 */
export function useModalFocus(panel: RefObject<unknown>, open: boolean): void {
  const pageBehind = useContext(PageBehindContext);
  useEffect(() => {
    if (!WEB || !open) return undefined;
    const node = panel.current;
    if (!(node instanceof HTMLElement)) return undefined;
    // Read before the page goes inert, which would take the focus from it.
    const before = document.activeElement;
    const page = pageBehind?.current instanceof HTMLElement ? pageBehind.current : null;
    if (page) hold(page);
    openPanels.push(node);
    if (openPanels.length === 1) document.addEventListener('keydown', keepTabInside, true);
    node.focus({ preventScroll: true });
    return () => {
      openPanels.splice(openPanels.indexOf(node), 1);
      if (openPanels.length === 0) document.removeEventListener('keydown', keepTabInside, true);
      if (page) release(page);
      if (!(before instanceof HTMLElement)) return;
      // After the frame: a focus forces a layout, which would otherwise fall inside whatever closed the panel. Focus
      // that has moved on meanwhile stays where it went.
      requestAnimationFrame(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body || node.contains(now);
        if (lost && before.isConnected) before.focus({ preventScroll: true });
      });
    };
  }, [open, panel, pageBehind]);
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
