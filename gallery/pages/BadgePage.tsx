/*
 * Draws Badge in two variants, each across the four tones and once in the small size, then
 * DotBadge without a count, with a one-digit count and with a three-digit one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Badge, DotBadge, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * The const assertion keeps the literal types, so each entry can be passed as a tone and a
 * misspelt one fails type checking.
 */
const TONES = ['primary', 'danger', 'success', 'neutral'] as const;

export function BadgePage(): ReactNode {
  const { space } = useQds();
  // Shared by all the sections. Without the const assertions these values would widen to string,
  // which the style types reject.
  const row = { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: space.s, alignItems: 'center' as const };
  return (
    <>
      {(['weak', 'fill'] as const).map((variant) => (
        <Section key={variant} title={variant} padded>
          <View style={row}>
            {TONES.map((tone) => (
              <Badge key={tone} tone={tone} variant={variant}>
                {tone}
              </Badge>
            ))}
            <Badge size="s" variant={variant}>
              small
            </Badge>
          </View>
        </Section>
      ))}
      <Section title="Dots and counts" padded>
        <View style={row}>
          <DotBadge />
          <DotBadge count={3} />
          <DotBadge count={120} tone="primary" />
        </View>
      </Section>
    </>
  );
}
