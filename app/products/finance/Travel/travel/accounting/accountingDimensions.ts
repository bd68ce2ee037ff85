// The standard accounting dimensions a company may require on trips, beside its custom ones.

import { isObjectId } from '#/lib/guards';

export const STANDARD_ACCOUNTING_DIMENSION_KEYS = {
  DEPARTMENTS: 'departments',
  WORK_LOCATIONS: 'work_locations',
  GL_CUSTOMER: 'gl_customer',
  GL_BILLABLE_OPTIONS: 'gl_billable_options',
} as const;

/**
 * Derived from the object above, so a key added there must also get an entry in
 * `DIMENSION_KEY_TO_PROPERTY_ID` to compile.
 */
export type StandardAccountingDimensionKey =
  (typeof STANDARD_ACCOUNTING_DIMENSION_KEYS)[keyof typeof STANDARD_ACCOUNTING_DIMENSION_KEYS];

/** The required-field flag that asks for each standard dimension. */
export const REQUIRED_FIELD_TO_DIMENSION_KEY: Readonly<Record<string, StandardAccountingDimensionKey>> = {
  department_required: STANDARD_ACCOUNTING_DIMENSION_KEYS.DEPARTMENTS,
  work_location_required: STANDARD_ACCOUNTING_DIMENSION_KEYS.WORK_LOCATIONS,
  gl_customer_required: STANDARD_ACCOUNTING_DIMENSION_KEYS.GL_CUSTOMER,
  gl_billable_required: STANDARD_ACCOUNTING_DIMENSION_KEYS.GL_BILLABLE_OPTIONS,
};

/** The property that carries each standard dimension's value. */
export const DIMENSION_KEY_TO_PROPERTY_ID: Readonly<Record<StandardAccountingDimensionKey, string>> = {
  departments: 'department_id',
  work_locations: 'work_location_id',
  gl_customer: 'gl_customer_id',
  gl_billable_options: 'gl_billable',
};

/**
 * Holds property ids, not dimension keys, in an order of its own that differs from the key
 * object's.
 */
export const STANDARD_ACCOUNTING_DIMENSION_IDS_IN_ORDER = [
  'department_id',
  'gl_billable',
  'gl_customer_id',
  'work_location_id',
] as const;

const STANDARD_KEYS: ReadonlySet<string> = new Set(Object.values(STANDARD_ACCOUNTING_DIMENSION_KEYS));

/**
 * Narrows the type as well, which lets `shouldShowDimension` index the property map without a
 * cast.
 */
const isStandardKey = (key: string): key is StandardAccountingDimensionKey => STANDARD_KEYS.has(key);

export const isCustomAccountingDimensionRequiredId = (id: string): boolean => !isStandardKey(id) && isObjectId(id);

/**
 * A null, undefined or empty list gives false, and so does one with custom ids alone.
 */
export const hasRequiredStandardAccountingDimensionGroups = (keys: readonly string[] | null | undefined): boolean =>
  (keys ?? []).some(isStandardKey);

/**
 * Shows everything unless `onlyShowRequired` is set; then a dimension must be required or already
 * have a value.
 */
export const shouldShowDimension = ({
  dimensionKey,
  onlyShowRequired,
  requiredDimensions,
  initialValues,
}: {
  dimensionKey: string;
  onlyShowRequired?: boolean;
  requiredDimensions?: readonly string[] | null;
  initialValues?: Record<string, unknown> | null;
}): boolean => {
  if (!onlyShowRequired) return true;
  if ((requiredDimensions ?? []).includes(dimensionKey)) return true;
  // Standard values are stored under another name: `departments` is looked up as `department_id`.
  // A custom dimension's key is used unchanged.
  const property = isStandardKey(dimensionKey) ? DIMENSION_KEY_TO_PROPERTY_ID[dimensionKey] : dimensionKey;
  const value = initialValues?.[property];
  // False and 0 count as values, so a `gl_billable` of false keeps its dimension visible; an empty
  // string does not.
  return value !== undefined && value !== null && value !== '';
};
