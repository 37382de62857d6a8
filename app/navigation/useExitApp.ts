import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

export type NavigationRef = React.RefObject<NavigationContainerRef<ParamListBase> | null>;

/** The exit sheet's state and actions. */
export function useExitApp(_navigationRef: NavigationRef): { visible: boolean; hide: () => void; exit: () => void } {
  const [visible, setVisible] = useState(false);
  const hide = useCallback(() => setVisible(false), []);
  const exit = useCallback(() => {
    setVisible(false);
    BackHandler.exitApp();
  }, []);
  return { visible, hide, exit };
}
