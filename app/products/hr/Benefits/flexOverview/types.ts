/*
 * Shapes that carry loaded benefit accounts to the screens. A row pairs a label with a value
 * already formatted as text, so a view can print it as it stands. An FSA block keeps numeric
 * totals beside its text amounts.
 */
import type { BenefitCard, FlexEnrollmentInfo } from '../flex/types';

export type SummaryRow = { key: string; label: string; value: string; tooltip?: string };

export type FsaBlock = {
  fields: SummaryRow[];
  availableBalance: string;
  activePlanCount: number;
  totalAvailableBalance: number;
  annualContribution: string;
};

export type FsaSummary = {
  generalMedical: FsaBlock & { fsaPlanType: string; fsaPlanTypeDescription: string };
  dependentCare: FsaBlock;
};

export type HsaSummary = { plan: SummaryRow[]; contributions: SummaryRow[] };

export type CommuterAccount = { fields: SummaryRow[] };
export type CommuterSummary = { parkingAccount?: CommuterAccount; transitAccount?: CommuterAccount };

export type AppsVendorInfo = {
  fsa: FlexEnrollmentInfo | null;
  hsa: FlexEnrollmentInfo | null;
  commuter: FlexEnrollmentInfo | null;
};

/**
 * Every part is optional, so an empty object is a valid overview and readers must handle a missing
 * account.
 */
export type BenefitOverview = {
  fsaSummary?: FsaSummary;
  hsaSummary?: HsaSummary;
  commuterSummary?: CommuterSummary;
  bankAccountsCount?: number;
  selectedBankAccountId?: string;
  activeCards?: BenefitCard[];
  appsVendorInfo?: AppsVendorInfo;
};

export type Translate = (key: string, values?: Record<string, unknown>) => string;
