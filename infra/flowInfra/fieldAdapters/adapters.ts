/*
 * Translates a generic field record into the props each kind of input expects. Nearly every
 * adapter starts from the common props and then writes its own keys over them, so the order of the
 * spreads decides who wins: a key set after the common props overrides even one that came from
 * componentProps. Adapters for required fields name a validation rule suited to the kind of value.
 */
import isPlainObject from 'lodash/isPlainObject';

import { INTERNAL_PROPERTY_DATE_NAMES } from '#/infra/flowInfra/fields/calendarDates';
import { DEFAULT_VALUES, GENERIC_TYPES } from '#/infra/flowInfra/fields/fieldPresets';
import { RADIO_NONE_VALUE } from '#/infra/flowInfra/fields/fieldRecord';
import type { FlowPhoneWithCountryCodeValue } from '#/infra/flowInfra/fields/fieldRecord';
import { normalizeRegionCode } from '#/infra/flowInfra/queries/regionCode';
import { onboardingT } from '#/infra/flowInfra/queries/translations';

import { adaptCommonProps, fieldValueOrDefault } from './commonProps';
import type { FlowFieldProps } from './commonProps';
import { transformOptionsToRadioGroupItems, transformOptionsToSelectItems } from './options';

const LINES = 10;
// A caption this long on any option makes the group show only the selected option's caption.
const LONG_CAPTION_LENGTH = 80;

/**
 * Wraps a single value and leaves a list as it is. Null and undefined stay undefined, so each
 * caller decides what no value means; 0 and '' are wrapped like other values.
 */
const asList = (value: unknown): unknown[] | undefined => {
  if (value === null || value === undefined) return undefined;
  return Array.isArray(value) ? value : [value];
};

export const adaptCheckboxProps = (field: FlowFieldProps) => {
  // The value is read by truthiness: null, 0 and '' show as unticked, a non-empty string as
  // ticked. A required box must be ticked, since false is also an existing value.
  const common = adaptCommonProps(field);
  return {
    ...common,
    label: common.fieldHeader ?? '',
    caption: field.textProperties?.caption ?? undefined,
    title: '',
    helperText: common.tip ?? undefined,
    value: Boolean(common.value),
    captionNumberOfLines: LINES,
    titleNumberOfLines: LINES,
    labelNumberOfLines: LINES,
    boxView: true,
    ...(field.isRequired ? { validations: 'isTrue' } : {}),
  };
};

/**
 * Names on the calendar day list, such as 'dob', are not formatted in the field's zone, because a
 * shift could move them to a neighbouring day. Localizing is on only when a locale is given.
 */
export const adaptDateProps = (field: FlowFieldProps) => {
  const common = adaptCommonProps(field);
  return {
    ...common,
    title: common.fieldHeader || undefined,
    label: '',
    locale: field.locale,
    timezone: field.timezone,
    formatInTimezone: !INTERNAL_PROPERTY_DATE_NAMES.includes(field.name),
    localize: Boolean(field.locale),
  };
};

export const adaptFileDropProps = (field: FlowFieldProps) => {
  const common = adaptCommonProps(field);
  // The picker gets a list in each case: one file { id: 1 } becomes [{ id: 1 }], and no file
  // becomes [].
  const files = asList(fieldValueOrDefault(field)) ?? [];
  const texts = field.textProperties ?? {};
  return {
    ...common,
    title: `${common.fieldHeader ?? ''}${field.isRequired ? '*' : ''}`,
    label: onboardingT()('uploadFiles', { defaultValue: 'Upload files' }),
    // The picker's own required check cannot see files already sent; the rule can.
    required: false,
    ...(field.isRequired ? { validations: 'isRequired' } : {}),
    value: files,
    defaultValue: files,
    multiple: field.isMulti === true,
    metadata: { ...(texts.metadata ?? {}) },
    hidePlaceholder: true,
    supportedTypes: texts.supportTypes ?? ['allFiles'],
  };
};

