/*
 * Reads paystubs from the US and the global payroll and brings them into one shape. Requests that
 * do not depend on each other go out together, and list, detail and header replies are checked for
 * their form before use. The payroll in appType decides how details and the PDF address are found;
 * whatever is not GP takes the US way. A failed request, or one of those replies in the wrong
 * form, rejects the whole call.
 */
import { isRecord } from '#/lib/guards';
import { InternationalPayroll } from '#/api/endpoints/payroll';

import { PayrollSDK } from '../api/payrollSdk';
import { PayrollRuns, Paystubs } from '../api/usPayroll';
import { UnifiedAppTypeEnum } from '../services/payAppType';
import {
  sortPaystubsByDate,
  transformGPHeaderToUnified,
  transformGPPaystubDetailsToUnified,
  transformGPPaystubToUnified,
  transformUSPaystubDetailsToUnified,
  transformUSPaystubToUnified,
} from './transformers';
import type {
  GrossBreakup,
  PaystubHeader,
  PaystubMinifiedSummary,
  PaystubView,
  UnifiedPaystub,
  UnifiedPaystubDetails,
} from './types';

type Fields = Record<string, unknown>;

// A reply that should be a list and is not is a failure, never "no paystubs".
const listOf = (reply: unknown, what: string): Fields[] => {
  if (Array.isArray(reply)) return reply as Fields[];
  throw new Error(`The ${what} paystub list could not be read`);
};

/**
 * The counterpart of listOf for single objects: the transformers get a record or are not called at
 * all.
 */
const recordOf = (reply: unknown, what: string): Fields => {
  if (isRecord(reply)) return reply as Fields;
  throw new Error(`The ${what} could not be read`);
};

/** The role's paystubs of the payrolls whose flag is on, as one list, newest first. */
export const getUnifiedSortedPaystubList = async ({
  roleId,
  hasAccessToUSPayrollForRoleId,
  hasAccessToGPForRoleId,
}: {
  roleId: string;
  hasAccessToUSPayrollForRoleId: boolean;
  hasAccessToGPForRoleId: boolean;
}): Promise<{ sortedPaystubs: UnifiedPaystub[] }> => {
  // A payroll whose flag is off adds an empty list without a request. If either request fails,
  // Promise.all rejects, so half a list is not taken for the full one.
  const [us, gp] = await Promise.all([
    hasAccessToUSPayrollForRoleId
      ? PayrollRuns.payStubsForEmployee(roleId).then((reply) => listOf(reply, 'US payroll'))
      : [],
    hasAccessToGPForRoleId
      ? InternationalPayroll.getPaystubsForRole({ roleId }).then((reply) => listOf(reply, 'global payroll'))
      : [],
  ]);
  // Each transformer stamps its payroll on the item as appType, which later picks the way the
  // details are read.
  const unified = [...us.map(transformUSPaystubToUnified), ...gp.map(transformGPPaystubToUnified)];
  return { sortedPaystubs: sortPaystubsByDate(unified) };
};

/** The date, net pay and gross breakdown of one paystub, read in parallel. */
export const getPaystubMinifiedSummary = async (paystub: UnifiedPaystub): Promise<PaystubMinifiedSummary> => {
  // Only the header has to be a record; an empty breakdown reply is allowed.
  const [header, gross] = await Promise.all([
    PayrollSDK.getPayStubHeader(paystub.id).then((reply) => recordOf(reply, 'paystub header') as PaystubHeader),
    PayrollSDK.getGrossBreakup(paystub.id),
  ]);
  // The list item's date steps in when the header has none as text. An undefined breakdown becomes
  // null, so JSON.stringify in getRecentPayData gives the text "null" and not undefined.
  return {
    checkDate: typeof header.checkDate === 'string' ? header.checkDate : paystub.checkDate,
    netPay: header.netPay,
    grossBreakup: (gross ?? null) as GrossBreakup | null,
  };
};

/** The paystub view of one unified item; a link's item carries only its id and payroll. */
export const getUnifiedPaystubDetails = async ({
  paystub,
  roleId,
}: {
  paystub: Pick<UnifiedPaystub, 'id' | 'appType'>;
  roleId: string;
}): Promise<PaystubView> => {
  // Started before the branch and awaited in both, so it runs alongside the payroll's own
  // requests.
  const header = PayrollSDK.getPayStubHeader(paystub.id).then((reply) => recordOf(reply, 'paystub header'));
  if (paystub.appType === UnifiedAppTypeEnum.GP) {
    const [details, summary] = await Promise.all([
      InternationalPayroll.getPaystubDetails({ roleId, paystubId: paystub.id }).then((r) => recordOf(r, 'paystub')),
      header,
    ]);
    return {
      paystubDetails: transformGPPaystubDetailsToUnified(details),
      appType: UnifiedAppTypeEnum.GP,
      header: transformGPHeaderToUnified(summary),
    };
  }
  // Two different headers are read here: usHeader supplies the comment that goes into the details,
  // while summary is returned unchanged as the view's header.
  const [details, usHeader, summary] = await Promise.all([
    Paystubs.get(paystub.id, { skipCache: true }).then((r) => recordOf(r, 'paystub')),
    Paystubs.get_header(paystub.id).then((r) => recordOf(r, 'paystub header')),
    header,
  ]);
  return {
    paystubDetails: transformUSPaystubDetailsToUnified(details, usHeader),
    appType: UnifiedAppTypeEnum.US,
    header: summary,
  };
};

/** The address of the paystub's PDF; empty when the payroll has none for it. */
export const getPaystubDownloadUrl = async (
  paystubDetails: UnifiedPaystubDetails,
  appType: UnifiedAppTypeEnum,
): Promise<string> => {
  // The global payroll's address already came with the details, so no request is sent.
  if (appType === UnifiedAppTypeEnum.GP) return paystubDetails.pdfFileForEE ?? '';
  // The US address is looked up by run and role, not by paystub id; without both there is nothing
  // to ask for.
  if (!paystubDetails.runId || !paystubDetails.roleId) return '';
  const reply = (await PayrollRuns.paystubPDF(paystubDetails.runId, paystubDetails.roleId)) as { url?: unknown } | null;
  return typeof reply?.url === 'string' ? reply.url : '';
};
