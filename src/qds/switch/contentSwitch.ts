import { CONTENT_SWITCH } from '../motion/presets';
import type { QdsSwapPose } from '../text/swapPoses';

export type QdsSwitchSign = 1 | -1;
export type QdsSwitchDirection = 'auto' | 'forward' | 'back';
export type QdsSwitchMode = 'axisY' | 'axisX' | 'fadeThrough' | 'none';
export type QdsScreenPreset = 'slide' | 'fadeThrough' | 'modal';

export interface QdsSwitchPoses {
  enterFrom: QdsSwapPose;
  exitTo: QdsSwapPose;
}

/** +1 forward, −1 back; "auto" goes back only when both indices are known and the next is smaller. */
export function switchDirection(direction: string | undefined, previous: number | undefined, next: number | undefined): QdsSwitchSign {
  if (direction === 'forward') return 1;
  if (direction === 'back') return -1;
  return previous !== undefined && next !== undefined && next < previous ? -1 : 1;
}

/** Entry and exit poses of a content switch. */
export function contentSwitchPoses(mode: string, sign: QdsSwitchSign, distance: number = CONTENT_SWITCH.distance): QdsSwitchPoses {
  switch (mode) {
    case 'axisY':
      return { enterFrom: { y: distance * sign }, exitTo: { y: distance * sign } };
    case 'axisX':
      return { enterFrom: { x: distance * sign }, exitTo: { x: -distance * sign } };
    case 'fadeThrough':
      return { enterFrom: { scale: CONTENT_SWITCH.fadeScale }, exitTo: {} };
    default:
      return { enterFrom: {}, exitTo: {} };
  }
}

/** Entry and exit poses of a screen transition by preset; any unknown preset moves like a modal. */
export function screenTransitionPoses(preset: string, direction: string | undefined): QdsSwitchPoses {
  const sign = direction === 'back' ? -1 : 1;
  if (preset === 'slide') {
    return { enterFrom: { x: CONTENT_SWITCH.screenDistance * sign }, exitTo: { x: (-CONTENT_SWITCH.screenDistance / 2) * sign } };
  }
  if (preset === 'fadeThrough') return { enterFrom: { scale: CONTENT_SWITCH.fadeScale }, exitTo: {} };
  return sign === 1 ? { enterFrom: { y: CONTENT_SWITCH.modalDistance }, exitTo: {} } : { enterFrom: {}, exitTo: { y: CONTENT_SWITCH.modalDistance } };
}
