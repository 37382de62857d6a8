/*
 * Fixed samples of stat tiles and of gauges in arc and bar form. Gauge values are fractions of
 * one, and the content inside a gauge is written by hand, so the 62 in the first arc has to be
 * kept in step with its 0.62.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Gauge, Icon, StatTile, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * Upper bounds in rising order, ending at 1 to cover the whole range: 0.2 falls in success, and
 * 0.62 lies between 0.3 and 0.7, in warning.
 */
const STAGES = [
  { until: 0.3, tone: 'success' as const },
  { until: 0.7, tone: 'warning' as const },
  { until: 1, tone: 'danger' as const },
];

/**
 * A delta's good flag is separate from its trend, as a fall can be welcome: screen time is down
 * and still marked good.
 */
export function StatPage(): ReactNode {
  const { c, space } = useQds();
  return (
    <>
      <Section title="Stat tiles" padded>
        <View style={{ flexDirection: 'row', gap: space.s }}>
          <StatTile label="Chapters read" value={12} unit="of 77" delta={{ trend: 'up', text: '+3 this week', good: true }} style={{ flex: 1 }} />
          <StatTile
            label="Screen time"
            value="2h 10m"
            delta={{ trend: 'down', text: '-25 min', good: true }}
            surface="outlined"
            media={<Icon name="clock" size={18} color={c.textMuted} />}
            style={{ flex: 1 }}
          />
        </View>
        <StatTile label="Streak" value={5} unit="days" delta={{ trend: 'flat', text: 'Same as last week' }} surface="tinted" onPress={() => undefined} />
      </Section>
      <Section title="Arc gauges" padded>
        <Gauge value={0.62} stages={STAGES} accessibilityLabel="Stress level">
          <Txt kind="title2" numeric>
            62
          </Txt>
        </Gauge>
        <Gauge value={0.35} width={160} accessibilityLabel="Progress" />
      </Section>
      <Section title="Bar gauges" padded>
        <Gauge variant="bar" value={0.2} stages={STAGES} accessibilityLabel="Risk">
          <Txt kind="caption" color={c.textSub}>
            Low risk
          </Txt>
        </Gauge>
        <Gauge variant="bar" value={0.8} accessibilityLabel="Battery" />
      </Section>
    </>
  );
}
