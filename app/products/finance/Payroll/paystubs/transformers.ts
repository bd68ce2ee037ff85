import { DateTimeUtils } from '#/platform/locale';

import { UnifiedAppTypeEnum } from '../services/payAppType';
import type { PaystubYearGroup, UnifiedPaystub, UnifiedPaystubDetails } from './types';

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  value === null || value === undefined || typeof value === 'object' ? undefined : String(value);

export const transformUSPaystubToUnified = (paystub: Fields): UnifiedPaystub => ({
  id: String(paystub.id),
  name: text(paystub.name) ?? '',
  checkDate: text(paystub.checkDate) ?? '',
  appType: UnifiedAppTypeEnum.US,
});

export const transformGPPaystubToUnified = (paystub: Fields): UnifiedPaystub => ({
  id: String(paystub.id),
  name: text(paystub.stubName) ?? '',
  checkDate: text(paystub.checkDate) ?? '',
  appType: UnifiedAppTypeEnum.GP,
});

/** Newest first, in place: the date texts compare as written ("YYYY-MM-DD"). */
export const sortPaystubsByDate = (list: UnifiedPaystub[]): UnifiedPaystub[] =>
  list.sort((a, b) => (a.checkDate > b.checkDate ? -1 : a.checkDate < b.checkDate ? 1 : 0));

/** A US paystub; its comment comes with the second record (the header). */
export const transformUSPaystubDetailsToUnified = (details: Fields, header: Fields | null): UnifiedPaystubDetails => ({
  id: String(details.id),
  checkDate: text(details.checkDate) ?? '',
  companyId: text(details.company),
  countryCode: 'US',
  // The admin rendering, where there is one, is the complete one.
  htmlForEE: text(details.htmlForAdmin) || text(details.htmlForEE),
  paystubComment: text(header?.paystubComment),
  paystubImage: text(details.paystubImage),
  paystubImagePrimaryColor: text(details.paystubImagePrimaryColor),
  paystubTextColor: text(details.paystubTextColor),
  roleId: text(details.role),
  runId: text(details.run),
  name: text(details.name),
});

export const transformGPPaystubDetailsToUnified = (details: Fields): UnifiedPaystubDetails => ({
  id: String(details.id),
  checkDate: text(details.checkDate) ?? '',
  companyId: text(details.companyId),
  countryCode: text(details.countryCode),
  htmlForEE: text(details.htmlForEE),
  paystubComment: text(details.payStubComment),
  paystubImage: text(details.payStubImage),
  paystubImagePrimaryColor: text(details.payStubImagePrimaryColor),
  paystubTextColor: text(details.payStubTextColor),
  roleId: text(details.roleId),
  runId: text(details.runId),
  fileName: text(details.fileName),
  payStubLocale: text(details.payStubLocale),
  pdfFileForEE: text(details.pdfFileForEE),
  preVersionId: text(details.preVersionId) ?? null,
});

export const transformGPHeaderToUnified = <T extends object>(header: T): T => ({ ...header });

const CALENDAR_DATE = /^(\d{4})-\d{2}-\d{2}/;

// The pay date is a calendar day: its year is the one written, whatever the phone's zone.
const yearOf = (checkDate: string): string => {
  const written = CALENDAR_DATE.exec(checkDate)?.[1];
  if (written) return written;
  const year = DateTimeUtils.getYear(checkDate);
  return Number.isNaN(year) ? '' : String(year);
};

/** One group per year, newest year first; the items keep their order inside a group. */
export const groupPaystubByYear = (list: readonly UnifiedPaystub[]): PaystubYearGroup[] => {
  const groups = new Map<string, UnifiedPaystub[]>();
  for (const paystub of list) {
    const year = yearOf(paystub.checkDate);
    const group = groups.get(year);
    if (group) group.push(paystub);
    else groups.set(year, [paystub]);
  }
  return [...groups.entries()]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => (a.title > b.title ? -1 : a.title < b.title ? 1 : 0));
};
