/*
 * Lays out the art components in themed sections, each drawing with fixed properties so that it
 * comes out of the same inputs on every visit. Most drawings sit in a Shot, which gives them a
 * test id and a box that fits them, and Row arranges the Shots in wrapping lines. Lists such as
 * CHICK_MOODS, CUTE_FACE_EXPRS and GEM_BLUE_STEPS are mapped straight into Shots, so a new item
 * there appears here with its own id. The meadow scene is drawn twice, the second time inside a
 * dark colour scope, so both palettes can be seen on one page.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { defaultColors, QdsColorScope, Txt, useQds } from '../../src/qds';
import {
  AiOrb, CalmEmptyArt, ChatEmptyArt, Chick, CHICK_MOODS, CuteFace, CuteFaceEmpty, CUTE_FACE_EXPRS, CUTE_FACE_LABELS, CycleRing,
  CycleWelcomeArt, DataEmptyArt, FeminineEmptyArt, GameEmptyArt, Gem, GEM_BLUE_STEPS, GenTile, GradientRing, MoonNightArt, MoonPhase,
  PastelCard, PetScene, SparkleIcon, Sparkline, TickerMark, TrendBadge, Twinkle,
} from '../../src/qds/art';
import { Section } from './Section';

/** One drawing in a box of its own size, which the browser tests capture. */
function Shot({ id, children }: { id: string; children: ReactNode }): ReactNode {
  // Without flex-start the box would stretch across a column parent, and a capture would include
  // empty space beside the drawing. A box that shrinks this way offers its content no width, which
  // is why each PetScene is wrapped in a 320-wide view. Ids must be unique across the page: moods
  // and tones share the "chick-" prefix, so a mood called "mint", "sky" or "pink" would clash with
  // a tone, and an expression called "empty" would clash with "face-empty".
  return (
    <View testID={`gallery-art-${id}`} style={{ alignSelf: 'flex-start' }}>
      {children}
    </View>
  );
}

/**
 * Puts its children side by side and wraps them onto further lines when the width runs out, with
 * the same themed gap between items and between lines. The centring applies only to children that
 * set no alignment of their own. A Shot sets flex-start and so sits at the top of its line, while
 * the captioned faces, wrapped in plain views, are centred.
 */
function Row({ children }: { children: ReactNode }): ReactNode {
  const { space } = useQds();
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.m }}>{children}</View>;
}

/**
 * Several inputs are picked for their edge cases. The sparklines get a rising series, a falling
 * one and [2, 2, 2], whose highest and lowest values are equal, so a scale based on their
 * difference would divide by zero. PastelCard appears once with a subtitle and art and once with a
 * title alone. Ticker ids are lowercased, so "Cu" is drawn as given but captured as
 * "gallery-art-ticker-cu".
 */
