import type { VendorProvider, VendorProviderType } from '#/schemas/gen/flex_benefits_platform/common/v1';

/** An app the employee is enrolled in, with who runs the account. */
export type FlexEnrollmentInfo = {
  isEnrolled: boolean;
  vendorProvider?: VendorProvider;
  vendorProviderType?: VendorProviderType;
  isThirdParty: boolean;
};

/** One usable plan balance; amounts are decimal texts, dates server dates "YYYY-MM-DD". */
export type FlexUsableBalance = {
  balance: string;
  balanceIncludingRollover: string;
  balanceEffectiveDate: string;
  balanceExpirationDate: string;
  balanceRunOutDate: string;
  lastDayToIncurExpense: string;
  balancePlanId: string;
  planType: string;
};

/** A benefit card: the employee's own has no `dependentId`; `mailedDate` is absent until mailed. */
export type BenefitCard = {
  dependentId?: string;
  last4?: string;
  nameOnCard: string;
  status?: string;
  mailedDate?: string;
  expiryDate?: string;
  billingAddress?: string;
  /** Not in the card administrator's answer today; shown masked when it comes. */
  pin?: string;
  activatedOn?: string;
};

/** A reimbursement bank account as the list shows it: never the full account number. */
export type ReimbursementAccount = {
  id: string;
  /** The beneficiary's name. */
  accountName: string;
  institutionName: string;
  accountType: string;
  maskedAccountNumber: string;
  routingNumber: string;
};

export type ClaimReceipt = { name: string; receiptUrl: string };

/** A filed claim; amounts decimal texts, dates server dates. */
export type ClaimRecord = {
  id: string;
  merchantName: string;
  submittedDate: string;
  claimStatus: string;
  planType: string;
  transactionAmount: string;
  eligibleAmount: string;
  processedTransactionAmount: string;
  startDate: string;
  endDate: string;
  employeeComments: string;
  receipts: ClaimReceipt[];
};

/** The employee as the dependant-card form checks SSNs against: their own, then their dependants'. */
export type CardEmployeeRecord = {
  pi: { ssn: string | null };
  employeeBenefitInfo: { dependents: { encodedSsn: string }[] };
};
