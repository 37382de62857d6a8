import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/driver';
import { usePackMotion } from '../motion/interaction';
import { useQds } from '../provider/QdsProvider';
import { resolveSelectPop, SELECT_POP_SPRING } from './packMotion';

export interface SelectPopProps {
  /** Whether the option is selected now. */
  selected: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A springy pop when an option becomes selected, where the pack asks for it; otherwise the content alone. */
export function SelectPop({ selected, children, style }: SelectPopProps): ReactNode {
  const { reduceMotion } = useQds();
  const pop = resolveSelectPop(usePackMotion());
  const enabled = pop.enabled && !reduceMotion;
  const scale = useRef(new Animated.Value(1)).current;
  // An option that mounts selected does not pop.
  const wasSelected = useRef(selected);

  useEffect(() => {
    const becameSelected = selected && !wasSelected.current;
    wasSelected.current = selected;
    if (!enabled || !becameSelected) return undefined;
    scale.setValue(pop.scale);
    const animation = Animated.spring(scale, { toValue: 1, ...SELECT_POP_SPRING, mass: 1, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [scale, selected, enabled, pop.scale]);

  if (!enabled) return children;
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
