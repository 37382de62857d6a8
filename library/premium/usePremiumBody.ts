import { useCallback, useEffect, useRef, useState } from 'react';

import { channelLogger, errorReason } from '../../services/logger';
import { fetchPremiumBody, type PremiumBody } from './premiumBody';
import type { PremiumChapterEntry } from './premiumList';
import type { BodyLoad } from './premiumReader';

const log = channelLogger('premium');

/**
 * Loads the body of `entry` when it first comes, whenever it changes and on `retry`. Loads are
 * not cancelled; only the latest one sets the state, so the body shown is the current entry's.
 */
export function usePremiumBody(
  entry: PremiumChapterEntry | null,
  fetchBody: (entry: PremiumChapterEntry) => Promise<PremiumBody> = fetchPremiumBody,
): { load: BodyLoad<PremiumBody>; retry: () => void } {
  const [load, setLoad] = useState<BodyLoad<PremiumBody>>({ kind: 'idle' });
  const latest = useRef(0);
  const entryRef = useRef(entry);
  entryRef.current = entry;

  const start = useCallback(() => {
    const current = entryRef.current;
    if (!current) return;
    const ticket = ++latest.current;
    setLoad({ kind: 'loading' });
    fetchBody(current).then(
      (body) => {
        if (ticket === latest.current) setLoad({ kind: 'ready', body });
      },
      (error: unknown) => {
        log.warn('premium: body load failed', { item: current.id.slice(0, 100), reason: errorReason(error) });
        if (ticket === latest.current) setLoad({ kind: 'error' });
      },
    );
  }, [fetchBody]);

  useEffect(() => {
    start();
  }, [entry, start]);

  // A load that ends after the screen has gone sets nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  return { load, retry: start };
}
