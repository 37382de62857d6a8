import { Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../lazy/lazyPart';
import type { SuccessBurstProps } from './SuccessBurst';

// Only a success result plays the burst, and no first screen shows one: its code, with the confetti, stays out of the
// start scripts. Until it is in, the content holds its place unseen; code that cannot be fetched shows it still.

function Unanimated({ children }: SuccessBurstProps): ReactNode {
  return children;
}

/** The burst over its code's loader. */
export function createSuccessBurst(load: () => Promise<ComponentType<SuccessBurstProps>>): ComponentType<SuccessBurstProps> {
  const Loaded = lazyPart(load, Unanimated, 'qds effects: the success burst code did not load; the content shows without it');
  return function SuccessBurst(props: SuccessBurstProps): ReactNode {
    return (
      <Suspense fallback={<View style={styles.unseen}>{props.children}</View>}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const SuccessBurst = createSuccessBurst(() => import('./SuccessBurst').then((module) => module.SuccessBurst));

const styles = StyleSheet.create({ unseen: { opacity: 0 } });
