import { getCurrencyCodeByCountryCode } from '#/platform/locale';

export const DEFAULT_CURRENCY_CODE = 'USD';
export const DEFAULT_CURRENCY = '$';

// Pay in these is always shown in dollars.
export const US_OR_US_TERRITORIES: ReadonlySet<string> = new Set(['US', 'PR', 'GU', 'VI', 'AS', 'MP', 'UM']);

export type EmploymentCurrencyInput = {
  companyEmploymentType?: { isContractor?: boolean } | null;
  backendCurrencyType?: string | null;
  salaryPerUnit?: unknown;
  workLocationAddress?: { country?: string | null } | null;
};

/** "$" for dollars (also when no code is given), else the code itself. */
export const getCurrencySymbol = (code?: string | null): string =>
  !code || code === DEFAULT_CURRENCY_CODE ? DEFAULT_CURRENCY : code;

export const getCurrencyCodeByCountry = (countryCode?: string | null): string =>
  getCurrencySymbol(getCurrencyCodeByCountryCode(countryCode) ?? DEFAULT_CURRENCY_CODE);

export const isUSOrUSTerritory = (address?: { country?: string | null } | null): boolean =>
  typeof address?.country === 'string' && US_OR_US_TERRITORIES.has(address.country);

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The currency an employee's pay is shown in: the stored one once a salary is set, else the work country's. */
export const computeDefaultCurrencyForEmp = ({
  companyEmploymentType,
  backendCurrencyType = DEFAULT_CURRENCY_CODE,
  salaryPerUnit,
  workLocationAddress,
}: EmploymentCurrencyInput): string => {
  if (isSet(salaryPerUnit)) return getCurrencySymbol(backendCurrencyType);
  const location = workLocationAddress ?? {};
  if (isUSOrUSTerritory(location) || companyEmploymentType?.isContractor === true) return DEFAULT_CURRENCY;
  if (location.country) return getCurrencyCodeByCountry(location.country);
  return DEFAULT_CURRENCY;
};

/** The amount after its symbol: whole numbers plain, others with two decimals ($1500, EUR12.50). */
const displayCurrency = (amount: unknown, symbol?: string | null): string => {
  const value = Number(amount);
  // Never "$NaN": an amount that is no number shows nothing.
  if (amount === null || amount === '' || !Number.isFinite(value)) return '';
  const prefix = symbol || DEFAULT_CURRENCY;
  return `${prefix}${Number.isInteger(value) ? String(value) : value.toFixed(2)}`;
};

export default displayCurrency;
