export declare const SPEND_ROLE: string;
export declare const SPEND_RULES: { id: string; [field: string]: unknown }[];
export declare const resetSpendStore: () => void;
export declare const spendStore: () => {
  expenses: Record<string, unknown>[];
  cards: Record<string, unknown>[];
  agreementAccepted: boolean;
  creations: number;
  nextId: number;
  glSpendObjects: { vendors: Record<string, unknown>[]; customers: Record<string, unknown>[] };
  reimbursementBankAccount: string | null;
};
export declare const GL_INTEGRATION: string;
export declare const GL_VENDORS: { glVendorId: string; name: string; accountingIntegration: string }[];
export declare const GL_CUSTOMERS: { glObjectId: string; name: string; accountingIntegration: string }[];
/**
 * One counter serves every prefix: after a reset, 'exp' gives exp-new-1 and a following 'mil'
 * gives mil-new-2.
 */
export declare const nextSpendId: (prefix?: string) => string;
export declare const historicalCountsOf: (now?: Date) => unknown;
export declare const SPEND_TAX_CODES: { id: string; name: string; displayAlias: string; isActive: boolean }[];
export declare const SPEND_AMORTIZATION: Record<string, unknown>;
