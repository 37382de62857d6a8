import { NotFoundError } from '../../library/premium/premiumPdf';

/** The translation key of the alert for a failed book request: not ready yet, or could not be opened. */
export function resolvePdfFailureTitle(error: unknown): 'premium.pdfNotReady' | 'premium.pdfFailed' {
  return error instanceof NotFoundError ? 'premium.pdfNotReady' : 'premium.pdfFailed';
}

/** The "pdf_download" parameters: the placement, and the install day as text when known. */
export function pdfDownloadParams(placement: string, day: number | null): Record<string, string> {
  return day === null ? { placement } : { placement, day: String(day) };
}
