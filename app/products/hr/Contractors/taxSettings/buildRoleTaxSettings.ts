import type { RoleTaxSettings } from '../api';

/** One tax row as the form holds it: the percentage is the typed text. */
export interface TaxRowValues {
  tax_name: string;
  percent: string;
}

export interface TaxSettingsFormValues {
  /** "TRUE" when invoice taxes are on; any other value means off. */
  enableTaxes: string;
  taxes: TaxRowValues[];
}

export const ENABLE_TAXES_ON = 'TRUE';
export const ENABLE_TAXES_OFF = 'FALSE';

export type TaxRowError = 'invalidPercent' | 'missingName';

// "0" or "" mean the row has no percentage; anything else must be a share between 0 and 100.
const readPercent = (text: string): number | null | 'invalid' => {
  const trimmed = text.trim().replace(',', '.');
  if (!trimmed) return null;
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return 'invalid';
  const value = Number(trimmed);
  if (value > 100) return 'invalid';
  return value === 0 ? null : value;
};

export interface BuiltTaxSettings {
  body: RoleTaxSettings;
  /** How many rows carry a percentage. */
  filledCount: number;
  /** Per row, what is wrong with it (only when taxes are on). */
  rowErrors: (TaxRowError | null)[];
}

/** The body `updateRoleTaxSettings` takes, from the form's values. */
export const buildRoleTaxSettings = (values: TaxSettingsFormValues): BuiltTaxSettings => {
  const enableTaxes = values.enableTaxes === ENABLE_TAXES_ON;
  if (!enableTaxes) return { body: { enableTaxes, taxes: [] }, filledCount: 0, rowErrors: [] };
  let filledCount = 0;
  const rowErrors: (TaxRowError | null)[] = [];
  const taxes = values.taxes.map((row) => {
    const percent = readPercent(row.percent);
    if (percent === 'invalid') {
      rowErrors.push('invalidPercent');
      return { tax_name: row.tax_name.trim(), percent: null };
    }
    if (percent !== null) filledCount += 1;
    rowErrors.push(percent !== null && !row.tax_name.trim() ? 'missingName' : null);
    return { tax_name: row.tax_name.trim(), percent };
  });
  return { body: { enableTaxes, taxes }, filledCount, rowErrors };
};

/** The form's values from the settings the server holds. */
export const toTaxSettingsFormValues = (settings: RoleTaxSettings | undefined): TaxSettingsFormValues => ({
  enableTaxes: settings?.enableTaxes ? ENABLE_TAXES_ON : ENABLE_TAXES_OFF,
  taxes: (settings?.taxes ?? []).map((row) => ({
    tax_name: row.tax_name ?? '',
    percent: row.percent == null ? '' : String(row.percent),
  })),
});
