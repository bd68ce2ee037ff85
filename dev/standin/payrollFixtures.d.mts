export interface PayPaystub {
  id: string;
  appType: 'US' | 'GP';
  name: string;
  checkDate: string;
  run: string;
  comment: string;
  currency: string;
  net: string;
  lines: { label: string; amount: string }[];
  fileName: string;
  /**
   * Set on GP paystubs, as are locale and preVersionId; US ones leave out all three.
   */
  country?: string;
  locale?: string;
  preVersionId?: string | null;
}

export interface PayUser {
  email: string;
  companyId: string;
  usPayroll: boolean;
  globalPayroll: boolean;
  countryCode: string;
  currencyCode: string;
  paystubs: PayPaystub[];
}

export declare const ADA_ROLE: string;
export declare const LENA_ROLE: string;
export declare const GRACE_ROLE: string;
export declare const PAYROLL_FILES_PREFIX: string;
export declare const PAY_USERS: Record<string, PayUser>;
export declare const payUserOf: (roleId: string | null | undefined) => PayUser | null;
export declare const paystubOf: (roleId: string, paystubId: string | null) => PayPaystub | null;
/**
 * The total adds up the line amounts to two decimals: 3000.00 and 225.50 give 3225.50.
 */
export declare const grossBreakupOf: (paystub: PayPaystub) => {
  currency: string;
  total: string;
  items: { label: string; amount: string }[];
};
export declare const headerOf: (paystub: PayPaystub) => Record<string, unknown>;
export declare const usListItemOf: (paystub: PayPaystub, roleId: string, companyId: string) => Record<string, unknown>;
export declare const usDetailsOf: (paystub: PayPaystub, roleId: string, companyId: string) => Record<string, unknown>;
export declare const gpListItemOf: (paystub: PayPaystub) => Record<string, unknown>;
export declare const gpDetailsOf: (paystub: PayPaystub, roleId: string, companyId: string) => Record<string, unknown>;
export declare const pdfPathOf: (paystub: PayPaystub) => string;
/**
 * Knows only tokens that pdfPathOf has already made in this process; any other gives null.
 */
export declare const paystubOfFileToken: (token: string) => PayPaystub | null;
export declare const pdfOf: (paystub: PayPaystub) => string;
