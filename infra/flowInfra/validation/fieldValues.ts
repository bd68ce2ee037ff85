import { isRecord } from '#/lib/guards';

import { getCountryCodeForRegionCode } from '#/platform/locale/phone';

import { PHONE_WITH_COUNTRY_CODE } from '#/infra/flowInfra/fields/fieldRecord';
import type { FlowFieldMap, FlowFieldRecord, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';
import { withoutUnstoredSignatures } from '#/infra/flowInfra/fields/signatures';

interface CompositePhoneValue {
  defaultValue?: unknown;
  countryCode: { name?: unknown; value?: unknown } | null;
}

/** A phone value as loaded: a record whose `countryCode` is a record or null. */
export const isCompositePhoneValue = (value: unknown): value is CompositePhoneValue =>
  isRecord(value) &&
  Object.prototype.hasOwnProperty.call(value, 'countryCode') &&
  (value.countryCode === null || isRecord(value.countryCode));

const isPhoneWithCountryCode = (record: FlowFieldRecord | undefined): boolean =>
  record?.configType === PHONE_WITH_COUNTRY_CODE;

const companionOf = (value: CompositePhoneValue): { name: string; value: unknown } | null => {
  const code = value.countryCode;
  if (!code) return null;
  const { name, value: codeValue } = code;
  if (typeof name !== 'string' || name === '') return null;
  if (codeValue === null || codeValue === undefined || codeValue === '') return null;
  return { name, value: codeValue };
};

const effectiveValue = (record: FlowFieldRecord | undefined): unknown => {
  if (record?.value !== null && record?.value !== undefined) return record.value;
  if (record?.defaultValue !== null && record?.defaultValue !== undefined) return record.defaultValue;
  return null;
};

export interface FieldValuesFromBackend {
  initialValues: FlowFieldValues;
  currentValues: FlowFieldValues;
}

/** Page values from a fields-data answer; a phone with country code becomes the number and its companion code. */
export const transformFieldValuesFromBackend = (fields: FlowFieldMap | null | undefined): FieldValuesFromBackend => {
  const values: FlowFieldValues = {};
  for (const [id, record] of Object.entries(fields ?? {})) {
    const value = effectiveValue(record);
    if (!isPhoneWithCountryCode(record) || !isCompositePhoneValue(value)) {
      values[id] = value;
      continue;
    }
    values[id] = value.defaultValue ?? null;
    const companion = companionOf(value);
    if (companion) values[companion.name] = companion.value;
  }
  return { initialValues: { ...values }, currentValues: { ...values } };
};

export const transformFieldValueForSave = (
  fieldId: string,
  value: unknown,
  fieldMetadata: FlowFieldMap | null | undefined,
): FlowFieldValues => {
  if (!isPhoneWithCountryCode(fieldMetadata?.[fieldId]) || !isCompositePhoneValue(value)) return { [fieldId]: value };
  const result: FlowFieldValues = { [fieldId]: value.defaultValue ?? null };
  const companion = companionOf(value);
  if (companion) result[companion.name] = companion.value;
  return result;
};

/** Entries in order; a later entry overwrites an earlier one of the same key. */
export const transformFieldValuesForSave = (
  values: FlowFieldValues | null | undefined,
  fieldMetadata: FlowFieldMap | null | undefined,
): FlowFieldValues => {
  let result: FlowFieldValues = {};
  for (const [id, value] of Object.entries(values ?? {})) {
    result = { ...result, ...transformFieldValueForSave(id, value, fieldMetadata) };
  }
  return result;
};

/** Drops null and absent entries: what the servers need to work out dependent fields or checks. */
export const withoutEmptyValues = (values: FlowFieldValues | null | undefined): FlowFieldValues =>
  Object.fromEntries(Object.entries(values ?? {}).filter(([, value]) => value !== null && value !== undefined));

/**
 * What a server check or a dependent-field refresh is sent: the set values, converted for saving,
 * without a signature that is still only on the phone.
 */
export const valuesForServerChecks = (
  values: FlowFieldValues | null | undefined,
  fieldMetadata: FlowFieldMap | null | undefined,
): FlowFieldValues =>
  transformFieldValuesForSave(withoutUnstoredSignatures(withoutEmptyValues(values), fieldMetadata), fieldMetadata);

export const regionCodeToPhoneCode = (regionCode: string): number => getCountryCodeForRegionCode(regionCode);
