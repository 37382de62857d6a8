import { Baloo2_400Regular } from '@expo-google-fonts/baloo-2/400Regular';
import { Baloo2_600SemiBold } from '@expo-google-fonts/baloo-2/600SemiBold';
import { Baloo2_700Bold } from '@expo-google-fonts/baloo-2/700Bold';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Gaegu_400Regular } from '@expo-google-fonts/gaegu/400Regular';
import { Gaegu_700Bold } from '@expo-google-fonts/gaegu/700Bold';
import { Geist_400Regular } from '@expo-google-fonts/geist/400Regular';
import { Geist_600SemiBold } from '@expo-google-fonts/geist/600SemiBold';
import { Geist_700Bold } from '@expo-google-fonts/geist/700Bold';
import { GeistMono_500Medium } from '@expo-google-fonts/geist-mono/500Medium';
import { GowunBatang_700Bold } from '@expo-google-fonts/gowun-batang/700Bold';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
// This family's package has no per-weight entries: each file is taken on its own, never the package root.
import IBMPlexSansKR_400Regular from '@expo-google-fonts/ibm-plex-sans-kr/IBMPlexSansKR_400Regular.ttf';
import IBMPlexSansKR_600SemiBold from '@expo-google-fonts/ibm-plex-sans-kr/IBMPlexSansKR_600SemiBold.ttf';
import IBMPlexSansKR_700Bold from '@expo-google-fonts/ibm-plex-sans-kr/IBMPlexSansKR_700Bold.ttf';
import { Jua_400Regular } from '@expo-google-fonts/jua/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import PretendardBold from 'pretendard/dist/public/static/Pretendard-Bold.otf';
import PretendardRegular from 'pretendard/dist/public/static/Pretendard-Regular.otf';
import PretendardSemiBold from 'pretendard/dist/public/static/Pretendard-SemiBold.otf';

import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import type { QdsPack } from '../src/qds/packs';

/** Every face a pack names, under that name, bundled from its font package. */
export const PACK_FONT_FILES: Readonly<Record<string, number>> = {
  'Baloo2-Regular': Baloo2_400Regular,
  'Baloo2-SemiBold': Baloo2_600SemiBold,
  'Baloo2-Bold': Baloo2_700Bold,
  'Fraunces-SemiBold': Fraunces_600SemiBold,
  'Gaegu-Regular': Gaegu_400Regular,
  'Gaegu-Bold': Gaegu_700Bold,
  'Geist-Regular': Geist_400Regular,
  'Geist-SemiBold': Geist_600SemiBold,
  'Geist-Bold': Geist_700Bold,
  'GeistMono-Medium': GeistMono_500Medium,
  'GowunBatang-Bold': GowunBatang_700Bold,
  'HankenGrotesk-Regular': HankenGrotesk_400Regular,
  'HankenGrotesk-SemiBold': HankenGrotesk_600SemiBold,
  'HankenGrotesk-Bold': HankenGrotesk_700Bold,
  IBMPlexSans: IBMPlexSans_400Regular,
  'IBMPlexSans-SmBld': IBMPlexSans_600SemiBold,
  'IBMPlexSans-Bold': IBMPlexSans_700Bold,
  'IBMPlexSansKR-Regular': IBMPlexSansKR_400Regular,
  'IBMPlexSansKR-SemiBold': IBMPlexSansKR_600SemiBold,
  'IBMPlexSansKR-Bold': IBMPlexSansKR_700Bold,
  'Jua-Regular': Jua_400Regular,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Pretendard-Regular': PretendardRegular,
  'Pretendard-SemiBold': PretendardSemiBold,
  'Pretendard-Bold': PretendardBold,
};

/** The names of every face the pack names, Latin and Korean sets together, each once. */
export function packFaces(pack: QdsPack): string[] {
  const files = pack.fonts.files;
  if (!files) return [];
  const sets = files.ko ? [files.latin, files.ko] : [files.latin];
  return [...new Set(sets.flatMap((set) => Object.values(set)))];
}

/** The files to register for a pack, by face name; a face without a bundled file is left out. */
export function packFontFiles(pack: QdsPack): Record<string, number> {
  return Object.fromEntries(packFaces(pack).flatMap((face) => {
    const file = PACK_FONT_FILES[face];
    return file === undefined ? [] : [[face, file] as const];
  }));
}

/** The face the plain theme falls back on for the scripts the system may lack, such as the built-in Korean texts. */
export const PLAIN_FALLBACK_FACE = 'Pretendard-Regular';

/** Registers faces under their names; settles once every one is ready to draw. */
export async function registerFaces(files: Record<string, number>): Promise<void> {
  await loadAsync(files);
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  // On the web each face added re-inserts the font style sheet, which re-creates the faces added before it as not yet
  // loaded; loading them again comes from the cache and leaves every face of the pack ready.
  await Promise.all(Object.keys(files).map((face) => document.fonts.load(`16px "${face}"`)));
}

/** Registers the pack's faces under their names. */
export function registerPackFaces(pack: QdsPack): Promise<void> {
  return registerFaces(packFontFiles(pack));
}

/** Registers the plain theme's fallback face. */
export function registerPlainFallback(): Promise<void> {
  return registerFaces({ [PLAIN_FALLBACK_FACE]: PretendardRegular });
}
