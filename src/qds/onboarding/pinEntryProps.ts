import type { QdsIconName } from '../icon/iconNames';

/** What a PIN pad shows and reports, shared by its two looks. */
export interface PinEntryProps {
  /** "glass" for the frosted full-screen pad; anything else draws the default pad. */
  variant?: 'glass';
  /** Digits typed so far; the host owns them. */
  value: string;
  /** The new value after each key. */
  onChange: (value: string) => void;
  /** The value when it reaches the length. */
  onComplete?: (value: string) => void;
  /** Number of digits, held to 4..6; 6 by default. */
  length?: number;
  title?: string;
  subtitle?: string;
  /** An error message; present means the pad is in its error state. */
  error?: string;
  /** A random digit order, drawn once when the pad first shows. */
  shuffle?: boolean;
  /** Uniform numbers in [0, 1) for the shuffle; Math.random by default. */
  random?: () => number;
  /** Default pad: false hides the keys. */
  keypad?: boolean;
  /** Glass pad: absent draws it inline; given, it shows above the app while true. */
  open?: boolean;
  /** Glass pad: adds a close button; also the system back action while open. */
  onClose?: () => void;
  /** Glass pad: title words in the accent colour. */
  highlight?: readonly string[];
  /** Glass pad: shown in the error state. */
  attemptsLeft?: number;
  /** Glass pad: the host is checking the value; keys off and the dots blink. */
  checking?: boolean;
  /** Glass pad: a biometric key at the bottom left. */
  biometric?: { icon?: QdsIconName; label?: string; onPress: () => void };
  /** Glass pad: a link under the keys. */
  footerAction?: { label: string; onPress: () => void };
  testID?: string;
}
