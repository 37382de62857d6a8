import { SUPABASE_REQUEST_TIMEOUT_MS } from '../services/supabase';
import type { AlarmMode, NotificationScheduler } from '../src/platform/notifications/types';
import type { TimeZoneSource } from '../src/platform/timeZone/types';
import { filledText, isRecord } from './localPushFields';
import { planLocal, type LocalPlanOptions } from './localPushPlanner';
import { firedSince, recordsOf } from './localPushRecords';
import type { LocalPushPlanRow, LocalPushSchedule, LocalPushSentRow, PlannedLocalPush } from './localPushTypes';

/** How long a loaded plan is used without asking again. */
export const REMOTE_TTL_MS = 21600000;
export const MAX_PENDING_REPORTS = 100;

/** What the host hands the engine. */
export interface LocalPushContext {
  app: string;
  supabaseUrl: string;
  anonKey: string;
  appVersion: string;
  /** "android" or "ios"; the report cuts it to 10. */
  platform: string;
  getLang(): string;
  deviceId?(): string;
  storage: { get(key: string): string | undefined; set(key: string, value: string): void };
  scheduler: NotificationScheduler;
  zones: TimeZoneSource;
  isTest?(): Promise<boolean>;
  getCountry?(): string | null;
  /** The network; each request with its answer is cut off after the backend client's time limit. */
  fetch?: typeof fetch;
}

export interface LocalPushSyncOptions extends Pick<LocalPlanOptions, 'defaultChannelId' | 'vars' | 'horizonDays' | 'minLeadMs' | 'allowRemoteOnly' | 'maxTotal'> {
  /** The clock, read anew at each step: a pass waits on the network before it plans and creates. */
  now?: () => number;
  extend?(list: PlannedLocalPush[]): PlannedLocalPush[];
  unchanged?(list: PlannedLocalPush[]): boolean;
  alarmType: AlarmMode;
}

type StoreName = 'remote' | 'records' | 'reportedAt' | 'pending' | 'device';

function keyOf(ctx: LocalPushContext, name: StoreName): string {
  return `push.local.${ctx.app}.${name}`;
}

function readJson(ctx: LocalPushContext, name: StoreName): unknown {
  try {
    const text = ctx.storage.get(keyOf(ctx, name));
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

function write(ctx: LocalPushContext, name: StoreName, value: string): void {
  try {
    ctx.storage.set(keyOf(ctx, name), value);
  } catch {
    // A lost write only repeats work on the next pass.
  }
}

/** The pass's language: lower case, "-" for "_", at most 16 characters, "en" when the host gives none. */
export function passLanguage(ctx: LocalPushContext): string {
  try {
    const lang = ctx.getLang().toLowerCase().replace(/_/g, '-').slice(0, 16);
    return lang === '' ? 'en' : lang;
  } catch {
    return 'en';
  }
}

export function resolveDeviceId(ctx: LocalPushContext): string {
  try {
    const given = ctx.deviceId?.();
    if (given) return given;
  } catch {
    // Fall through to the engine's own id.
  }
  const stored = ctx.storage.get(keyOf(ctx, 'device'));
  if (stored) return stored;
  const random = Array.from({ length: 8 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  const made = `l${Date.now().toString(36)}${random}`;
  write(ctx, 'device', made);
  return made;
}

/**
 * Settles within `ms`: the work's signal aborts then, and the result gives up on the work even when it ignores the
 * signal, so a transport that never answers cannot hold the pass.
 */
function within<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`no answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([work(controller.signal), expired]).finally(() => clearTimeout(timer));
}

/** Calls a backend procedure and reads its answer, both within the backend client's time limit. */
async function post<T>(ctx: LocalPushContext, procedure: string, body: unknown, read: (response: Response) => Promise<T>): Promise<T> {
  if (ctx.supabaseUrl === '' || ctx.anonKey === '') throw new Error('backend not configured');
  const send = ctx.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  return within(SUPABASE_REQUEST_TIMEOUT_MS, async (signal) =>
    read(
      await send(`${ctx.supabaseUrl.replace(/\/+$/, '')}/rest/v1/rpc/${procedure}`, {
        method: 'POST',
        headers: { apikey: ctx.anonKey, Authorization: `Bearer ${ctx.anonKey}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal,
      }),
    ),
  );
}

