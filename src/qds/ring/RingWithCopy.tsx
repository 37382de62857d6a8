import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Appear } from '../appear/Appear';
import { Confetti } from '../effects/Confetti';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { RING_COPY } from '../motion/presets';
import { tempoOf } from '../motion/tempo';
import { CountUp } from '../number/CountUp';
import { useQds } from '../provider/QdsProvider';
import { TextReveal } from '../text/TextReveal';
import { Txt } from '../typography/Txt';
import { ProgressRing } from './ProgressRing';
import { ringBadgeColors, type QdsRingDirection, type QdsRingSize, type QdsRingTone } from './ringGeometry';
import { DEFAULT_TITLE_ENTER, parseTitleEnter, type QdsTitleEnter } from './titleEnter';
import { useRingDirection } from './useRingDirection';

/** Size of the badge icon in points. */
export const RING_BADGE_ICON = 20;
/** Largest font scale of the counted number. */
export const RING_NUMBER_MAX_SCALE = 1.2;

export interface RingWithCopyProps {
  /** Ring fraction. */
  value: number;
  /** The headline. */
  copy: string;
  /** Counted up inside the ring; without it `children` stand there. */
  number?: number;
  /** Written straight after the counted number. */
  unit?: string;
  children?: ReactNode;
  /** A badge with this icon pops in at the ring's lower right. */
  icon?: QdsIconName;
  tone?: QdsRingTone;
  /** "l" by default. */
  size?: QdsRingSize;
  copyPosition?: 'top' | 'bottom';
  /** How the headline enters; the theme's title setting, else a fade by character. */
  copyEnter?: QdsTitleEnter;
  /** Plays confetti at the end. */
  confetti?: boolean;
  /** A change replays the whole sequence. */
  playKey?: unknown;
  /** Called when the count-up has finished. */
  onDone?: () => void;
  /** Sweep direction; the theme's pattern direction by default. */
  direction?: QdsRingDirection;
  style?: StyleProp<ViewStyle>;
}

/** A small result moment: a headline, a ring filling while a number counts, a badge and optional confetti. */
export function RingWithCopy({
  value, copy, number, unit, children, icon, tone = 'accent', size = 'l', copyPosition = 'top', copyEnter, confetti = false, playKey,
  onDone, direction, style,
}: RingWithCopyProps): ReactNode {
  const theme = useQds();
  const { c, space, radius } = theme;
  const patternDirection = useRingDirection('pattern');
  const tempo = tempoOf(theme);
  const ringMs = Math.round(RING_COPY.ringMs * tempo);
  const copyDelay = Math.round(RING_COPY.copyDelay * tempo);
  // Every layer is keyed by the play, so a new key rebuilds each from the start of the sequence.
  const [play, setPlay] = useState({ key: playKey, id: 0 });
  if (!Object.is(play.key, playKey)) setPlay({ key: playKey, id: play.id + 1 });
  const [countedPlay, setCountedPlay] = useState(-1);
  const counted = countedPlay === play.id;

  const enter = copyEnter ?? parseTitleEnter(theme.interaction?.title) ?? DEFAULT_TITLE_ENTER;
  const headline =
    enter === 'none' ? (
      <Txt kind="title2" align="center" accessibilityRole="header">
        {copy}
      </Txt>
    ) : (
      <TextReveal
        key={`copy${play.id}`}
        text={copy}
        mode={enter.mode}
        unit={enter.unit}
        kind="title2"
        align="center"
        accessibilityRole="header"
        delay={copyDelay}
      />
    );
  const badge = icon ? ringBadgeColors(c, tone) : null;
  const playId = play.id;

  return (
    <View style={[styles.column, { gap: space.xl }, style]}>
      {copyPosition === 'top' ? headline : null}
      <View>
        <ProgressRing key={`ring${playId}`} value={value} size={size} tone={tone} duration={ringMs} direction={direction ?? patternDirection}>
          {number !== undefined ? (
            <CountUp
              key={`count${playId}`}
              value={number}
              duration={ringMs}
              kind="title1"
              maxScale={RING_NUMBER_MAX_SCALE}
              format={unit !== undefined ? (_shown, grouped) => `${grouped}${unit}` : undefined}
              onDone={() => {
                setCountedPlay(playId);
                onDone?.();
              }}
            />
          ) : (
            children
          )}
        </ProgressRing>
        {icon && badge ? (
          <Appear key={`badge${playId}`} preset="pop" delay={ringMs} style={styles.badge}>
            <View testID="qds-ring-badge" style={{ backgroundColor: c.bg, padding: space.xxs, borderRadius: radius.full }}>
              <View style={{ backgroundColor: badge.disc, padding: space.xs, borderRadius: radius.full }}>
                <Icon name={icon} size={RING_BADGE_ICON} color={badge.icon} />
              </View>
            </View>
          </Appear>
        ) : null}
        {confetti && number !== undefined && counted ? <Confetti key={`confetti${playId}`} /> : null}
        {confetti && number === undefined ? <Confetti key={`confetti${playId}`} delay={ringMs} /> : null}
      </View>
      {copyPosition === 'bottom' ? headline : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
