import { getRoleId } from '#/api/network/auth';

import { RWCPayrollSettings } from '../../api';
import { openPayrollPdf } from '../../documents';
import type { TaxDocumentItem } from '../services';

/** The stored address of a year-end form's PDF, or nothing when the server has none. */
const getTaxDocumentUrl = async (item: TaxDocumentItem): Promise<string | undefined> => {
  const reply = (await RWCPayrollSettings.getYearEndFormUrl(
    { roleId: getRoleId(), formId: item.id, formType: item.formType },
    { hideNotify: true },
  )) as { url?: unknown } | null;
  return typeof reply?.url === 'string' && reply.url ? reply.url : undefined;
};

/** The name a form is saved and shown under, made of its own kind and year. */
const taxDocumentTitle = (item: TaxDocumentItem): string =>
  [item.formType, item.year].filter((part) => part !== undefined && part !== null && part !== '').join('-');

const FALLBACK_NAME = 'tax-form';

/**
 * Asks for the form's address and opens it in the file viewer, only from a safe address and under
 * a safe name; false when the server has no file for it.
 */
export const openTaxDocument = async (item: TaxDocumentItem): Promise<boolean> => {
  const url = await getTaxDocumentUrl(item);
  if (!url) return false;
  await openPayrollPdf(url, taxDocumentTitle(item), FALLBACK_NAME);
  return true;
};
