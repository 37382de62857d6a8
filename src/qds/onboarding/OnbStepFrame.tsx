/*
 * Lays out a step body as one column and brings its parts in by one of two ways. Picture, title
 * and subtitle are first built as plain elements; then the presence of an interaction record picks
 * the tree that wraps them. Without a record, each block sits in a Reveal with a fixed delay; with
 * one, the record's sequence and the theme's tempo give the delays, and the record picks text
 * reveals and idle motion. OnbTextInput and OnbValuePicker hand their controls in as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Appear } from '../appear/Appear';
import { Graphic } from '../components/display/Graphic';
import type { QdsGraphicSize } from '../components/display/graphicLayout';
import { Reveal } from '../enter/Reveal';
import { IdleMotion } from '../idle/IdleMotion';
import { useInteraction } from '../motion/interaction';
import { tempoOf } from '../motion/tempo';
import { useQds } from '../provider/QdsProvider';
import { TextReveal } from '../text/TextReveal';
import { accentTitle, hasAccent } from '../typography/accentTitle';
import { Txt } from '../typography/Txt';
import { frameDelays, frameStagger, FRAME_REVEAL_DELAYS_MS, resolveTextReveal } from './stepFrame';

export interface OnbStepFrameProps {
  title: string;
  /** A part of the title set in the theme's accent face (centred frames only). */
  titleAccent?: string;
  subtitle?: string;
  /** True: an empty picture slot; a node: that picture in a slot; false or absent: no picture. */
  graphic?: ReactNode;
  /** "hero" when centred, else "medium", by default. */
  graphicSize?: QdsGraphicSize;
  /** "fill" for the placeholder, else the slot's own, by default. */
  graphicBackground?: 'none' | 'fill' | 'tinted';
  /** "center" centres the texts and the column and uses the larger title. */
  align?: 'start' | 'center';
  /** The step's own content. */
  children?: ReactNode;
  /** False ignores the theme's interaction record. */
  interaction?: boolean;
}

/** The common layout of a step body: picture, title, subtitle and content, entering in sequence. */
export function OnbStepFrame({
  title, titleAccent, subtitle, graphic, graphicSize, graphicBackground, align = 'start', children, interaction: interactionOn = true,
}: OnbStepFrameProps): ReactNode {
  const theme = useQds();
  const { c, space, font } = theme;
  const themeInteraction = useInteraction();
  // The hook above runs even when the caller opts out, since hooks must run in the same order on
  // each draw. Its result is then dropped, so one undefined covers both "no record in the theme"
  // and "switched off here".
  const record = interactionOn ? themeInteraction : undefined;
  const centred = align === 'center';
  const kind = centred ? 'title1' : 'title2';
  // The undefined check comes first because it also narrows titleAccent for accentTitle below.
  // When hasAccent refuses, the title is drawn plain.
  const accented = titleAccent !== undefined && hasAccent(title, titleAccent, font.accent, kind);
  const textAlign = centred ? 'center' : 'left';
  // An exact test, not truthiness: a graphic of 0 still gets a slot, while undefined, null and
  // false give none.
  const hasGraphic = graphic !== undefined && graphic !== null && graphic !== false;

  let picture: ReactNode = null;
  if (hasGraphic) {
    // An explicit size beats the alignment: OnbTextInput centres its frame yet asks for medium, so
    // it does not get the hero slot.
    const slotSize = graphicSize ?? (centred ? 'hero' : 'medium');
    picture =
      graphic === true ? (
        <Graphic size={slotSize} background={graphicBackground ?? 'fill'} />
      ) : (
        <Graphic size={slotSize} background={graphicBackground}>
          {graphic}
        </Graphic>
      );
  }

  const titleText = (
    <Txt kind={kind} align={textAlign} accessibilityRole="header" textBreakStrategy="balanced">
      {accented ? accentTitle(title, titleAccent, font.accent) : title}
    </Txt>
  );
  const subtitleText =
    subtitle !== undefined ? (
      <Txt kind="body" color={c.textSub} align={textAlign}>
        {subtitle}
      </Txt>
    ) : null;
  const column = [styles.column, { paddingTop: space.l, paddingBottom: space.xl, gap: space.xl }, centred ? styles.centred : null];
  const textBlock = { gap: space.s };

  // Here title and subtitle share one Reveal and so enter together; the record's tree times them
  // apart.
  if (!record) {
    return (
      <View style={column}>
        {picture ? <Reveal delay={FRAME_REVEAL_DELAYS_MS.graphic}>{picture}</Reveal> : null}
        <Reveal delay={FRAME_REVEAL_DELAYS_MS.text} style={textBlock}>
          {titleText}
          {subtitleText}
        </Reveal>
        {children !== undefined ? <Reveal delay={FRAME_REVEAL_DELAYS_MS.content}>{children}</Reveal> : null}
      </View>
    );
  }

  const stagger = frameStagger(record.sequence, tempoOf(theme));
  const delays = frameDelays(stagger, picture !== null);
  // An idle value of "none", or one that is not a string, becomes null; the picture then rises
  // without IdleMotion instead of scaling in with it.
  const idle = typeof record.idle === 'string' && record.idle !== 'none' ? record.idle : null;
  // TextReveal takes the title as a plain string and would lose the accented part, so an accented
  // title enters whole in a Reveal whatever the record asks.
  const titleReveal = accented ? null : resolveTextReveal(record.title);
  const bodyReveal = resolveTextReveal(record.body);

  return (
    <View style={column}>
      {picture ? (
        <Appear preset={idle ? 'scale' : 'rise'}>
          {idle ? <IdleMotion kind={idle}>{picture}</IdleMotion> : picture}
        </Appear>
      ) : null}
      <View style={textBlock}>
        {titleReveal ? (
          <TextReveal
            text={title}
            mode={titleReveal.mode}
            unit={titleReveal.unit}
            kind={kind}
            align={textAlign}
            delay={delays.title}
            accessibilityRole="header"
          />
        ) : (
          <Reveal delay={delays.title}>{titleText}</Reveal>
        )}
        {subtitle !== undefined && bodyReveal ? (
          <TextReveal
            text={subtitle}
            mode={bodyReveal.mode}
            unit={bodyReveal.unit}
            kind="body"
            color={c.textSub}
            align={textAlign}
            delay={delays.subtitle}
          />
        ) : null}
        {subtitle !== undefined && !bodyReveal ? <Reveal delay={delays.subtitle}>{subtitleText}</Reveal> : null}
      </View>
      {children !== undefined ? (
        <Appear preset={record.choices === 'stagger' ? 'fade' : 'rise'} delay={delays.content}>
          {children}
        </Appear>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
});
