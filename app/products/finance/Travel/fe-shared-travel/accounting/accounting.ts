/*
 * Turns the accounting data of a role or a trip into selections, picker options and the context
 * sent with a request. The choice map is the central input: default keys are looked up in it to
 * form a starting selection, and its values are grouped by dimension for the pickers. A selection
 * holds one choice id per dimension and can also be read back from form fields. Absent data leads
 * to an empty result or a fallback, not to an error.
 */
import { TripBookingType } from '../enums';

export interface AccountingDimension {
  dimension_id: string;
  name: string;
  [key: string]: unknown;
}

export interface DimensionChoice {
  dimension_id: string;
  dimension_choice_id: string;
  /** The choice's label. */
  value: string;
  [key: string]: unknown;
}

export interface AccountingData {
  role_accounting_properties: {
    dimensions: AccountingDimension[];
    dimension_choices: unknown[];
    time_label_dimension_map: Record<string, unknown>;
    time_label_dimension_choice_map: Record<string, DimensionChoice>;
    [key: string]: unknown;
  };
  /**
   * Keys into time_label_dimension_choice_map, not choice ids; a key without an entry there is
   * skipped when defaults are resolved.
   */
  default_dimension_choices: string[];
}

/** Dimension id to the chosen choice's id. */
export type DimensionSelection = Record<string, string>;

export interface AccountingContext {
  accounting_dimension_choices: string[];
  department_id?: string;
  work_location_id?: string;
  gl_customer_id?: string;
  gl_billable?: unknown;
}

/**
 * One shared fallback, so repeated calls without data return the same reference. Freezing covers
 * the two outer objects but not the arrays and maps inside, so treat those as read-only.
 */
export const EMPTY_ACCOUNTING_DATA: AccountingData = Object.freeze({
  role_accounting_properties: Object.freeze({
    dimensions: [],
    dimension_choices: [],
    time_label_dimension_map: {},
    time_label_dimension_choice_map: {},
  }),
  default_dimension_choices: [],
}) as AccountingData;

/**
 * The source is picked first and the fallback applied after, so an existing trip without data gets
 * the empty data, not the role's.
 */
export const getEffectiveAccountingData = ({
  isExistingTripSelected,
  tripAccountingData,
  roleAccountingData,
}: {
  isExistingTripSelected?: boolean;
  tripAccountingData?: AccountingData | null;
  roleAccountingData?: AccountingData | null;
}): AccountingData => (isExistingTripSelected ? tripAccountingData : roleAccountingData) ?? EMPTY_ACCOUNTING_DATA;

export const getDefaultDimensionChoices = (accountingData: AccountingData | null | undefined): DimensionSelection => {
  const keys = accountingData?.default_dimension_choices;
  const choices = accountingData?.role_accounting_properties?.time_label_dimension_choice_map;
  if (!keys || !choices) return {};
  const selection: DimensionSelection = {};
  // List order matters: a later key of the same dimension replaces the earlier one, which leaves
  // one choice per dimension.
  for (const key of keys) {
    const choice = choices[key];
    if (choice) selection[choice.dimension_id] = choice.dimension_choice_id;
  }
  return selection;
};

export interface DimensionsInput {
  createTripData?: { accountingDimensions?: DimensionSelection } | null;
  /**
   * Edits are kept per trip id, so selecting another trip does not pick up the edits made to the
   * first.
   */
  editedExistingTripDataByTripId?: Record<string, { accountingDimensions?: DimensionSelection } | undefined> | null;
  effectiveAccountingData?: AccountingData | null;
  selectedTrip?: { trip_id: string } | null;
  tripType?: TripBookingType;
}

/**
 * A new trip uses what was entered for it, an existing one its edits and then its defaults. Since
 * ?? falls back just on null or undefined, an edit that cleared everything, {}, stays empty
 * instead of bringing the defaults back. A missing trip type, or a new trip without dimensions,
 * gives {}.
 */
