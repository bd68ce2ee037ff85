/*
 * Turns a screen's field ids into the props its inputs are rendered from. Hidden ids are dropped
 * first, then the remaining metadata is merged with the configuration presets and its texts are
 * transformed. Each resulting record is finally joined with the page's current value and a change
 * handler bound to its id.
 */
import { getConfigPreset } from '#/infra/flowInfra/fields/fieldPresets';
import { PHONE_WITH_COUNTRY_CODE } from '#/infra/flowInfra/fields/fieldRecord';
import type { FlowFieldMap, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';
import { getVisibleFields } from '#/infra/flowInfra/fields/fieldVisibility';
import { mergeFrontendAndBackendFieldConfig } from '#/infra/flowInfra/fields/mergeFieldConfig';
import { transformFieldTextProperties } from '#/infra/flowInfra/fields/textProperties';
import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { isCompositePhoneValue } from '#/infra/flowInfra/validation/fieldValues';

/**
 * Joins the strings of a list with spaces and skips other entries; an empty result becomes
 * undefined, so no blank message is passed on.
 */
const first = (texts: unknown): string | undefined =>
  Array.isArray(texts) ? texts.filter((text) => typeof text === 'string').join(' ') || undefined : undefined;

/**
 * The region lives in its own page value, named by countryCode.name. With name 'region', page
 * value region 'de' and number '2025550100', the result has defaultValue '2025550100' and
 * countryCode.value 'de'. A null or absent companion leaves the record's own code.
 */
const joinPhone = (given: unknown, number: unknown, values: FlowFieldValues): unknown => {
  if (!isCompositePhoneValue(given)) return number;
  const code = given.countryCode;
  const companion = typeof code?.name === 'string' && code.name !== '' ? values[code.name] : undefined;
  return {
    ...given,
    defaultValue: number,
    countryCode: code ? { ...code, value: (companion as string | undefined) ?? code.value } : code,
  };
};

export interface BuildFieldPropsInput {
  fieldIds: readonly string[];
  fieldMetadata: FlowFieldMap;
  fieldValues: FlowFieldValues;
  onFieldChange: (fieldId: string, value: unknown) => void;
}

/** The properties of each visible field of a screen, in the screen's order, with the page's current values. */
export const buildFieldProps = ({
  fieldIds,
  fieldMetadata,
  fieldValues,
  onFieldChange,
}: BuildFieldPropsInput): FlowFieldProps[] => {
  const visible = getVisibleFields(fieldIds, fieldMetadata);
  const records = transformFieldTextProperties(
    mergeFrontendAndBackendFieldConfig({
      currentBackendFieldsData: Object.fromEntries(visible.map((id) => [id, fieldMetadata[id]])),
      getConfigPreset,
    }),
  );
  return visible.map((id) => {
    const record = records[id];
    const type = record.componentType ?? record.configType ?? '';
    // An own entry wins even when it is null or empty, so a cleared field does not return to the
    // record's value.
    const held = Object.prototype.hasOwnProperty.call(fieldValues, id) ? fieldValues[id] : record.value;
    // The page keeps a phone's number and its region apart; the phone input takes them together.
    const value = type === PHONE_WITH_COUNTRY_CODE ? joinPhone(record.value, held, fieldValues) : held;
    return {
      ...record,
      name: id,
      type,
      value,
      isRequired: record.validations?.isRequired === true,
      warning: first(record.warnings),
      notice: first(record.notices),
      neutralNotice: first(record.neutralNotices),
      onChange: (next: unknown) => onFieldChange(id, next),
    };
  });
};
