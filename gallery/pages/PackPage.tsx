/*
 * Shows what the active theme draws text with: the faces it names, its text colours on the
 * surfaces and fills behind them, and a line for each type kind. PackPage reads the theme through
 * useQds and draws the same TextRoles block twice, once as it stands and once inside a
 * QdsColorScope that is given colors.dark. The gallery's language parameter picks the sample text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { QdsColorScope, QDS_TYPE_KINDS, Txt, useQds, type QdsColorRole } from '../../src/qds';
import { currentGalleryParams } from '../galleryParams';
import { Section } from './Section';

/**
 * TextRoles draws one block for each of these. The as const keeps the literal names, so c[surface]
 * type-checks as a colour role.
 */
const SURFACES = ['bg', 'bgSub', 'surface', 'overlay'] as const;
/**
 * Drawn on each surface above, so 4 surfaces and 3 roles give 12 lines, such as "textSub on
 * overlay".
 */
const TEXT_ROLES = ['text', 'textSub', 'textMuted'] as const;
// Text roles drawn on the fill they are made for.
const ON_FILLS: readonly (readonly [QdsColorRole, QdsColorRole])[] = [
  ['primary', 'onPrimary'], ['primaryWeak', 'onPrimaryWeak'], ['danger', 'onDanger'], ['inverse', 'onInverse'],
];
const FACE_ROLES = ['regular', 'medium', 'bold', 'display', 'number'] as const;

/**
 * Calls useQds itself instead of taking colours from PackPage, whose own values are read outside
 * the dark scope that it renders.
 */
function TextRoles({ testID }: { testID: string }): ReactNode {
  const { c, space, radius } = useQds();
  // Common to surface and fill blocks. Surface blocks add a border, without which the bg block
  // would vanish into the container, painted in the same c.bg.
  const block = { padding: space.m, borderRadius: radius.m, gap: space.xxs };
  return (
    <View testID={testID} style={{ backgroundColor: c.bg, paddingHorizontal: space.gutter, paddingVertical: space.m, gap: space.s }}>
      {SURFACES.map((surface) => (
        <View key={surface} style={[block, { backgroundColor: c[surface], borderWidth: 1, borderColor: c.border }]}>
          {TEXT_ROLES.map((role) => (
            <Txt key={role} kind="sub" color={c[role]}>
              {`${role} on ${surface}`}
            </Txt>
          ))}
        </View>
      ))}
      {ON_FILLS.map(([fill, role]) => (
        <View key={fill} style={[block, { backgroundColor: c[fill] }]}>
          <Txt kind="subStrong" color={c[role]}>{`${role} on ${fill}`}</Txt>
        </View>
      ))}
    </View>
  );
}

/** The active pack's faces, text roles in both schemes and type kinds. */
export function PackPage(): ReactNode {
  const { colors, font, name, pack } = useQds();
  // Pack names are Korean, which the Latin faces do not draw.
  const korean = currentGalleryParams().lang === 'ko';
  const sample = korean ? '조용한 말, 1장' : 'Quiet words, chapter 1';
  return (
    <>
      <Section title={`Pack: ${pack ?? 'plain'}${korean && name ? ` (${name})` : ''}`} padded>
        {FACE_ROLES.map((role) => {
          // A role without a face is skipped. Digits replace the face name for number, since they
          // are what that face is for.
          const face = font[role];
          if (!face) return null;
          return (
            <Txt
              key={role}
              kind={role === 'display' ? 'title2' : 'body'}
              weight={role === 'medium' || role === 'bold' ? role : undefined}
              numeric={role === 'number'}
            >
              {role === 'number' ? '1,234,567.89 · 03:45 · 98%' : `${role}: ${face} · ${sample}`}
            </Txt>
          );
        })}
        {font.regular ? null : <Txt>System faces</Txt>}
      </Section>
      <Section title="Text roles, light">
        <TextRoles testID="gallery-text-roles-light" />
      </Section>
      <Section title="Text roles, dark">
        <QdsColorScope colors={colors.dark} scheme="dark">
          <TextRoles testID="gallery-text-roles-dark" />
        </QdsColorScope>
      </Section>
      <Section title="Type kinds" padded>
        {QDS_TYPE_KINDS.map((kind) => (
          <Txt key={kind} kind={kind} numberOfLines={1}>
            {kind}
          </Txt>
        ))}
      </Section>
    </>
  );
}
