import type { DimensionRequirement } from '../policy/types';
import { AccountingFieldType } from './accountingFields';
import { CorvantaDimensions } from './enums';
import { idOf } from './ids';

export interface AccountingFieldConfigEntry {
  fieldType?: string;
  dimension?: string;
  [field: string]: unknown;
}

export interface AccountingFields {
  topLevelFields?: AccountingFieldConfigEntry[] | null;
  lineLevelFields?: AccountingFieldConfigEntry[] | null;
}

const matches = (entry: AccountingFieldConfigEntry, fieldOrDimension: string): boolean =>
  entry.fieldType === fieldOrDimension ||
  (entry.fieldType === AccountingFieldType.TIME_LABEL_DIMENSION && entry.dimension === fieldOrDimension);

/** Whether one level of the accounting field config (top or line) places the field type or dimension. */
export const shouldShowLevelSpecificDimensionsField = (
  levelFields: readonly AccountingFieldConfigEntry[] | null | undefined,
  fieldOrDimension: string,
): boolean => (levelFields ?? []).some((entry) => !!entry && matches(entry, fieldOrDimension));

/** Whether the company shows the field (or custom dimension) on category lines. */
export const shouldShowLineLevelField = (
  accountingFields: AccountingFields | null | undefined,
  fieldOrDimension: string,
): boolean => shouldShowLevelSpecificDimensionsField(accountingFields?.lineLevelFields, fieldOrDimension);

const isRequirement = (value: unknown): value is DimensionRequirement =>
  typeof value === 'object' &&
  value !== null &&
  ('requireDepartment' in value || 'requireWorkLocation' in value || 'requiredCustomDimensions' in value);

/** Every dimension that any of the requirements asks for (a list, a map, or a record keyed by action). */
export const requiredDimensionsToSet = (
  requirements:
    | Iterable<DimensionRequirement>
    | ReadonlyMap<string, DimensionRequirement>
    | Record<string, DimensionRequirement>
    | DimensionRequirement
    | null
    | undefined,
): Set<string> => {
  const list: DimensionRequirement[] = !requirements
    ? []
    : requirements instanceof Map
      ? [...requirements.values()]
      : Array.isArray(requirements)
        ? requirements
        : isRequirement(requirements)
          ? [requirements]
          : Object.values(requirements as Record<string, DimensionRequirement>);
  const required = new Set<string>();
  for (const requirement of list) {
    if (requirement?.requireDepartment) required.add(AccountingFieldType.DEPARTMENT);
    if (requirement?.requireWorkLocation) required.add(AccountingFieldType.WORK_LOCATION);
    for (const id of requirement?.requiredCustomDimensions ?? []) required.add(id);
  }
  return required;
};

/** Whether an accounting field is shown at the top of a transaction rather than only on its lines. */
export const shouldShowTopLevelField = ({
  accountingFields,
  fieldOrDimension,
  requiredDimensions,
  isMileageExpense = false,
  isFilteringEnabled = true,
}: {
  accountingFields: AccountingFields | null | undefined;
  fieldOrDimension: string;
  requiredDimensions?: Parameters<typeof requiredDimensionsToSet>[0];
  isMileageExpense?: boolean;
  isFilteringEnabled?: boolean;
}): boolean => {
  if (!isFilteringEnabled) return true;
  const onLines = shouldShowLineLevelField(accountingFields, fieldOrDimension);
  if (!requiredDimensionsToSet(requiredDimensions).has(fieldOrDimension)) {
    return (
      shouldShowLevelSpecificDimensionsField(accountingFields?.topLevelFields, fieldOrDimension) ||
      (isMileageExpense && onLines)
    );
  }
  // A mileage expense has no category lines, so a required field stays at the top.
  return isMileageExpense || !onLines;
};

export interface DimensionDefaults {
  workLocation?: unknown;
  department?: unknown;
  dimensionChoices: unknown[];
}

interface DefaultMapping {
  dimension?: string;
  value?: unknown;
  [field: string]: unknown;
}

/** The dimension values a new transaction starts with: the role's own, then the company's defaults when asked. */
export const getDimensionsDefaultValues = ({
  role,
  defaultDimensionsAndAttributes,
  shouldFillDefaultDimensionValues,
}: {
  role?: { workLocation?: unknown; department?: unknown } | null;
  defaultDimensionsAndAttributes?: { defaultMappingsV2?: DefaultMapping[] | null } | null;
  shouldFillDefaultDimensionValues?: boolean;
}): DimensionDefaults => {
  const defaults: DimensionDefaults = {
    workLocation: role ? idOf(role.workLocation) : undefined,
    department: role ? role.department : undefined,
    dimensionChoices: [],
  };
  if (!shouldFillDefaultDimensionValues) return defaults;
  for (const mapping of defaultDimensionsAndAttributes?.defaultMappingsV2 ?? []) {
    if (mapping?.value === undefined || mapping.value === null || mapping.value === '') continue;
    if (mapping.dimension === CorvantaDimensions.WORK_LOCATION) defaults.workLocation = mapping.value;
    else if (mapping.dimension === CorvantaDimensions.DEPARTMENT) defaults.department = mapping.value;
    else defaults.dimensionChoices.push(mapping.value);
  }
  return defaults;
};
