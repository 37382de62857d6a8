/*
 * Builds themes from the shipped packs with `createQdsTheme` and compares them with the pack
 * records and the default tokens. The first group loops over `PACKS`, so a pack added to the
 * registry is checked without a new test. The later groups pin chosen values of single packs, and
 * the last one reads the motion record through a hook rendered inside the provider. All tests
 * share the same module-level pack records, so they rely on theme building not changing them.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePackMotion } from '../motion/interaction';
import { tempoOf } from '../motion/tempo';
import { QdsProvider } from '../provider/QdsProvider';
import { createQdsTheme } from '../theme/createQdsTheme';
import { defaultColors } from '../theme/palette';
import { defaultType } from '../theme/tokens';
import type { QdsTheme } from '../theme/types';
import { aiChatPack } from './aiChat';
import { calmPremiumPack } from './calmPremium';
import { characterGamePack } from './characterGame';
import { cuteDiaryPack } from './cuteDiary';
import { dataTrustPack } from './dataTrust';
import { fontForLocale } from './localeFonts';
import { mirelPack } from './mirel';
import { isQdsPack, type QdsPack } from './packRecord';
import { PACKS } from './registry';

/**
 * The id comes first because `test.each` spreads the pair and fills `%s` from its first item; `as
 * const` keeps it a typed pair, not an array of mixed items.
 */
const BY_ID = PACKS.map((pack) => [pack.id, pack] as const);
/**
 * A pack without its own colours would fail the 30-role count, since `given` would fall back to an
 * object with no keys.
 */
const COLOURED = PACKS.filter((pack) => pack.theme.colors);

/**
 * The hook reads the theme from context, so it has to run under a provider. Both overrides are
 * fixed to false to give each call the same settings.
 */
function packMotion(theme: QdsTheme): ReturnType<typeof usePackMotion> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QdsProvider theme={theme} reduceMotionOverride={false} screenReaderOverride={false}>
      {children}
    </QdsProvider>
  );
  return renderHook(usePackMotion, { wrapper }).result.current;
}

/**
 * `Object.isFrozen` looks at one level only, hence the recursion: a frozen pack holding an
 * unfrozen nested object gives false. Primitives and functions count as frozen, and a record that
 * contains itself would recurse without end.
 */
function isFrozenThroughout(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return true;
  return Object.isFrozen(value) && Object.values(value).every(isFrozenThroughout);
}

describe('every pack', () => {
  test.each(BY_ID)('%s is a pack, frozen throughout, and builds a theme through the factory', (id, pack) => {
    expect(isQdsPack(pack)).toBe(true);
    expect(isFrozenThroughout(pack)).toBe(true);
    const theme = createQdsTheme(pack, { font: fontForLocale(pack, 'en') });
    expect(theme).toMatchObject({ pack: id, name: pack.name, wordBreak: 'keep-all', graphic: pack.graphic });
    expect(theme.font.regular).toBe(pack.fonts.files?.latin.regular);
    expect(theme.font.recommended).toEqual(pack.fonts.recommended);
    // `Reflect.set` reports a refused write as false, where a plain assignment to a frozen object
    // would throw in a module.
    expect(Reflect.set(pack, 'id', 'changed')).toBe(false);
  });

  test.each(COLOURED.map((pack) => [pack.id, pack] as const))(
    '%s gives all 30 roles in both schemes and the contrast pass leaves every one as given',
    (_id, pack) => {
      const theme = createQdsTheme(pack);
      for (const scheme of ['light', 'dark'] as const) {
        const given = pack.theme.colors?.[scheme] ?? {};
        // The count has to be checked by itself: a role missing from the pack would be filled from
        // the defaults on both sides of the next comparison and go unnoticed.
        expect(Object.keys(given)).toHaveLength(30);
        // The expected colours are the raw given ones, so a single role shifted by the contrast
        // pass fails here.
        expect(theme.colors[scheme]).toEqual({ ...defaultColors[scheme], ...given });
      }
    },
  );

  test('building themes leaves the shared records as they were', () => {
    // The text is taken beforehand because comparing `PACKS` with itself afterwards would pass
    // even if a record had changed.
    const before = JSON.stringify(PACKS);
    // The overrides reach into nested colours and defaults, where a merge that wrote into the pack
    // would show.
    for (const pack of PACKS) createQdsTheme(pack, { name: 'Mine', colors: { light: { primary: '#FFD400' } }, defaults: { haptics: 'rich' } });
    expect(JSON.stringify(PACKS)).toBe(before);
  });
});

