import { CorvantaFileExtensions } from '#/platform/browser';
import { CompanyDocument, SignableDocument, SignedDocument } from '#/api/endpoints/documents/documents';

import type { DocumentEntry } from './types';

export type OpenFileURL = (url: string, extension: string) => Promise<void> | void;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const signableDocumentUrl = async (document: DocumentEntry): Promise<string> => {
  const signable = await SignableDocument.get(document.id, { skipCache: true });
  let url = text(signable?.unsignedPdfDoc);
  if (signable?.type === 'COMPANY_DOCUMENT') {
    const company = document.companyDocument
      ? await CompanyDocument.findOne({ id: document.companyDocument })
      : undefined;
    url = text(company?.s3Url);
  }
  if (!url && document.id)
    url = text(((await SignableDocument.unsignedPdfUrl(document.id)) as { url?: unknown } | null)?.url);
  return url;
};

/** The address of a document's PDF; empty when its kind has none. Rejects when a request fails. */
export const documentPdfUrl = async (document: DocumentEntry): Promise<string> => {
  switch (document.docType) {
    case 'SIGNED':
    case 'ARCHIVED':
      return text((await SignedDocument.get(document.id, { skipCache: true }))?.finalPdfUrl);
    case 'AUTHORIZATION':
      return text(document.url) || text(document.frontUrlFile);
    case 'SIGNABLE':
      return signableDocumentUrl(document);
    default:
      return '';
  }
};

/**
 * Opens the document's PDF in the file viewer. Rejects when a request fails or a document that has
 * a file names none, so the caller can say it did not open; a kind without files opens nothing.
 */
export const openDocument = async (document: DocumentEntry, openFileURL?: OpenFileURL): Promise<void> => {
  const url = await documentPdfUrl(document);
  const hasFile = ['SIGNED', 'ARCHIVED', 'AUTHORIZATION', 'SIGNABLE'].includes(document.docType);
  if (!url) {
    if (hasFile) throw new Error('The document has no file to open');
    return;
  }
  if (openFileURL) await openFileURL(url, CorvantaFileExtensions.PDF);
};
