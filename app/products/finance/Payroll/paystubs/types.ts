import type { UnifiedAppTypeEnum } from '../services/payAppType';

/** One row of the paystub list, of either payroll. */
export interface UnifiedPaystub {
  id: string;
  name: string;
  checkDate: string;
  appType: UnifiedAppTypeEnum;
}

/** What the paystub view shows, of either payroll. */
export interface UnifiedPaystubDetails {
  id: string;
  checkDate: string;
  companyId?: string;
  countryCode?: string;
  htmlForEE?: string;
  paystubComment?: string;
  paystubImage?: string;
  paystubImagePrimaryColor?: string;
  paystubTextColor?: string;
  roleId?: string;
  runId?: string;
  name?: string;
  fileName?: string;
  payStubLocale?: string;
  pdfFileForEE?: string;
  preVersionId?: string | null;
}

/** A money amount in its own currency, as the payroll answers it. */
export interface PayMoney {
  amount: string | number;
  currency?: string;
}

/** The gross pay breakdown of one paystub. */
export interface GrossBreakup {
  currency?: string;
  total?: string | number;
  items?: { label: string; amount: string | number }[];
}

export interface PaystubHeader {
  checkDate?: string;
  netPay?: PayMoney | string | number;
  grossPay?: PayMoney | string | number;
  paystubComment?: string;
  [field: string]: unknown;
}

/** The newest paystub's summary. */
export interface PaystubMinifiedSummary {
  checkDate: string;
  netPay: PaystubHeader['netPay'];
  grossBreakup: GrossBreakup | null;
}

/** One element of recent pay's summary: the gross breakdown kept as JSON text. */
export interface RecentPaystubSummary {
  checkDate: string;
  netPay: PaystubHeader['netPay'];
  grossBreakup: string;
}

export interface RecentPayData {
  paystubList: UnifiedPaystub[];
  recentPaystubSummary: RecentPaystubSummary[];
}

/** What the paystub screen holds under `paystub`. */
export interface PaystubView {
  paystubDetails: UnifiedPaystubDetails;
  appType: UnifiedAppTypeEnum;
  header: PaystubHeader | null;
}

export interface PaystubYearGroup {
  title: string;
  data: UnifiedPaystub[];
}
