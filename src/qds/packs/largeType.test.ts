/*
 * Checks the large-type variant of the packs by building real themes from withSenior and comparing
 * the resulting sizes. Large sizes act as minimums: a pack's own value survives when it is at
 * least as big, and other type kinds take the large font size and line height together. The last
 * tests follow those sizes through a font's scale and the reader's font scale.
 */
import { typeStyle } from '../typography/typeStyle';
import { createQdsTheme } from '../theme/createQdsTheme';
import { QDS_TYPE_KINDS, type QdsTypeName } from '../theme/tokens';
import { aiChatPack } from './aiChat';
import { calmPremiumPack } from './calmPremium';
import { characterGamePack } from './characterGame';
import { cuteDiaryPack } from './cuteDiary';
import { dataTrustPack } from './dataTrust';
import { femininePack } from './feminine';
import { largeTypeScale, seniorSize, withSenior } from './largeType';
import { fontForLocale } from './localeFonts';
import { mirelPack } from './mirel';
import type { QdsPack } from './packRecord';

function sizes(pack: QdsPack): Record<string, string> {
  const type = createQdsTheme(pack).type;
  return Object.fromEntries(QDS_TYPE_KINDS.map((kind) => [kind, `${type[kind].fontSize}/${type[kind].lineHeight}`]));
}

/**
 * Written in the same "size/line" form as sizes(), so a case can spread its exceptions over this
 * table and compare every kind at once.
 */
const LARGE = Object.fromEntries(
  QDS_TYPE_KINDS.map((kind) => [kind, `${largeTypeScale[kind].fontSize}/${largeTypeScale[kind].lineHeight}`]),
);

test('calm-premium keeps its larger display and equal title1, and raises the rest with their own weights', () => {
  const type = createQdsTheme(withSenior(calmPremiumPack)).type;
  expect(type.display).toMatchObject({ fontSize: 48, lineHeight: 56, maxScale: 1.3 });
  // An equal size counts as the pack's own, so title1 keeps its line height of 36 instead of the
  // large 38.
  expect(type.title1).toMatchObject({ fontSize: 28, lineHeight: 36 });
  // A raised kind changes size and line height only; the weight comes from the pack.
  expect(type.title2).toMatchObject({ fontSize: 24, lineHeight: 33, weight: 'medium' });
  expect(type.body).toEqual({ fontSize: 19, lineHeight: 28, weight: 'regular' });
});

// The last column lists what survives. Feminine's title1 of 28 equals the large size and stays at
// 28/36, while its title2 of 23 is below 24 and becomes 24/33.
test.each<[string, QdsPack, Record<string, string>]>([
  ['character-game', characterGamePack, { display: '40/50' }],
  ['data-trust', dataTrustPack, { display: '36/44' }],
  ['feminine', femininePack, { display: '48/56', title1: '28/36' }],
  ['ai-chat', aiChatPack, {}],
  ['cute-diary', cuteDiaryPack, {}],
  ['mirel', mirelPack, {}],
])('on %s only the kinds the pack sets larger stay', (_id, pack, kept) => {
  expect(sizes(withSenior(pack))).toEqual({ ...LARGE, ...kept });
});

test.each([aiChatPack, characterGamePack, mirelPack])('%# every large-type pack gets the minimum sizes and gutter 22', (pack) => {
  const theme = createQdsTheme(withSenior(pack));
  expect(theme.size).toMatchObject(seniorSize);
  expect(theme.space.gutter).toBe(22);
});

test('a size the pack sets larger stays; the pack itself is untouched and a second pass changes nothing', () => {
  // A hit size of 60 beats the minimum of 56 and a gutter of 30 beats 22, while buttonL, which is
  // not set here, is filled in with 56.
  const big = { ...mirelPack, theme: { size: { hit: 60 }, space: { gutter: 30 } } };
  expect(withSenior(big).theme).toMatchObject({ size: { hit: 60, buttonL: 56 }, space: { gutter: 30 } });
  const once = withSenior(calmPremiumPack);
  // Repeating is harmless because a size equal to its minimum is left as it is.
  expect(withSenior(once)).toEqual(once);
  expect(calmPremiumPack.theme.type?.body).toBeUndefined();
  expect(calmPremiumPack.theme.size).toBeUndefined();
});

test('the cute-diary font scale multiplies the large sizes', () => {
  const pack = withSenior(cuteDiaryPack);
  // The large body is 19/28 before the font's scale, so 22/32 shows that the scale applies on top
  // of the raised sizes.
  expect(createQdsTheme(pack, { font: fontForLocale(pack, 'ko') }).type.body).toMatchObject({ fontSize: 22, lineHeight: 32 });
});

// Body is 19 points: scale 3 would give 57 but stops at 38, twice the size, while 1.5 stays under
// the cap at 28.5. Display stops at 34 × 1.5 = 51 and title2 at 24 × 1.8 = 43.2.
test.each<[QdsTypeName, number, number]>([
  ['body', 3, 38],
  ['body', 1.5, 28.5],
  ['display', 3, 51],
  ['title2', 3, 43.2],
])('large %s text at font scale %s is capped at its maximum scale: %s points', (kind, scale, expected) => {
  const theme = createQdsTheme(withSenior(mirelPack));
  const context = { type: theme.type, font: theme.font, tracking: theme.tracking, fontScale: scale, fontScaleOverride: scale };
  expect(typeStyle(context, kind).fontSize).toBeCloseTo(expected);
});
