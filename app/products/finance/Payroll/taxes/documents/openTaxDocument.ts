import { getRoleId } from '#/api/network/auth';

import { RWCPayrollSettings } from '../../api';
import type { TaxDocumentItem } from '../services';

/** The stored address of a year-end form's PDF, or nothing when the server has none. */
export const getTaxDocumentUrl = async (item: TaxDocumentItem): Promise<string | undefined> => {
  const reply = (await RWCPayrollSettings.getYearEndFormUrl(
    { roleId: getRoleId(), formId: item.id, formType: item.formType },
    { hideNotify: true },
  )) as { url?: unknown } | null;
  return typeof reply?.url === 'string' && reply.url ? reply.url : undefined;
};

/** The name a form is saved and shown under, made of its own kind and year. */
export const taxDocumentTitle = (item: TaxDocumentItem): string =>
  [item.formType, item.year].filter((part) => part !== undefined && part !== null && part !== '').join(' ');

/** Asks for the form's address and opens it; false when the server has no file for it. */
export const openTaxDocument = async (
  item: TaxDocumentItem,
  openFile: (url: string, title: string) => Promise<void>,
): Promise<boolean> => {
  const url = await getTaxDocumentUrl(item);
  if (!url) return false;
  await openFile(url, taxDocumentTitle(item));
  return true;
};
