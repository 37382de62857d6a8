import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { SlotRegistry } from '../library/reader/readerSession';
import { useQds } from '../src/qds';
import { useActiveAdUnit } from './activeAdUnit';
import { AdKinds, type AdKind } from './adKinds';
import { isPendingAdUnit } from './pendingAdUnit';

/** Height reserved for a medium rectangle, so the text below does not jump when it loads. */
export const MREC_SLOT_HEIGHT = 250;

export interface InChapterAdSlotProps {
  /** The slot's index among the reader's segments. */
  slotId: number;
  registry: SlotRegistry;
  adKind?: AdKind;
}

/** The frame of one in-chapter ad: it reserves its place and reports its box to the reader; without a unit it is nothing. */
export function InChapterAdSlot({ slotId, registry, adKind = AdKinds.MREC_BANNER }: InChapterAdSlotProps): ReactNode {
  const { c, radius } = useQds();
  const [, setRequested] = useState(false);
  const unit = useActiveAdUnit(adKind);

  useEffect(() => registry.register(slotId, () => setRequested(true)), [registry, slotId]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    registry.layout(slotId, { y, height });
  };

  if (isPendingAdUnit(unit)) return null;

  return (
    <View
      onLayout={onLayout}
      testID={`ad-slot-${slotId}`}
      accessibilityLabel={adKind}
      style={[styles.slot, { backgroundColor: c.fill, borderRadius: radius.s }]}
    />
  );
}

const styles = StyleSheet.create({
  slot: { height: MREC_SLOT_HEIGHT, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
