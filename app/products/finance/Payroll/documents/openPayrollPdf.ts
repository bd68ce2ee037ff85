import { logger } from '#/lib/logger';
import { CorvantaFileExtensions } from '#/platform/browser/constants';
import { openFileURL, toSafeFileName } from '#/platform/files';
import { getApiRoot, resolveApiUrl } from '#/api/network';

/** A document address the app will not open: neither `https:` nor on the API's own origin. */
export class PayrollDocumentRefusedError extends Error {
  constructor() {
    super('The document address is not one the app opens');
    this.name = 'PayrollDocumentRefusedError';
  }
}

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

/**
 * The full address of a payroll document, or null when it may not be opened. A relative address
 * is resolved against the API root and must stay on its origin; an absolute one must be `https:`
 * (a storage link) or on the API's origin, and may carry no credentials of its own.
 */
export const toPayrollDocumentUrl = (address: string | null | undefined): string | null => {
  const text = String(address ?? '').trim();
  if (!text) return null;
  const root = getApiRoot();
  let resolved: URL | null;
  try {
    resolved = parse(resolveApiUrl(root, text));
  } catch {
    resolved = parse(text);
    if (resolved?.protocol !== 'https:') return null;
  }
  if (!resolved || resolved.username || resolved.password) return null;
  return resolved.href;
};

/** The name a document is kept under: one plain base name ending in ".pdf". */
export const toPayrollPdfTitle = (fileName: string | null | undefined, fallback: string): string =>
  toSafeFileName(String(fileName ?? '').replace(/\.pdf$/i, ''), toSafeFileName(fallback, 'document'));

/**
 * Opens a payroll PDF (a paystub, a tax form) in the file viewer. The download sends no session:
 * the address alone opens the file, so nothing of the session travels to a storage host.
 * Rejects with `PayrollDocumentRefusedError` for an address it will not open, and with the
 * download's error when the file cannot be fetched.
 */
export const openPayrollPdf = async (
  address: string | null | undefined,
  fileName: string | null | undefined,
  fallbackName: string,
): Promise<void> => {
  const url = toPayrollDocumentUrl(address);
  if (!url) {
    logger.warn('PAYROLL: refused to open a document address', {
      scheme: parse(String(address))?.protocol ?? 'relative',
    });
    throw new PayrollDocumentRefusedError();
  }
  await openFileURL(url, CorvantaFileExtensions.PDF, { title: toPayrollPdfTitle(fileName, fallbackName) });
};