function cachedPlan(ctx: LocalPushContext): { at: number; lang: unknown; rows: LocalPushPlanRow[] } | null {
  const cache = readJson(ctx, 'remote');
  if (!isRecord(cache) || !Array.isArray(cache.rows)) return null;
  return { at: typeof cache.at === 'number' ? cache.at : Number.NaN, lang: cache.lang, rows: cache.rows.filter(isRecord) };
}

/** The remote plan rows for the app and language, through a 6-hour cache; any failure gives the cache or no rows. */
export async function loadRemotePlan(ctx: LocalPushContext, now: number): Promise<LocalPushPlanRow[]> {
  const lang = passLanguage(ctx);
  const cache = cachedPlan(ctx);
  if (cache && cache.lang === lang && now - cache.at < REMOTE_TTL_MS) return cache.rows;
  try {
    const body = await post(ctx, 'get_local_push_plan', { p_app: ctx.app, p_lang: lang }, async (response): Promise<unknown> => (response.ok ? response.json() : null));
    if (Array.isArray(body)) {
      const rows = body.filter(isRecord);
      write(ctx, 'remote', JSON.stringify({ at: now, lang, rows }));
      return rows;
    }
  } catch {
    // The cache of any age and language stands in.
  }
  return cache?.rows ?? [];
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function queueOf(entries: readonly unknown[]): LocalPushSentRow[] {
  const seen = new Set<string>();
  const queue: LocalPushSentRow[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const messageId = filledText(entry.message_id);
    if (messageId === null || seen.has(messageId)) continue;
    seen.add(messageId);
    queue.push({
      message_id: messageId,
      kind: typeof entry.kind === 'string' ? entry.kind : '',
      template_id: filledText(entry.template_id),
      experiment: filledText(entry.experiment),
      arm: filledText(entry.arm),
      scheduled_at: typeof entry.scheduled_at === 'string' ? entry.scheduled_at : '',
    });
  }
  return queue.slice(-MAX_PENDING_REPORTS);
}

/** Queues the firings since the last report and sends the queue; resolves to the queue's length. */
export async function reportFired(ctx: LocalPushContext, now: number): Promise<number> {
  const records = listOf(readJson(ctx, 'records'));
  const pending = listOf(readJson(ctx, 'pending'));
  const stored = Number(ctx.storage.get(keyOf(ctx, 'reportedAt')));
  const reportedAt = Number.isFinite(stored) && stored !== 0 ? stored : now;
  const fresh = firedSince(records, reportedAt, now, resolveDeviceId(ctx), ctx.zones);
  write(ctx, 'reportedAt', String(now));
  const queue = queueOf([...pending, ...fresh]);
  write(ctx, 'pending', JSON.stringify(queue));
  if (queue.length === 0) return 0;
  let isTest = false;
  try {
    isTest = (await ctx.isTest?.()) === true;
  } catch {
    isTest = false;
  }
  const country = (ctx.getCountry?.() ?? '').toUpperCase().slice(0, 8);
  const device = {
    lang: passLanguage(ctx),
    country: country === '' ? null : country,
    platform: ctx.platform.slice(0, 10),
    app_version: ctx.appVersion.slice(0, 20),
    install_id: resolveDeviceId(ctx).slice(0, 64),
  };
  try {
    const sent = await post(ctx, 'report_local_push_sent', { p_app: ctx.app, p_rows: queue.map((row) => ({ ...device, ...row })), p_is_test: isTest }, (response) => Promise.resolve(response.ok));
    if (sent) write(ctx, 'pending', '[]');
  } catch {
    // The queue waits for the next pass.
  }
  return queue.length;
}

/** Forgets the created notifications and reports nothing from before `at`. */
export function dropLocalPushRecords(ctx: LocalPushContext, at: number = Date.now()): void {
  write(ctx, 'records', '[]');
  write(ctx, 'reportedAt', String(at));
}

async function channelIds(ctx: LocalPushContext): Promise<string[]> {
  try {
    return await ctx.scheduler.channelIds();
  } catch {
    // Unknown channels: everything posts on the default one.
    return [];
  }
}

function createTrigger(ctx: LocalPushContext, n: PlannedLocalPush, alarmMode: AlarmMode): Promise<void> {
  return ctx.scheduler.createTrigger(
    {
      id: n.id,
      title: n.title,
      body: n.body,
      data: n.data,
      android: { channelId: n.channelId, smallIcon: n.smallIcon, color: n.color, pressActionId: 'default' },
    },
    { timestamp: n.timestamp, alarmMode, repeatDaily: n.repeatDaily },
  );
}

/**
 * Puts the list in place of what is scheduled without ever holding less: each notification replaces the one of its id,
 * and only once all are in do the ones the list no longer holds go. Resolves to the notifications of the list that the
 * system holds; a failed create rejects with nothing removed.
 */
async function replaceScheduled(ctx: LocalPushContext, list: readonly PlannedLocalPush[], alarmMode: AlarmMode, clock: () => number): Promise<PlannedLocalPush[]> {
  const at = clock();
  const before = new Set(await ctx.scheduler.triggerIds());
  const previous = listOf(readJson(ctx, 'records'));
  const created = new Set<string>();
  const createDue = async (items: readonly PlannedLocalPush[]) => {
    for (const n of items) {
      // The system refuses a time that has passed, and the creates take their time too.
      if (n.timestamp <= clock()) continue;
      await createTrigger(ctx, n, alarmMode);
      created.add(n.id);
    }
  };
  try {
    await createDue(list);
  } finally {
    // Until the stale ones go, the device holds what it held and what is new.
    if (created.size > 0) write(ctx, 'records', JSON.stringify([...previous, ...recordsOf(list.filter((n) => created.has(n.id)), at)]));
  }
  const wanted = new Set(list.map((n) => n.id));
  const stale = [...before].filter((id) => !wanted.has(id));
  if (stale.length > 0) await ctx.scheduler.cancelTriggers(stale);
  // A passed one that was already scheduled still fires, or has just fired.
  const held = list.filter((n) => created.has(n.id) || before.has(n.id));
  write(ctx, 'records', JSON.stringify(recordsOf(held, at)));
  // A system that keeps only so many drops the farthest while old and new overlap; with the stale ones gone there is room.
  const pending = new Set(await ctx.scheduler.triggerIds());
  await createDue(held.filter((n) => !pending.has(n.id)));
  return held;
}

/**
 * One reminder pass: report, load the plan, plan on the clock after the network, and unless unchanged put the plan in
 * place of what is scheduled; resolves to the notifications of the plan that the system holds.
 */
export async function syncLocalPush(ctx: LocalPushContext, schedules: readonly LocalPushSchedule[], options: LocalPushSyncOptions): Promise<PlannedLocalPush[]> {
  const clock = options.now ?? Date.now;
  const startedAt = clock();
  await reportFired(ctx, startedAt).catch(() => 0);
  const rows = await loadRemotePlan(ctx, startedAt).catch((): LocalPushPlanRow[] => []);
  const channels = await channelIds(ctx);
  const planned = planLocal(schedules, rows, {
    app: ctx.app,
    deviceId: resolveDeviceId(ctx),
    nowMs: clock(),
    zones: ctx.zones,
    channels,
    defaultChannelId: options.defaultChannelId,
    vars: options.vars,
    horizonDays: options.horizonDays,
    minLeadMs: options.minLeadMs,
    allowRemoteOnly: options.allowRemoteOnly,
    maxTotal: options.maxTotal,
  });
  const list = options.extend ? options.extend(planned) : planned;
  if (options.unchanged?.(list)) return list;
  return replaceScheduled(ctx, list, options.alarmType, clock);
}