export const adaptPhoneWithCountryCodeProps = (field: FlowFieldProps) => {
  const common = adaptCommonProps(field);
  const given = field.defaultValue ?? field.value;
  // A composite value is split into its number and its region; { defaultValue: '2025550100',
  // countryCode: { value: 'de' } } gives '2025550100' and 'DE'.
  if (isPlainObject(given)) {
    const phone = given as FlowPhoneWithCountryCodeValue;
    return {
      ...common,
      value: phone.defaultValue,
      defaultValue: phone.defaultValue,
      region: normalizeRegionCode(phone.countryCode?.value),
      unmask: true,
      inputWithCountryCode: true,
    };
  }
  // A bare number carries no region, so the region is whatever the normalizer gives for undefined.
  return {
    ...common,
    value: given,
    defaultValue: given,
    region: normalizeRegionCode(undefined),
    unmask: true,
    inputWithCountryCode: true,
  };
};

export const adaptProfilePhotoCaptureProps = (field: FlowFieldProps) => {
  // No photo stays undefined here, unlike the empty list of the file field.
  const photos = asList(fieldValueOrDefault(field));
  return { ...adaptCommonProps(field), value: photos, defaultValue: photos, supportedTypes: ['images'] };
};

export const adaptRadioGroupProps = (field: FlowFieldProps) => {
  const common = adaptCommonProps(field);
  // The 'NONE' marker is turned into null before both the options and the value use it, so they
  // agree on what is selected.
  const selected = common.value === RADIO_NONE_VALUE ? null : common.value;
  const options = field.options ?? [];
  // The comparison is strict and one option is enough: captions of 80 characters all stay, while a
  // single one of 81 collapses the group.
  const collapseCaptions = options.some(
    (option) => (option.textProperties?.secondaryLabel ?? '').length > LONG_CAPTION_LENGTH,
  );
  return {
    ...common,
    options: transformOptionsToRadioGroupItems(options, { collapseCaptions, selectedValue: selected }),
    title: common.fieldHeader ?? '',
    value: selected,
    defaultValue: selected,
    ...(field.isRequired ? { validations: 'isExisty' } : {}),
  };
};

export const adaptTextareaProps = (field: FlowFieldProps) => adaptCommonProps(field);
export const adaptNumberProps = (field: FlowFieldProps) => adaptCommonProps(field);
export const adaptCurrencyProps = (field: FlowFieldProps) => adaptCommonProps(field);
/**
 * The email keys come last, so they replace a keyboard type or validation from the common props.
 */
export const adaptEmailProps = (field: FlowFieldProps) => ({
  ...adaptCommonProps(field),
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  validations: 'isEmail',
});
export const adaptSelectProps = (field: FlowFieldProps) => ({
  ...adaptCommonProps(field),
  options: transformOptionsToSelectItems(field.options),
});
/**
 * The preset is spread first, which lets the field's own props override it.
 */
export const adaptMaskerProps = (field: FlowFieldProps) => ({
  ...DEFAULT_VALUES[GENERIC_TYPES.MASKER],
  ...adaptCommonProps(field),
});
/**
 * Sensitive is set last and so holds whatever the record says; the next adapter does the same.
 */
export const adaptSinProps = (field: FlowFieldProps) => ({ ...adaptCommonProps(field), sensitive: true });
export const adaptSsnProps = (field: FlowFieldProps) => ({ ...adaptCommonProps(field), sensitive: true });
export const adaptWorkEmailProps = (field: FlowFieldProps) => {
  const common = adaptCommonProps(field);
  // A list on the common props is preferred to the field's own, and anything that is not an array
  // becomes an empty list.
  const domains = common.domainList ?? field.domainList;
  return { ...common, domainList: Array.isArray(domains) ? domains : [] };
};
export const adaptSignatureProps = (field: FlowFieldProps) => adaptCommonProps(field);
/**
 * The region comes from the field itself here, not from a composite value.
 */
export const adaptPhoneProps = (field: FlowFieldProps) => ({
  ...adaptCommonProps(field),
  region: normalizeRegionCode(field.region),
});
