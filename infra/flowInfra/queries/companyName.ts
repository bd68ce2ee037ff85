export interface CompanyNames {
  doingBusinessAsName?: string | null;
  legalName?: string | null;
  soleProprietorName?: string | null;
  [key: string]: unknown;
}

const named = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name a company goes by: trading name, else legal name, else the sole proprietor's, else "NA". */
export const getCompanyName = (company: CompanyNames | null | undefined): string => {
  if (named(company?.doingBusinessAsName)) return company.doingBusinessAsName;
  if (named(company?.legalName)) return company.legalName;
  if (named(company?.soleProprietorName)) return company.soleProprietorName;
  return 'NA';
};
