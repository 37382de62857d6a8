import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useQds } from '../../provider/QdsProvider';
import { ALIGN_WORDS, gapPoints, JUSTIFY_WORDS, rowAlign, type QdsAlign, type QdsGap, type QdsJustify } from './flexWords';

interface FlexProps {
  /** A space token's name, or 0. */
  gap?: QdsGap;
  align?: QdsAlign;
  justify?: QdsJustify;
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface RowProps extends FlexProps {
  /** Every child takes an equal share of the width. */
  equal?: boolean;
}

/** A horizontal box whose gap, alignment and distribution are design-system words. */
export function Row({ gap = 's', align = 'center', justify = 'start', wrap = false, equal = false, style, testID, children }: RowProps): ReactNode {
  const { space } = useQds();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { gap: gapPoints(space, gap), alignItems: rowAlign(align, equal), justifyContent: JUSTIFY_WORDS[justify], flexWrap: wrap ? 'wrap' : 'nowrap' },
        style,
      ]}
    >
      {equal ? Children.toArray(children).map((child, i) => <View key={i} style={styles.share}>{child}</View>) : children}
    </View>
  );
}

export type StackProps = FlexProps;

/** A vertical box whose gap, alignment and distribution are design-system words. */
export function Stack({ gap = 'm', align = 'stretch', justify = 'start', wrap = false, style, testID, children }: StackProps): ReactNode {
  const { space } = useQds();
  return (
    <View
      testID={testID}
      style={[
        { gap: gapPoints(space, gap), alignItems: ALIGN_WORDS[align], justifyContent: JUSTIFY_WORDS[justify], flexWrap: wrap ? 'wrap' : 'nowrap' },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1, minWidth: 0 },
});
