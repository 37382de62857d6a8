/*
 * Pins the registry's contents and how `getPack` resolves an id: the shared record itself, the
 * default pack as fallback, or a separate large-type variant.
 */
import { createQdsTheme } from '../theme/createQdsTheme';
import { QDS_TYPE_KINDS } from '../theme/tokens';
import { aiChatPack } from './aiChat';
import { largeTypeScale } from './largeType';
import { mirelPack } from './mirel';
import { getPack, PACKS, RESERVED_PACK_IDS } from './registry';

test('the registry holds the seven packs in order, with unique ids', () => {
  // The order counts too: the default pack must stay first, as the last test reads it from
  // `PACKS[0]`.
  expect(PACKS.map((pack) => pack.id)).toEqual([
    'mirel', 'cute-diary', 'data-trust', 'ai-chat', 'calm-premium', 'feminine', 'character-game',
  ]);
  expect(RESERVED_PACK_IDS).toEqual([]);
});

test.each(PACKS.map((pack) => [pack.id, pack] as const))('getPack("%s") is the registry\'s own record', (id, pack) => {
  // `toBe` asks for the same object, so returning an equal copy would fail.
  expect(getPack(id)).toBe(pack);
  expect(getPack(id, { senior: false })).toBe(pack);
});

// Ids are matched with `===`, so 'AI-CHAT' does not find 'ai-chat'.
test.each([['an unknown id', 'nope'], ['no id', undefined], ['another letter case', 'AI-CHAT'], ['an empty id', '']])(
  'getPack with %s falls back to the default pack',
  (_case, id) => {
    expect(getPack(id)).toBe(mirelPack);
  },
);

test('the large-type option gives a new record and leaves the registry plain', () => {
  const senior = getPack('mirel', { senior: true });
  expect(senior).not.toBe(mirelPack);
  const type = createQdsTheme(senior).type;
  for (const kind of QDS_TYPE_KINDS) expect(type[kind]).toMatchObject(largeTypeScale[kind]);
  expect(PACKS[0]).toBe(mirelPack);
  // The plain pack has no type scale, so one written into it would show here.
  expect(mirelPack.theme.type).toBeUndefined();
  expect(getPack('ai-chat', { senior: true }).theme.size?.buttonL).toBe(56);
  expect(aiChatPack.theme.size?.buttonL).toBe(44);
});
