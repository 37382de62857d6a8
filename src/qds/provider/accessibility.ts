import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { settingsAtStart } from './settingsAtStart';

type SettingEvent = 'reduceMotionChanged' | 'screenReaderChanged';

interface Tracked {
  /** Last value the system reported, shared by every provider of the process. */
  known: boolean | undefined;
}

function useSystemSetting(tracked: Tracked, query: () => Promise<boolean> | undefined, event: SettingEvent): boolean {
  const [value, setValue] = useState(tracked.known ?? false);
  useEffect(() => {
    let mounted = true;
    const take = (next: boolean): void => {
      tracked.known = next;
      if (mounted) setValue(next);
    };
    let pending: Promise<boolean> | undefined;
    try {
      pending = query();
    } catch {
      // No such query on this platform: the change events still arrive.
    }
    pending?.then(take, () => {
      // A failed query leaves the flag as it was.
    });
    const subscription = AccessibilityInfo.addEventListener(event, take);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [tracked, query, event]);
  return value;
}

const atStart = settingsAtStart();
const reduceMotion: Tracked = { known: atStart.reduceMotion };
const screenReader: Tracked = { known: atStart.screenReader };
const queryReduceMotion = (): Promise<boolean> => AccessibilityInfo.isReduceMotionEnabled();
const queryScreenReader = (): Promise<boolean> => AccessibilityInfo.isScreenReaderEnabled();

/** The system's reduce-motion setting, live. */
export function useReduceMotion(): boolean {
  return useSystemSetting(reduceMotion, queryReduceMotion, 'reduceMotionChanged');
}

/** Whether a screen reader is running, live. */
export function useScreenReader(): boolean {
  return useSystemSetting(screenReader, queryScreenReader, 'screenReaderChanged');
}
