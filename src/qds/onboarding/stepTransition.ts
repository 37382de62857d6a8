import { contentSwitchPoses, screenTransitionPoses, type QdsSwitchPoses } from '../switch/contentSwitch';

/** Entry and exit poses of a step change; under a right-to-left layout "forward" comes from the left. */
export function stepTransitionPoses(mode: string, direction: 'forward' | 'back', rtl: boolean): QdsSwitchPoses {
  const forward = (direction === 'forward') !== rtl;
  if (mode === 'slide') return screenTransitionPoses('slide', forward ? 'forward' : 'back');
  if (mode === 'axis') return contentSwitchPoses('axisX', forward ? 1 : -1);
  return { enterFrom: {}, exitTo: {} };
}