describe('pack values', () => {
  test('the default pack is the factory default theme with its own name, id, wrapping, motion and font list', () => {
    const theme = createQdsTheme(mirelPack);
    const plain = createQdsTheme();
    expect(theme.colors).toEqual(plain.colors);
    expect(theme.type).toEqual(plain.type);
    // These four groups are compared with a theme built from no pack at all, so changing a default
    // token keeps this passing, while giving the pack its own value breaks it.
    expect([theme.radius, theme.space, theme.size, theme.motion]).toEqual([plain.radius, plain.space, plain.size, plain.motion]);
    expect(theme.defaults).toBeUndefined();
    expect(theme).toMatchObject({ name: 'Mirel식', pack: 'mirel', wordBreak: 'keep-all', font: { recommended: ['Pretendard'] } });
    expect(tempoOf(theme)).toBe(0.8);
  });

  test('kinds a pack does not list keep the default; listed kinds keep the default maxScale unless they set one', () => {
    const game = createQdsTheme(characterGamePack).type;
    expect(game.title3).toEqual(defaultType.title3);
    // `toEqual` covers the whole entry, so an extra defined field such as tracking would fail as
    // well.
    expect(game.display).toEqual({ fontSize: 40, lineHeight: 50, weight: 'bold', maxScale: 1.3 });
    expect(createQdsTheme(aiChatPack).type.display).toEqual({ fontSize: 30, lineHeight: 38, weight: 'medium', maxScale: 1.5 });
  });

  test('the cute-diary scale and tracking apply only together with its faces', () => {
    // Without a `font` option the pack's scale has to stay out entirely; the next call passes the
    // Korean faces and gets the scale.
    expect(createQdsTheme(cuteDiaryPack).type).toEqual(defaultType);
    const type = createQdsTheme(cuteDiaryPack, { font: fontForLocale(cuteDiaryPack, 'ko') }).type;
    // Each kind is folded into one string, so a size of 37 with line height 48 reads '37/48'. The
    // comparison also pins the set of 13 kinds; weight is left out, and tracking is checked
    // separately below.
    const sizes = Object.fromEntries(Object.entries(type).map(([kind, t]) => [kind, `${t.fontSize}/${t.lineHeight}`]));
    expect(sizes).toEqual({
      display: '37/48', title1: '30/40', title2: '25/36', title3: '23/33', heading: '20/29', body: '18/28', bodyStrong: '18/28',
      sub: '17/25', subStrong: '17/25', label: '16/23', caption: '15/22', captionStrong: '15/22', small: '14/20',
    });
    expect(Object.values(type).every((t) => t.trackingEm === -0.04)).toBe(true);
  });

  test.each<[string, QdsPack, Record<string, unknown>]>([
    ['character-game', characterGamePack, {
      button: { shape: 'rounded', press: 'bounce', depth: true }, card: { surface: 'depth', press: 'bounce' }, haptics: 'rich',
    }],
    ['data-trust', dataTrustPack, {
      button: { shape: 'rounded', press: 'scale' }, card: { surface: 'outlined', press: 'scale' }, haptics: 'subtle',
    }],
    ['ai-chat', aiChatPack, { button: { shape: 'pill', press: 'dim' }, card: { surface: 'flat', press: 'dim' }, haptics: 'subtle' }],
  ])('%s takes its press and haptic level into the component defaults', (_id, pack, expected) => {
    // `toMatchObject` lets the defaults carry further keys, so a case lists only the choices that
    // matter to it.
    expect(createQdsTheme(pack).defaults).toMatchObject(expected);
  });

  test.each([
    ['calm-premium', calmPremiumPack, 1.3],
    ['character-game', characterGamePack, 1],
    ['data-trust', dataTrustPack, 0.8],
  ])('the %s transition gives the tempo factor %s', (_id, pack, factor) => {
    expect(tempoOf(createQdsTheme(pack))).toBe(factor);
  });
});

describe('motion choices reach the components as the interaction record', () => {
  test('the pack motion is laid over the common defaults', () => {
    // Arrays inside `toMatchObject` must match in length, so `done: []` demands an empty list
    // rather than accepting any list.
    const motion = packMotion(createQdsTheme(aiChatPack));
    expect(motion).toMatchObject({
      done: [], select: { mode: 'none' }, indicator: { mode: 'cut' }, listEnter: 'none', sheetOpen: 'ease',
      toggle: { stiffness: 900, damping: 60 }, tempo: 'relaxed',
    });
    const trust = packMotion(createQdsTheme(dataTrustPack));
    expect(trust).toMatchObject({ done: ['check'], progressMs: 400, title: 'none', tempo: 'fast' });
    // The common defaults hold no toggle spring, so the key appears only when a pack brings one,
    // as the chat pack does above.
    expect(trust).not.toHaveProperty('toggle');
  });

  test('a theme without a pack gets no pack motion', () => {
    // A theme built from the default pack still names a pack; only `createQdsTheme()` with no
    // argument stands for the case without one.
    expect(packMotion(createQdsTheme())).toBeUndefined();
  });
});
