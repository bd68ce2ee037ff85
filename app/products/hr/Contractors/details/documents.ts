import { logger } from '#/lib/logger';
import { openFileURL, parseFileExtension, toSafeFileName } from '#/platform/files';

import { PayrollDocumentRefusedError, toPayrollDocumentUrl } from '#/app/products/finance/Payroll';

// What the file viewer opens by its own extension; anything else is handed over as a PDF, the
// form invoices come in when their address names no type (signed storage links).
const VIEWER_EXTENSIONS = new Set([
  'pdf',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'heic',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'csv',
  'txt',
]);
const DEFAULT_VIEWER_EXTENSION = 'pdf';

/** The extension the file viewer opens the file at `url` with, read from the path alone. */
export const getViewerExtensionFromUrl = (url: string | null | undefined): string => {
  const text = String(url ?? '');
  let path = text;
  try {
    path = new URL(text, 'https://placeholder.invalid').pathname;
  } catch {
    path = text.split(/[?#]/)[0] ?? '';
  }
  const last = path.split('/').pop() ?? '';
  if (!last.includes('.')) return DEFAULT_VIEWER_EXTENSION;
  const extension = parseFileExtension(last).toLowerCase();
  return VIEWER_EXTENSIONS.has(extension) ? extension : DEFAULT_VIEWER_EXTENSION;
};

/** True when an invoice has no document to open (empty, or the server's "None"). */
export const isMissingDocument = (address: string | null | undefined): boolean => {
  const text = String(address ?? '').trim();
  return !text || text === 'None';
};

/**
 * Opens an invoice document or attachment in the file viewer, under a plain base name. Only
 * addresses the app trusts open (`https:` or on the API's own origin); any other rejects with
 * `PayrollDocumentRefusedError`, the one rule My Pay's documents follow too.
 */
export const openContractorFile = async (address: string | null | undefined, title: string): Promise<void> => {
  const url = isMissingDocument(address) ? null : toPayrollDocumentUrl(address);
  if (!url) {
    logger.warn('CONTRACTORS: refused to open a file address');
    throw new PayrollDocumentRefusedError();
  }
  await openFileURL(url, getViewerExtensionFromUrl(url), { title: toSafeFileName(title, 'invoice') });
};