export function ArtPage(): ReactNode {
  // Read outside the dark colour scope further down, so these colours follow the page's own
  // scheme. They are used for the face captions and the empty face; content inside the scope
  // should not take its colours from here.
  const { c } = useQds();
  return (
    <>
      <Section title="AI chat" padded>
        <Row>
          <Shot id="ai-orb">
            <AiOrb />
          </Shot>
          <Shot id="chat-empty">
            <ChatEmptyArt />
          </Shot>
          <Shot id="sparkle-icon">
            <SparkleIcon size={32} />
          </Shot>
        </Row>
        <Row>
          {[0, 1, 2, 3].map((variant) => (
            <Shot key={variant} id={`gen-tile-${variant}`}>
              <GenTile size={72} variant={variant} />
            </Shot>
          ))}
        </Row>
      </Section>
      <Section title="Calm premium" padded>
        <Row>
          <Shot id="gradient-ring">
            <GradientRing value={0.68} size={140} accessibilityLabel="68 percent">
              <Txt kind="title2" numeric>
                68%
              </Txt>
            </GradientRing>
          </Shot>
          <Shot id="calm-empty">
            <CalmEmptyArt />
          </Shot>
        </Row>
        <Row>
          {GEM_BLUE_STEPS.map((step, i) => (
            <Shot key={i} id={`gem-step-${i}`}>
              <Gem {...step} size={48} />
            </Shot>
          ))}
        </Row>
      </Section>
      <Section title="Character game" padded>
        <Row>
          {CHICK_MOODS.map((mood) => (
            <Shot key={mood} id={`chick-${mood}`}>
              <Chick mood={mood} size={64} />
            </Shot>
          ))}
        </Row>
        <Row>
          {(['mint', 'sky', 'pink'] as const).map((tone) => (
            <Shot key={tone} id={`chick-${tone}`}>
              <Chick tone={tone} size={56} />
            </Shot>
          ))}
          <Shot id="game-empty">
            <GameEmptyArt />
          </Shot>
        </Row>
        <Shot id="pet-scene-light">
          <View style={{ width: 320 }}>
            <PetScene height={160} accessibilityLabel="The chick in the meadow">
              <Chick mood="cheer" size={72} />
            </PetScene>
          </View>
        </Shot>
        <QdsColorScope scheme="dark" colors={defaultColors.dark}>
          <Shot id="pet-scene-dark">
            <View style={{ width: 320 }}>
              <PetScene height={160}>
                <Chick mood="sleepy" tone="sky" size={72} />
              </PetScene>
            </View>
          </Shot>
        </QdsColorScope>
      </Section>
      <Section title="Cute diary" padded>
        <Row>
          {CUTE_FACE_EXPRS.map((expr) => (
            <View key={expr} style={{ alignItems: 'center', gap: 4 }}>
              <Shot id={`face-${expr}`}>
                <CuteFace expr={expr} size={48} />
              </Shot>
              <Txt kind="caption" color={c.textSub}>
                {CUTE_FACE_LABELS[expr]}
              </Txt>
            </View>
          ))}
          <Shot id="face-empty">
            <CuteFaceEmpty size={48} color={c.fill} />
          </Shot>
        </Row>
      </Section>
      <Section title="Feminine" padded>
        <Row>
          <Shot id="cycle-ring">
            <CycleRing today={9} size={180} accessibilityLabel="Day 9 of 28" />
          </Shot>
          <Shot id="cycle-welcome">
            <CycleWelcomeArt size={180} label="Day 1" />
          </Shot>
        </Row>
        <Row>
          {[0, 1, 2, 3, 4, 5, 6, 7].map((phase) => (
            <Shot key={phase} id={`moon-${phase}`}>
              <MoonPhase phase={phase} size={32} />
            </Shot>
          ))}
        </Row>
        <Row>
          <Shot id="moon-night">
            <MoonNightArt size={120} />
          </Shot>
          <Shot id="feminine-empty">
            <FeminineEmptyArt />
          </Shot>
          <Shot id="twinkle">
            <Twinkle size={24} />
          </Shot>
        </Row>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <PastelCard tone="mint" title="Drink water" sub="A glass before each meal" art={<Twinkle />} />
          <PastelCard tone="lavender" title="Rest early" />
        </View>
      </Section>
      <Section title="Data trust" padded>
        <Row>
          <Shot id="sparkline-up">
            <Sparkline data={[3, 4, 3.5, 5, 6, 5.5, 7]} />
          </Shot>
          <Shot id="sparkline-down">
            <Sparkline data={[7, 6, 6.5, 4, 3]} />
          </Shot>
          <Shot id="sparkline-flat">
            <Sparkline data={[2, 2, 2]} />
          </Shot>
          {(['up', 'down', 'flat'] as const).map((trend) => (
            <Shot key={trend} id={`trend-${trend}`}>
              <TrendBadge trend={trend} />
            </Shot>
          ))}
        </Row>
        <Row>
          {['Cu', 'Ag', 'Au', 'Oil', 'Gas', 'Coin'].map((symbol) => (
            <Shot key={symbol} id={`ticker-${symbol.toLowerCase()}`}>
              <TickerMark symbol={symbol} />
            </Shot>
          ))}
          <Shot id="data-empty">
            <DataEmptyArt />
          </Shot>
        </Row>
      </Section>
    </>
  );
}
