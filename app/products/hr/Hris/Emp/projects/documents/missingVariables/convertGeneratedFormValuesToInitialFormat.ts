import { getCountryCodeForRegionCode } from '#/fenwix-mobile-utils/PhoneNumberUtils';

export const DEFAULT_FALLBACK_REGION = 'US';
const REGION_SUFFIX = '-region';

export interface MissingVariable {
  name: string;
  type: string;
  componentProps?: { region?: string | null } | null;
  defaultValue?: unknown;
}

export interface MissingVariablesGroup {
  type?: string;
  name?: string;
  fields?: readonly MissingVariable[] | null;
}

export type FormValues = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The country calling code of a two-letter region ("US" → "1"), or the empty text for none. */
export const regionCodeToCountryCode = (region: string): string => {
  if (!region) return '';
  const code = getCountryCodeForRegionCode(region.toUpperCase());
  return code ? String(code) : '';
};

const phoneRegion = (variable: MissingVariable, regionEntry: unknown): string => {
  const fallback = isRecord(variable.defaultValue) ? text(variable.defaultValue.country_code) : '';
  return text(regionEntry) || text(variable.componentProps?.region) || fallback || DEFAULT_FALLBACK_REGION;
};

/**
 * The generated form's values in the server's format: a checkbox group as a list, a phone as a
 * record of its calling code and national number. A phone's "-region" entry is the form's own and
 * never goes to the server, also when the phone itself was left empty.
 */
export const convertGeneratedFormValuesToInitialFormat = (
  values: FormValues,
  fieldGroups: readonly MissingVariablesGroup[] | null | undefined,
): FormValues => {
  const result: FormValues = { ...values };
  const variables = new Map<string, MissingVariable>();
  for (const group of fieldGroups ?? [])
    if (group.type !== 'ADDRESS') for (const variable of group.fields ?? []) variables.set(variable.name, variable);

  for (const [name, value] of Object.entries(values)) {
    const variable = variables.get(name);
    if (!variable) continue;
    if (variable.type === 'PHONE') {
      const regionName = `${name}${REGION_SUFFIX}`;
      const regionEntry = values[regionName];
      delete result[regionName];
      if (isRecord(value) && Object.keys(value).length > 0)
        result[name] = {
          ...value,
          country_code: regionCodeToCountryCode(text(value.country_code)),
          national_number: value.national_number,
        };
      else if (typeof value === 'string' && value !== '')
        result[name] = {
          country_code: regionCodeToCountryCode(phoneRegion(variable, regionEntry)),
          national_number: value,
        };
      continue;
    }
    if (value === null || value === undefined) continue;
    if (variable.type === 'CHECKBOXGROUP' && !Array.isArray(value)) result[name] = [value];
  }
  return result;
};
