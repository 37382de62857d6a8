/*
 * Shows the coin and the gem as spinning art, one looping and one that plays on tap, and then both
 * as illustrations. The gem reports the end of a play, and the page counts these in the text
 * beside it.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Illust, Txt, useQds } from '../../src/qds';
import { Spin3D, SPIN_SHEETS } from '../../src/qds/art';
import { Section } from './Section';

export function Spin3DPage(): ReactNode {
  const { c, space } = useQds();
  // Counts finished plays rather than taps. The updater form adds to the latest count even when
  // the callback comes from an earlier render, so 2 becomes 3.
  const [plays, setPlays] = useState(0);
  return (
    <>
      <Section title="Loop" padded>
        <Spin3D source={SPIN_SHEETS.coin} mode="loop" testID="gallery-spin-loop" accessibilityLabel="A turning coin" />
      </Section>
      <Section title="Once, and a play on tap" padded>
        <View style={{ flexDirection: 'row', gap: space.l, alignItems: 'center' }}>
          <Spin3D
            source={SPIN_SHEETS.gem}
            size={96}
            interactive
            onPlayEnd={() => setPlays((n) => n + 1)}
            testID="gallery-spin-once"
            accessibilityLabel="Spin the gem"
          />
          <Txt color={c.textSub} testID="gallery-spin-plays">{`Plays: ${plays}`}</Txt>
        </View>
      </Section>
      <Section title="3D illustrations" padded>
        <View style={{ flexDirection: 'row', gap: space.l }}>
          <Illust name="coin" size={64} accessibilityLabel="Coin" />
          <Illust name="gem" size={64} accessibilityLabel="Gem" />
        </View>
      </Section>
    </>
  );
}
