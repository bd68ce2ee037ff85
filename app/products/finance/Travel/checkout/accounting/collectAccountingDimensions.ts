import type { AccountingData } from '../../fe-shared-travel/accounting';
import { DIMENSION_FIELD_PREFIX, extractAccountingDimensionsFromFormData } from '../../fe-shared-travel/accounting';

/** The booking's accounting record: the standard fields by name, each dimension by its bare id. */
export type AccountingDimensionsRecord = Record<string, unknown>;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a checkout form chose for accounting, as one flat record. */
export const collectAccountingDimensionsFromFormValues = (
  formValues: Record<string, unknown>,
  accountingData: AccountingData | null | undefined,
): AccountingDimensionsRecord => {
  const record: AccountingDimensionsRecord = { ...extractAccountingDimensionsFromFormData(formValues, accountingData) };
  if (formValues.gl_customer_id) record.gl_customer_id = formValues.gl_customer_id;
  if (formValues.departments) record.department_id = formValues.departments;
  // A false billable flag is the server's default: it is left out.
  if (formValues.gl_billable) record.gl_billable = formValues.gl_billable;
  if (formValues.work_location_id) record.work_location_id = formValues.work_location_id;

  const knownIds = (accountingData?.role_accounting_properties?.dimensions ?? []).map(
    (dimension) => dimension.dimension_id,
  );
  for (const id of knownIds) {
    const value = formValues[`${DIMENSION_FIELD_PREFIX}${id}`];
    if (isPresent(value)) record[id] = value;
  }
  const known = new Set(knownIds);
  for (const [field, value] of Object.entries(formValues)) {
    if (!field.startsWith(DIMENSION_FIELD_PREFIX) || !isPresent(value)) continue;
    const id = field.slice(DIMENSION_FIELD_PREFIX.length);
    if (!known.has(id)) record[id] = value;
  }
  return record;
};

const STANDARD_FIELDS = ['department_id', 'work_location_id', 'gl_customer_id', 'gl_billable'] as const;

/**
 * The accounting fields the shared confirmation sends with a new trip: the chosen dimension choices
 * as a list, and the standard fields by their own names.
 */
export const toAccountingFields = (record: AccountingDimensionsRecord) => {
  const fields: Record<string, unknown> = {};
  const choices: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if ((STANDARD_FIELDS as readonly string[]).includes(key)) fields[key] = value;
    else if (typeof value === 'string') choices.push(value);
  }
  return { ...fields, accounting_dimension_choices: choices };
};