export const getDimensions = ({
  createTripData,
  editedExistingTripDataByTripId,
  effectiveAccountingData,
  selectedTrip,
  tripType,
}: DimensionsInput): DimensionSelection => {
  if (tripType === TripBookingType.NEW && createTripData?.accountingDimensions) {
    return createTripData.accountingDimensions;
  }
  if (tripType === TripBookingType.EXISTING && selectedTrip) {
    return (
      editedExistingTripDataByTripId?.[selectedTrip.trip_id]?.accountingDimensions ??
      getDefaultDimensionChoices(effectiveAccountingData)
    );
  }
  return {};
};

/**
 * Drops the dimension ids: { cc: 'ops', proj: 'apollo' } becomes ['ops', 'apollo'].
 */
export const getDimensionChoices = (input: DimensionsInput): string[] => Object.values(getDimensions(input));

export interface PickerOption {
  label: string;
  value: string;
}

export const groupDimensionChoicesByDimensionId = (
  accountingData: AccountingData | null | undefined,
): Record<string, PickerOption[]> => {
  const choices = accountingData?.role_accounting_properties?.time_label_dimension_choice_map;
  if (!choices) return {};
  const grouped: Record<string, PickerOption[]> = {};
  for (const choice of Object.values(choices)) {
    // The list is created at a dimension's first choice, so dimensions without choices have no
    // key. Options keep the order of the map's values.
    (grouped[choice.dimension_id] ??= []).push({ label: choice.value, value: choice.dimension_choice_id });
  }
  return grouped;
};

export interface AccountingFields {
  accounting_dimension_choices?: string[] | null;
  department_id?: string | null;
  work_location_id?: string | null;
  gl_customer_id?: string | null;
  gl_billable?: unknown;
}

/** The accounting context a trip or booking request carries, or nothing when nothing is chosen. */
export const buildAccountingContext = (data: AccountingFields | null | undefined): AccountingContext | undefined => {
  if (!data) return undefined;
  const choices = data.accounting_dimension_choices ?? [];
  // The || turns an empty string, null and false alike into undefined, so a gl_billable of false
  // is treated as not set and is left out of the context.
  const standard = {
    department_id: data.department_id || undefined,
    work_location_id: data.work_location_id || undefined,
    gl_customer_id: data.gl_customer_id || undefined,
    gl_billable: data.gl_billable || undefined,
  };
  // Both parts must be empty to skip the context; gl_billable true alone still yields one, with an
  // empty choice list.
  if (choices.length === 0 && Object.values(standard).every((value) => value === undefined)) return undefined;
  const context: AccountingContext = { accounting_dimension_choices: choices };
  // Copying just the set fields keeps unset keys out of the object altogether, instead of present
  // with the value undefined.
  for (const [key, value] of Object.entries(standard)) {
    if (value !== undefined) (context as unknown as Record<string, unknown>)[key] = value;
  }
  return context;
};

/** The picker label of a dimension: its name, else its id. */
export const getDimensionName = (accountingData: AccountingData | null | undefined, dimensionId: string): string =>
  accountingData?.role_accounting_properties?.dimensions?.find((dimension) => dimension.dimension_id === dimensionId)
    ?.name ?? dimensionId;

/** A form's pickers are named "dimension_<id>". */
export const DIMENSION_FIELD_PREFIX = 'dimension_';

/**
 * Reads the picker fields back into a selection: { dimension_proj: 'apollo', note: 'x' } gives {
 * proj: 'apollo' }. Empty and non-string values are skipped, so a cleared picker leaves its
 * dimension out.
 */
export const extractAccountingDimensionsFromFormData = (
  formData: Record<string, unknown>,
  accountingData: AccountingData | null | undefined,
): DimensionSelection => {
  const known = new Set((accountingData?.role_accounting_properties?.dimensions ?? []).map((d) => d.dimension_id));
  const selection: DimensionSelection = {};
  for (const [field, value] of Object.entries(formData)) {
    if (!field.startsWith(DIMENSION_FIELD_PREFIX) || typeof value !== 'string' || value === '') continue;
    const dimensionId = field.slice(DIMENSION_FIELD_PREFIX.length);
    // An empty known set means the dimensions are not available, and then each prefixed field is
    // accepted; otherwise ids outside the set are dropped.
    if (known.size === 0 || known.has(dimensionId)) selection[dimensionId] = value;
  }
  return selection;
};
