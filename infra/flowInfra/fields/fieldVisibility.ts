import type { FlowFieldMap, FlowFieldRecord, FlowFieldValues } from './fieldRecord';

/** Shown, validated and saved only when the record exists, is not empty and has a truthy `isVisible`. */
export const isFieldVisible = (record: FlowFieldRecord | null | undefined): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0 && !!record.isVisible;

export const getVisibleFields = (ids: readonly string[], records: FlowFieldMap | null | undefined): string[] =>
  ids.filter((id) => isFieldVisible(records?.[id]));

export const getVisibleFieldMetadata = (
  ids: readonly string[],
  records: FlowFieldMap | null | undefined,
): FlowFieldMap => {
  const result: FlowFieldMap = {};
  for (const id of getVisibleFields(ids, records)) result[id] = records![id];
  return result;
};

/** Visible ids present as keys in `values`; a null or undefined value is still copied. */
export const getVisibleFieldValues = (
  ids: readonly string[],
  records: FlowFieldMap | null | undefined,
  values: FlowFieldValues | null | undefined,
): FlowFieldValues => {
  const result: FlowFieldValues = {};
  if (!values) return result;
  for (const id of getVisibleFields(ids, records)) {
    if (Object.prototype.hasOwnProperty.call(values, id)) result[id] = values[id];
  }
  return result;
};

const hasOwnAsyncValidation = (record: FlowFieldRecord | undefined): boolean =>
  record?.validations?.asyncValidationAPI === true;

/** Visible ids the server checks: their own flag is exactly true, or a dependent field's flag is truthy. */
export const getFieldsRequiringValidation = (
  ids: readonly string[],
  records: FlowFieldMap | null | undefined,
): string[] =>
  getVisibleFields(ids, records).filter((id) => {
    const record = records![id];
    if (hasOwnAsyncValidation(record)) return true;
    const dependents = Array.isArray(record.allDependentFields) ? record.allDependentFields : [];
    return dependents.some((dependentId) => !!records![dependentId]?.validations?.asyncValidationAPI);
  });
