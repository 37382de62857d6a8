import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { Graphic } from '../components/display/Graphic';
import { useInteraction } from '../motion/interaction';
import { useQds } from '../provider/QdsProvider';
import { BottomSheet } from '../sheet/BottomSheet';
import { TextReveal } from '../text/TextReveal';
import { resolveTextReveal } from './stepFrame';

const DEFAULT_NOTICE_CTA = '확인';
const TITLE_DELAY_MS = 120;

export interface EdgelessNoticeProps {
  open: boolean;
  /** When the sheet asks to close, and from the button when there is no `onCta`. */
  onClose: () => void;
  /** A small picture above the title. */
  graphic?: ReactNode;
  title: string;
  /** Title words drawn in the accent colour. */
  highlight?: readonly string[];
  /** Button label; "확인" by default. */
  cta?: string;
  onCta?: () => void;
  /** Test id of the sheet. */
  testID?: string;
}

/** One message in an edgeless bottom sheet: a small picture, a title that reveals itself at each opening, one button. */
export function EdgelessNotice({ open, onClose, graphic, title, highlight, cta, onCta, testID }: EdgelessNoticeProps): ReactNode {
  const { space } = useQds();
  const reveal = resolveTextReveal(useInteraction()?.title);
  return (
    <BottomSheet
      variant="edgeless"
      open={open}
      onClose={onClose}
      accessibilityLabel={title}
      testID={testID}
      footer={
        <Button size="xl" onPress={onCta ?? onClose}>
          {cta ?? DEFAULT_NOTICE_CTA}
        </Button>
      }
    >
      <View style={[styles.column, { gap: space.l, paddingTop: space.s, paddingBottom: space.m }]}>
        {graphic !== undefined && graphic !== null ? <Graphic size="small">{graphic}</Graphic> : null}
        <TextReveal
          text={title}
          kind="title2"
          align="center"
          accessibilityRole="header"
          highlight={highlight}
          delay={TITLE_DELAY_MS}
          mode={reveal?.mode ?? 'fade'}
          unit={reveal?.unit ?? 'char'}
          playKey={open}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
