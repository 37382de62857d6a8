import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TEXT_SWAP } from '../motion/presets';
import { tempoMs, tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import type { QdsTypeName, QdsWeight } from '../theme/tokens';
import { Txt } from '../typography/Txt';
import { drawnType } from './drawnType';
import { textSwapPoses, type QdsSwapMode } from './swapPoses';
import { SwapStage } from './SwapStage';

export interface TextSwapProps {
  /** The text; a new value starts a swap. */
  value: string;
  /** "up", or any other value for downwards. */
  direction?: 'up' | 'down';
  mode?: QdsSwapMode;
  /** Travel in points; 0.8 of the drawn line height by default. */
  distance?: number;
  kind?: QdsTypeName;
  color?: string;
  weight?: QdsWeight;
  align?: TextStyle['textAlign'];
  numeric?: boolean;
  maxScale?: number;
  testID?: string;
  /** Style of the stage. */
  style?: StyleProp<ViewStyle>;
}

/** A text that rolls or cross-fades to each new value. */
export function TextSwap({
  value, direction = 'up', mode = 'roll', distance, kind = 'body', color, weight, align, numeric, maxScale, testID, style,
}: TextSwapProps): ReactNode {
  const context = useQds();
  const travel = distance ?? Math.round(drawnType(context, kind, weight, numeric, maxScale).lineHeight * TEXT_SWAP.distance);
  const { enterFrom, exitTo } = textSwapPoses(direction, mode, travel);
  return (
    <SwapStage
      swapKey={value}
      enterFrom={enterFrom}
      exitTo={exitTo}
      exitMs={tempoMs(context, TEXT_SWAP.exitMs)}
      enterMs={tempoMs(context, TEXT_SWAP.enterMs)}
      enterDelay={Math.round(TEXT_SWAP.enterDelay * tempoOf(context))}
      style={style}
    >
      <Txt
        kind={kind}
        color={color}
        weight={weight}
        align={align}
        numeric={numeric}
        maxScale={maxScale}
        testID={testID}
        accessibilityLiveRegion="polite"
      >
        {value}
      </Txt>
    </SwapStage>
  );
}
