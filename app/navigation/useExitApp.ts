import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { resolveBackAction } from './routes';

export type NavigationRef = React.RefObject<NavigationContainerRef<ParamListBase> | null>;

export interface ExitApp {
  isExitModalVisible: boolean;
  showExitModal(): void;
  hideExitModal(): void;
  exitApp(): void;
}

/** Android back handling at the root: the exit sheet on Home, else one step back. */
export function useExitApp(navigationRef: NavigationRef): ExitApp {
  const [isExitModalVisible, setVisible] = useState(false);
  const showExitModal = useCallback(() => setVisible(true), []);
  const hideExitModal = useCallback(() => setVisible(false), []);
  const exitApp = useCallback(() => {
    setVisible(false);
    BackHandler.exitApp();
  }, []);
  const show = useRef(showExitModal);
  show.current = showExitModal;

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const navigation = navigationRef.current;
      const action = resolveBackAction(navigation?.getCurrentRoute()?.name, navigation?.canGoBack() ?? false);
      if (action === 'exit-sheet') {
        show.current();
        return true;
      }
      if (action === 'platform' || !navigation) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigationRef]);

  return { isExitModalVisible, showExitModal, hideExitModal, exitApp };
}
