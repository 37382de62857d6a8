import { useCallback, useRef, useState } from 'react';

import { useTranslation } from '../../i18n/i18n';
import { fetchPremiumPdf } from '../../library/premium/premiumPdf';
import { logAnalyticsEvent } from '../../services/analytics';
import { currentInstallDay } from '../../services/firstLaunch';
import { errorReason, log } from '../../services/logger';
import { openAllowedUrl } from '../../services/safeUrl';
import { useSettingsStore } from '../../services/settings';
import { useOverlay } from '../../src/qds';
import { pdfDownloadParams, resolvePdfFailureTitle } from './pdfFailure';

export interface DudivOridPdf {
  /** Fetches and opens the book; never rejects. A call while one runs does nothing. */
  open(placement: string): Promise<void>;
  loading: boolean;
}

/** Opens the book of the current language in PDF form, with an alert when it is missing or cannot be opened. */
export function useDudivOridPdf(): DudivOridPdf {
  const language = useSettingsStore((s) => s.language);
  const { alert } = useOverlay();
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  // A ref, so that a second tap in the same frame already sees the request.
  const running = useRef(false);

  const open = useCallback(
    async (placement: string) => {
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        const pdf = await fetchPremiumPdf(language);
        logAnalyticsEvent('pdf_download', pdfDownloadParams(placement, currentInstallDay()));
        // The link comes from the backend: only https is opened.
        await openAllowedUrl(pdf.url);
      } catch (error) {
        log.warn('book: open failed', { reason: errorReason(error) });
        void alert({ title: t(resolvePdfFailureTitle(error)), confirmLabel: t('common.ok') });
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [alert, language, t],
  );

  return { open, loading };
}
