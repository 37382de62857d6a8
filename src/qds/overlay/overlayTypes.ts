import type { QdsButtonTone } from '../button/buttonColors';
import type { QdsIconName } from '../icon/iconNames';

/** Options of a toast; all optional. */
export interface ToastOptions {
  /** Colour of the icon and the haptic event; neutral when absent. */
  tone?: 'success' | 'danger';
  /** Glyph before the message. */
  icon?: QdsIconName;
  /** A text button at the end of the toast; pressing it hides the toast. */
  action?: { label: string; onPress: () => void };
  /** Milliseconds on screen; the theme's toast time (longer with an action) by default. */
  durationMs?: number;
  /** Edge of the screen; "bottom" by default. */
  position?: 'top' | 'bottom';
  /** Extra points above the bottom edge. */
  bottomOffset?: number;
}

/** A toast in the slot: its options, message and request id. */
export interface ToastItem extends ToastOptions {
  message: string;
  id: number;
}

/** Options of a question or notice; all optional. */
export interface DialogOptions {
  title?: string;
  description?: string;
  confirmLabel?: string;
  /** Label of a question's cancel button; the string "close" by default. Notices have none. */
  cancelLabel?: string;
  /** Tone of the confirm button. */
  tone?: QdsButtonTone;
  /** Whether the backdrop and the back button answer; true by default. */
  dismissible?: boolean;
}

/** The imperative overlays: toasts, questions and notices. */
export interface OverlayApi {
  /** Shows a toast, replacing the current one. */
  toast: (message: string, options?: ToastOptions) => void;
  /** Queues a two-button question; true when confirmed, false when cancelled or dismissed. */
  confirm: (options?: DialogOptions) => Promise<boolean>;
  /** Queues a one-button notice; settles however it is closed. */
  alert: (options?: DialogOptions) => Promise<void>;
}
