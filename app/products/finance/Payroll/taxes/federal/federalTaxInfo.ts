/** The employee's federal withholding record, as the server keeps it. */
export interface FederalTaxInfo {
  id?: string;
  /** Made on the W-4 form of 2020 or later. */
  w4_2020?: boolean;
  filingStatus?: string | null;
  hasMultipleJobs?: boolean | null;
  dependentsAmount?: number | string | null;
  otherIncome?: number | string | null;
  deductions?: number | string | null;
  extraWithholding?: number | string | null;
  isExempt?: boolean | null;
  /** The older form's allowances and extra amount. */
  federalAllowances?: number | string | null;
  additionalWithholding?: number | string | null;
  [field: string]: unknown;
}

/** The filing statuses of the W-4 form of 2020 on, as the server names them. */
export const FILING_STATUSES = ['SINGLE', 'MARRIED_JOINTLY', 'HEAD_OF_HOUSEHOLD'] as const;

/** The filing statuses of the older form. */
export const PRE_2020_FILING_STATUSES = ['SINGLE', 'MARRIED', 'MARRIED_BUT_WITHHOLD_AT_HIGHER_SINGLE_RATE'] as const;

export type FederalTaxFormValues = Record<string, unknown> & { isExempt?: boolean };

export type FederalTaxFormInputs = {
  taxInfo?: FederalTaxInfo | null;
  onSubmit?: (formValues: FederalTaxFormValues, signature: string) => unknown;
  /** Drawn for reading only. */
  disabled?: boolean;
};
