// The theme packs, apart from the design system's main index so that only a host that picks a pack carries them.
export { aiChatPack } from './aiChat';
export { calmPremiumPack } from './calmPremium';
export { characterGamePack } from './characterGame';
export { cuteDiaryPack } from './cuteDiary';
export { dataTrustPack } from './dataTrust';
export { femininePack } from './feminine';
export { mirelPack } from './mirel';
export { getPack, PACKS, RESERVED_PACK_IDS } from './registry';
export { fontForLocale } from './localeFonts';
export { largeTypeScale, seniorSize, seniorSpace, withSenior } from './largeType';
export { isQdsPack, packThemeInput } from './packRecord';
export type { QdsFaceSet, QdsPack, QdsPackMotion, QdsTextEntrance } from './packRecord';
