/*
 * Puts four tooltips at the top and bottom of a view as tall as the window. Each Corner keeps its
 * own open flag, so closing one leaves the others open.
 */
import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Button, Tooltip, useQds } from '../../src/qds';

/**
 * The order counts: TooltipPage puts the first two at the top and the rest at the bottom. Each tip
 * is placed away from the edge it is near.
 */
const CORNERS = [
  { id: 'top-start', placement: 'below', align: 'start' },
  { id: 'top-end', placement: 'below', align: 'end' },
  { id: 'bottom-start', placement: 'above', align: 'start' },
  { id: 'bottom-end', placement: 'above', align: 'end' },
] as const;

function Corner({ id, placement, align }: (typeof CORNERS)[number]): ReactNode {
  // Starts open, so the tips show without a press; the button reopens a closed one.
  const [open, setOpen] = useState(true);
  return (
    <View testID={`gallery-tooltip-${id}`}>
      <Tooltip message={`A tip ${placement} an anchor at the ${align}.`} open={open} onClose={() => setOpen(false)} placement={placement} align={align}>
        <Button size="s" display="inline" onPress={() => setOpen(true)}>
          Tip
        </Button>
      </Tooltip>
    </View>
  );
}

/** Four tooltips against the window's edges. */
export function TooltipPage(): ReactNode {
  const { space } = useQds();
  // Without a set height, the view would shrink to its content and space-between would have no
  // room to share out.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height, justifyContent: 'space-between', padding: space.s }}>
      <View style={{ gap: space.s }}>
        {CORNERS.slice(0, 2).map((corner) => (
          <Corner key={corner.id} {...corner} />
        ))}
      </View>
      <View style={{ gap: space.s }}>
        {CORNERS.slice(2).map((corner) => (
          <Corner key={corner.id} {...corner} />
        ))}
      </View>
    </View>
  );
}
