import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../i18n/i18n';
import type { SlotRegistry } from '../library/reader/readerSession';
import { Txt, useQds } from '../src/qds';

/** The ad kinds of the banner and in-chapter places. */
export const AdKinds = {
  BANNER: 'BANNER',
  MREC_BANNER: 'MREC_BANNER',
  MREC_BANNER_2: 'MREC_BANNER_2',
  INTERSTITIAL_NEXT: 'INTERSTITIAL_NEXT',
} as const;

export type AdKind = (typeof AdKinds)[keyof typeof AdKinds];

/** Height reserved for a medium rectangle, so the text below does not jump when it loads. */
export const MREC_SLOT_HEIGHT = 250;

export interface InChapterAdSlotProps {
  /** The slot's index among the reader's segments. */
  slotId: number;
  registry: SlotRegistry;
  adKind?: AdKind;
}

/** The frame of one in-chapter ad: it reserves its place and reports its box to the reader. */
export function InChapterAdSlot({ slotId, registry, adKind = AdKinds.MREC_BANNER }: InChapterAdSlotProps): ReactNode {
  const { c, radius } = useQds();
  const { t } = useTranslation();
  const [, setRequested] = useState(false);

  useEffect(() => registry.register(slotId, () => setRequested(true)), [registry, slotId]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    registry.layout(slotId, { y, height });
  };

  return (
    <View
      onLayout={onLayout}
      testID={`ad-slot-${slotId}`}
      accessibilityLabel={adKind}
      style={[styles.slot, { backgroundColor: c.fill, borderRadius: radius.s }]}
    >
      {Platform.OS === 'web' ? (
        <Txt kind="small" color={c.textMuted}>
          {t('ads.adLabel')}
        </Txt>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: MREC_SLOT_HEIGHT, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
