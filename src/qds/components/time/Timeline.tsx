import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../icon/Icon';
import type { QdsIconName } from '../../icon/iconNames';
import { useQds } from '../../provider/QdsProvider';
import { Txt } from '../../typography/Txt';

const DISC = 32;
const DISC_ICON = 16;
const LINE_WIDTH = 3;
const LINE_MIN = 12;
const LINE_RADIUS = 2;

/** One step of a timeline. */
export interface TimelineItem {
  when?: string;
  title: string;
  body?: string;
  /** Drawn in the marker; a dot by default. */
  icon?: QdsIconName;
}

export interface TimelineProps {
  items: readonly TimelineItem[];
  /** How many steps from the first are reached; 1 by default. */
  reached?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The spoken label of a step: its time, title and body, the present ones joined by ", ". */
export function timelineItemLabel(item: TimelineItem): string {
  return [item.when, item.title, item.body].filter((part) => part !== undefined && part !== '').join(', ');
}

/** A vertical list of steps with round markers on a rail; the first `reached` steps drawn as reached. */
export function Timeline({ items, reached = 1, style, testID }: TimelineProps): ReactNode {
  const { c, space } = useQds();
  return (
    <View testID={testID ?? 'qds-timeline'} role="list" style={style}>
      {items.map((item, i) => {
        const last = i === items.length - 1;
        const on = i < reached;
        return (
          <View key={i} role="listitem" accessible accessibilityLabel={timelineItemLabel(item)} style={styles.item}>
            <View style={[styles.rail, { marginRight: space.m }]}>
              <View testID={`qds-timeline-disc-${i}`} style={[styles.disc, { backgroundColor: on ? c.primary : c.fillStrong }]}>
                <Icon name={item.icon ?? 'dot'} size={DISC_ICON} color={on ? c.onPrimary : c.textSub} />
              </View>
              {last ? null : (
                <View
                  testID={`qds-timeline-line-${i}`}
                  style={[styles.line, { backgroundColor: i + 1 < reached ? c.primary : c.border }]}
                />
              )}
            </View>
            <View style={[styles.texts, { gap: space.xxs, paddingBottom: last ? 0 : space.l }]}>
              {item.when ? (
                <Txt kind="captionStrong" color={c.textSub}>
                  {item.when}
                </Txt>
              ) : null}
              <Txt kind="bodyStrong">{item.title}</Txt>
              {item.body ? (
                <Txt kind="sub" color={c.textSub}>
                  {item.body}
                </Txt>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: DISC, alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  line: { width: LINE_WIDTH, minHeight: LINE_MIN, flex: 1, borderRadius: LINE_RADIUS },
  texts: { flex: 1, minWidth: 0 },
});
