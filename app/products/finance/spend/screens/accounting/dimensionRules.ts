/*
 * Decides which accounting dimensions policy requires and whether a transaction still lacks one of
 * them. Validators come in two shapes, a single requirement or a map of requirements by policy,
 * and both are reduced to one combined requirement before anything is checked. Department and work
 * location are then read from the transaction itself, while custom dimensions are compared with a
 * list of filled ids that the caller supplies.
 */
import { AccountingFieldType } from '../../api/accountingFields';
import { requiredDimensionsToSet } from '../../api/dimensions';
import { CorvantaDimensions } from '../../api/enums';
import { isSimplifiedValidators } from '../../policy/validators';
import type { AnyValidators, DimensionRequirement } from '../../policy/types';

export { shouldShowLevelSpecificDimensionsField } from '../../api/dimensions';

export type RequiredDimensions = Record<string, DimensionRequirement>;

/** The accounting field type under which a dimension is configured and required. */
export const getFieldTypeFromDimension = (dimension: string): AccountingFieldType => {
  if (dimension === CorvantaDimensions.DEPARTMENT) return AccountingFieldType.DEPARTMENT;
  if (dimension === CorvantaDimensions.WORK_LOCATION) return AccountingFieldType.WORK_LOCATION;
  // Custom dimensions all share this one field type, so it cannot tell them apart; code that needs
  // to know which one is meant must use the id.
  return AccountingFieldType.TIME_LABEL_DIMENSION;
};

/** Whether any policy requirement asks for the dimension (built-ins by their field type, custom ones by id). */
export const isRequiredDimension = (
  dimension: string,
  requiredDimensions: RequiredDimensions | null | undefined,
): boolean => {
  const fieldType = getFieldTypeFromDimension(dimension);
  // A custom dimension such as "proj" is looked up as "proj", a department under its field type.
  const key = fieldType === AccountingFieldType.TIME_LABEL_DIMENSION ? dimension : fieldType;
  return requiredDimensionsToSet(requiredDimensions ?? {}).has(key);
};

/** No value, an empty text, an empty list or a record without members. */
export const isEmptyValue = (value: unknown): boolean => {
  // Zero and false are not empty, so a field holding either counts as filled.
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
};

/** The one requirement that all policies together make (custom dimension ids without repeats). */
export const mergeDimensionRequirements = (validators: AnyValidators | null | undefined): DimensionRequirement => {
  // Without validators nothing is required, and validation then passes for any transaction.
  if (!validators) return { requireDepartment: false, requireWorkLocation: false, requiredCustomDimensions: [] };
  if (isSimplifiedValidators(validators)) {
    const dimensions = validators.dimensions;
    return {
      requireDepartment: dimensions?.requireDepartment === true,
      requireWorkLocation: dimensions?.requireWorkLocation === true,
      requiredCustomDimensions: [...new Set(dimensions?.requiredCustomDimensions ?? [])],
    };
  }
  const merged: DimensionRequirement = {
    requireDepartment: false,
    requireWorkLocation: false,
    requiredCustomDimensions: [],
  };
  // Requirements only add up: one policy asking for a department is enough, and a policy that does
  // not ask cannot lift it.
  for (const requirement of Object.values(validators.requireDimensions ?? {})) {
    if (requirement?.requireDepartment) merged.requireDepartment = true;
    if (requirement?.requireWorkLocation) merged.requireWorkLocation = true;
    merged.requiredCustomDimensions.push(...(requirement?.requiredCustomDimensions ?? []));
  }
  // Two policies that both name "proj" leave it in the list once, at its first position.
  merged.requiredCustomDimensions = [...new Set(merged.requiredCustomDimensions)];
  return merged;
};

/** True when a dimension that policy requires has no value on the transaction. */
export const validateDimensions = ({
  spendTransaction,
  validators,
  filledCustomDimensionIds,
}: {
  spendTransaction: { workLocation?: unknown; department?: unknown } | null | undefined;
  validators: AnyValidators | null | undefined;
  filledCustomDimensionIds: readonly string[] | null | undefined;
  dimensionsAndAttributes?: unknown;
}): boolean => {
  const required = mergeDimensionRequirements(validators);
  // Built-in dimensions are checked first, and the first one missing settles the answer.
  if (required.requireWorkLocation && isEmptyValue(spendTransaction?.workLocation)) return true;
  if (required.requireDepartment && isEmptyValue(spendTransaction?.department)) return true;
  if (required.requiredCustomDimensions.length === 0) return false;
  const filled = new Set(filledCustomDimensionIds ?? []);
  // Each required id has to be filled; filled ids that no policy asks for make no difference. A
  // null list counts as nothing filled, so any required custom dimension is then missing.
  return !required.requiredCustomDimensions.every((id) => filled.has(id));
};
