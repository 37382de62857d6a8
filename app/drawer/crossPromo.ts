/*
 * Supplies a short list of other apps to promote, along with the analytics parameters and store
 * links for them. A request first looks in local storage under a platform and language key, asks
 * the backend when that entry is not fresh, and falls back to the old entry when the fetch fails.
 * Backend rows and stored items pass through the same parser, so both obey the same limits. The
 * client and the clock are parameters with real defaults.
 */
import { Linking } from 'react-native';

import { LINKS } from '../../src/config/links';
import { cutText } from '../../services/analytics';
import { errorReason, log } from '../../services/logger';
import { storage } from '../../services/storage';
import { DynamicKeys } from '../../services/storageKeys';
import { supabase } from '../../services/supabase';

/** This app's id in the shared backend; it never promotes itself. */
export const CROSS_PROMO_SOURCE_APP = 'velmora';
/**
 * 24 hours in milliseconds; an entry exactly this old already counts as stale.
 */
export const CROSS_PROMO_TTL_MS = 86400000;
export const CROSS_PROMO_MAX = 4;

export interface PromotedApp {
  id: string;
  name: string;
  tagline: string;
  /** An https icon address, else null (the row shows a blank square). */
  iconUrl: string | null;
  storeId: string;
}

export interface CrossPromoCache {
  items: PromotedApp[];
  fresh: boolean;
}

function nonBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Validates a procedure answer: at most four distinct apps, never this one. */
export function parseCrossPromo(rows: unknown): PromotedApp[] {
  if (!Array.isArray(rows)) return [];
  const apps: PromotedApp[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    // Counts accepted apps, not rows read, so a rejected row uses up no place: this app, A, A, B,
    // C, D, E gives A, B, C, D.
    if (apps.length >= CROSS_PROMO_MAX) break;
    if (typeof row !== 'object' || row === null) continue;
    const { id, name, tagline, iconUrl, storeId } = row as Record<string, unknown>;
    // A row without an id, name or store id is dropped whole, while a bad tagline or icon only
    // falls back to '' or null.
    if (!nonBlank(id) || !nonBlank(name) || !nonBlank(storeId)) continue;
    if (id === CROSS_PROMO_SOURCE_APP || seen.has(id)) continue;
    seen.add(id);
    apps.push({
      id,
      name: name.trim(),
      tagline: typeof tagline === 'string' ? tagline.trim() : '',
      iconUrl: nonBlank(iconUrl) && iconUrl.startsWith('https://') ? iconUrl : null,
      storeId: storeId.trim(),
    });
  }
  return apps;
}

export function crossPromoCacheKey(platform: string, language: string): string {
  // 'pt-BR' gives 'pt'; an empty language gives 'en'.
  const code = (language.slice(0, 2) || 'en').toLowerCase();
  return DynamicKeys.crossPromo(platform, code);
}

export function readCrossPromoCache(text: string | undefined, now: number): CrossPromoCache | null {
  if (text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { at, items } = value as Record<string, unknown>;
  // A missing or non-numeric time becomes 0, which is never fresh, yet the items stay usable as a
  // fallback.
  const stamp = typeof at === 'number' && Number.isFinite(at) ? at : 0;
  // A time ahead of the clock is stale too; otherwise a clock set back would keep the entry fresh
  // for longer than a day. With now at 100000000, a stamp of 20000000 is 80000000 old and fresh,
  // one of 10000000 is 90000000 old and stale.
  return { items: parseCrossPromo(items), fresh: stamp > 0 && stamp <= now && now - stamp < CROSS_PROMO_TTL_MS };
}

export function serializeCrossPromoCache(items: PromotedApp[], now: number): string {
  return JSON.stringify({ at: now, items });
}

export function crossPromoViewParams(list: PromotedApp[]): { count: number; apps: string } {
  return { count: list.length, apps: cutText(list.map((app) => app.storeId).join(','), 100) };
}

export function crossPromoClickParams(app: PromotedApp, index: number): { target_app: string; position: number } {
  return { target_app: app.storeId, position: index + 1 };
}

/** The market link and its web fallback, with the referrer encoded. */
export function playStoreUrls(storeId: string, source = CROSS_PROMO_SOURCE_APP): { market: string; web: string } {
  // Encoding turns the inner = and & into %3D and %26, so both utm values stay inside the one
  // referrer parameter instead of splitting into parameters of the link.
  const query = `id=${encodeURIComponent(storeId)}&referrer=${encodeURIComponent(`utm_source=${source}&utm_medium=cross_promo`)}`;
  return {
    market: `market://details?${query}`,
    web: `${LINKS.PLAY_STORE_WEB_HOST}/store/apps/details?${query}`,
  };
}

type Backend = Pick<typeof supabase, 'rpc'>;

/** The promoted apps of a platform and language: the fresh cache, else the backend, else the stale cache. */
export async function getCrossPromo(
  platform: string,
  locale: string,
  client: Backend = supabase,
  now: () => number = Date.now,
): Promise<PromotedApp[]> {
  const key = crossPromoCacheKey(platform, locale);
  const cache = readCrossPromoCache(storage.getString(key), now());
  if (cache?.fresh) return cache.items;
  try {
    const { data, error } = await client.rpc('get_cross_promo', {
      p_source: CROSS_PROMO_SOURCE_APP,
      p_platform: platform,
      p_locale: locale,
    });
    // Throwing here keeps a failed answer from replacing the stored list; an empty list is a valid
    // answer and is stored.
    if (error || !Array.isArray(data)) throw new Error(error ? error.message : 'answer is not a list');
    const items = parseCrossPromo(data);
    storage.set(key, serializeCrossPromoCache(items, now()));
    return items;
  } catch (error) {
    log.warn('cross promo: fetch failed', { reason: errorReason(error) });
    return cache?.items ?? [];
  }
}

/** Opens the app's store page: the market link, else the web page; failures end quietly. */
export function openPlayStore(app: PromotedApp): void {
  const { market, web } = playStoreUrls(app.storeId);
  Linking.openURL(market).catch(() => Linking.openURL(web).catch(() => undefined));
}
