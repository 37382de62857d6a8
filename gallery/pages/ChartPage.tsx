/*
 * Draws line and bar charts from fixed data, with no state or theme access of its own.
 */
import type { ReactNode } from 'react';

import { Chart } from '../../src/qds';
import { Section } from './Section';

/**
 * The data includes edge cases: a level line whose values are all 4, and a bar of 0 between 12 and
 * 8. Bar values, labels and tones match the data by position, so the second bar is "0", "Feb" and
 * danger.
 */
export function ChartPage(): ReactNode {
  return (
    <>
      <Section title="Line" padded>
        <Chart data={[3, 5, 4, 8, 6, 9]} area labels={['Mon', 'Sat']} accessibilityLabel="Line chart, 6 values, latest 9" />
        <Chart data={[4, 4, 4]} tone="success" height={100} accessibilityLabel="Level line chart" />
      </Section>
      <Section title="Bars" padded>
        <Chart data={[2, 5, 3, 7, 4]} type="bar" accessibilityLabel="Bar chart, 5 values, latest 4" />
        <Chart
          data={[12, 0, 8]}
          type="bar"
          barValues={['12', '0', '8']}
          barLabels={['Jan', 'Feb', 'Mar']}
          barTones={['primary', 'danger', 'success']}
          accessibilityLabel="Bar chart by month"
        />
      </Section>
    </>
  );
}
