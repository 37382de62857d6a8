import { aiChatPack } from './aiChat';
import { calmPremiumPack } from './calmPremium';
import { characterGamePack } from './characterGame';
import { cuteDiaryPack } from './cuteDiary';
import { dataTrustPack } from './dataTrust';
import { femininePack } from './feminine';
import { withSenior } from './largeType';
import { mirelPack } from './mirel';
import type { QdsPack } from './packRecord';

/** Every shipped pack, the default first. */
export const PACKS: readonly QdsPack[] = Object.freeze([
  mirelPack, cuteDiaryPack, dataTrustPack, aiChatPack, calmPremiumPack, femininePack, characterGamePack,
]);

/** Pack ids kept back for later packs; none yet. */
export const RESERVED_PACK_IDS: readonly string[] = Object.freeze([]);

/** The pack of that exact id, else the default pack; its large-type variant when asked for. */
export function getPack(id?: string, options?: { senior?: boolean }): QdsPack {
  const pack = PACKS.find((candidate) => candidate.id === id) ?? mirelPack;
  return options?.senior === true ? withSenior(pack) : pack;
}
