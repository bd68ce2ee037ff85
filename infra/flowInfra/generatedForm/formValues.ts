/*
 * Works out a generated form's values from start to submit: starting values from the description
 * and saved answers, group visibility from the current values, and the cleaned record to send.
 * Drawing, starting and submitting share one view of an address group as a single field, built by
 * addressFieldOfGroup. Saved values, conditions and certify placeholders read names as paths,
 * whereas the starting record is keyed by the name as written.
 */
import get from 'lodash/get';

import { isRecord } from '#/lib/guards';

import { getCountryCodeForRegionCode } from '#/fenwix-mobile-utils/PhoneNumberUtils';

import { GeneratedFormFieldType } from './generatedForm.types';
import type {
  GeneratedFormData,
  GeneratedFormField,
  GeneratedFormFieldGroup,
  GeneratedFormValues,
} from './generatedForm.types';

/**
 * Added to a field's key to find its companion value: the currency of "bonus" sits under
 * "bonus-currency-type". The region suffix works the same way for phones.
 */
const CURRENCY_TYPE_SUFFIX = '-currency-type';
const REGION_SUFFIX = '-region';

/**
 * 0 and false are not empty, so a described 0 still beats the default; an object without keys is
 * empty.
 */
const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (isRecord(value) && Object.keys(value).length === 0);

/**
 * An address group counts as one field, and any fields listed inside it are ignored.
 */
export const isAddressGroup = (group: GeneratedFormFieldGroup): boolean =>
  group.type === GeneratedFormFieldType.ADDRESS;

/** The one address field an address group stands for. */
export const addressFieldOfGroup = (group: GeneratedFormFieldGroup): GeneratedFormField => ({
  type: GeneratedFormFieldType.ADDRESS,
  name: group.name ?? '',
  title: group.customInfo?.title ?? '',
  required: group.required ?? false,
  value: isEmptyValue(group.value) ? group.defaultValue : group.value,
  defaultValue: group.defaultValue,
});

/**
 * These types answer with a list, so they start from [] when neither a saved nor a described value
 * exists.
 */
const isChoiceList = (type: string) =>
  type === GeneratedFormFieldType.CHECKBOXGROUP || type === GeneratedFormFieldType.MULTISELECT;
const isConfirmation = (type: string) =>
  type === GeneratedFormFieldType.CONFIRMATION || type === GeneratedFormFieldType.CONFIRMATION_WITH_BANNER;

/** A field's starting value: the saved value first, then the description's own. */
export const getInitialFieldValue = (field: GeneratedFormField, oldValue: unknown): unknown => {
  // A confirmation's `value` is the HTML to confirm, not the answer.
  if (isConfirmation(field.type)) return oldValue === true;
  // A saved "", 0 or false is kept, so an answer that was cleared does not fall back to the
  // description's default.
  if (oldValue !== undefined && oldValue !== null) return oldValue;
  const own = isEmptyValue(field.value) ? field.defaultValue : field.value;
  if (own === undefined && isChoiceList(field.type)) return [];
  return own;
};

/**
 * The name is a path: "home.city" finds "Oslo" in { home: { city: "Oslo" } }.
 */
export const oldValueOf = (oldValues: GeneratedFormValues | null | undefined, name: string): unknown =>
  name && oldValues ? get(oldValues, name) : undefined;

/**
 * Conditions are not tested here, so fields of hidden groups get starting values too.
 */
export const getInitialFormValues = (
  formData: GeneratedFormData,
  oldValues?: GeneratedFormValues | null,
): GeneratedFormValues => {
  const values: GeneratedFormValues = {};
  for (const group of formData.fieldGroups ?? []) {
    if (isAddressGroup(group)) {
      // A group without a name has no key to be stored under and is left out.
      if (group.name) values[group.name] = getInitialFieldValue(addressFieldOfGroup(group), undefined);
      continue;
    }
    for (const field of group.fields ?? []) {
      // Fields with the same name share one key, and the later one wins.
      values[field.name] = getInitialFieldValue(field, oldValueOf(oldValues, field.name));
    }
  }
  return values;
};

/** Every entry of `dependency` holds; `dependencyKey` counts only when the map does not name it. */
export const isGroupShown = (group: GeneratedFormFieldGroup, values: GeneratedFormValues): boolean => {
  const dependency = group.dependency ?? {};
  // The comparison is strict, so a described "1" does not match the number 1. An empty map holds,
  // which is why a group without conditions is shown.
  const mapHolds = Object.entries(dependency).every(([name, expected]) => get(values, name) === expected);
  if (!mapHolds) return false;
  const { dependencyKey } = group;
  // Called through Object.prototype so that a condition on a field named "hasOwnProperty" cannot
  // shadow the method.
  if (!dependencyKey || Object.prototype.hasOwnProperty.call(dependency, dependencyKey)) return true;
  return get(values, dependencyKey) === group.dependencyValue;
};

/**
 * Keeps the order of the description, which matters because fieldForKey takes the first match.
 */
export const flatFormFields = (formData: GeneratedFormData): GeneratedFormField[] =>
  (formData.fieldGroups ?? []).flatMap((group) =>
    isAddressGroup(group) ? [addressFieldOfGroup(group)] : [...(group.fields ?? [])],
  );

// A submitted key names a field, or a group or list value the field sits inside: "home" stands for
// "home.city" and "kids" for "kids[0].name", but "name" never for "lastname.first".
const fieldForKey = (fields: readonly GeneratedFormField[], key: string): GeneratedFormField | undefined =>
  fields.find(({ name }) => name === key || name.startsWith(`${key}.`) || name.startsWith(`${key}[`));

/**
 * Takes a list, one record or nothing and gives one entry per file: [{ url: "a" }, {}] becomes
 * ["a", undefined]. Missing addresses are left for the caller to drop.
 */
const fileUrls = (value: unknown): unknown[] =>
  (Array.isArray(value) ? value : value === undefined || value === null ? [] : [value]).map(
    (entry: unknown) => (entry as { url?: unknown } | null)?.url,
  );

/**
 * Walks the given values, not the fields: a key without a field is dropped, and a field without a
 * key is not added.
 */
export const sanitizeFormValues = (
  values: GeneratedFormValues,
  formData: GeneratedFormData,
  shouldSavePhoneRegionValues?: boolean,
): GeneratedFormValues => {
  const fields = flatFormFields(formData);
  const result: GeneratedFormValues = {};
  for (const [key, value] of Object.entries(values)) {
    const field = fieldForKey(fields, key);
    // Companion keys such as "phone-region" normally stop here; the branches below read them from
    // values instead.
    if (!field || field.restrictedToViewOnly) continue;
    switch (field.type) {
      case GeneratedFormFieldType.CURRENCY:
        // Without a currency choice the amount passes unchanged, even when empty. With one, 12
        // becomes { currency_type: "USD", value: 12 } if no currency was chosen and USD is the
        // default.
        if (!field.canSelectCurrencyType) result[key] = value;
        else if (value === undefined || value === null || value === '') result[key] = null;
        else
          result[key] = {
            currency_type: values[`${key}${CURRENCY_TYPE_SUFFIX}`] ?? field.currencyTypeProps?.defaultValue,
            value,
          };
        break;
      case GeneratedFormFieldType.FILE: {
        const urls = fileUrls(value);
        // A multiple field sends a list even when no file is left, namely []; a single field
        // without an address gets no key.
        if (field.multiple) result[key] = urls.filter((url) => url !== undefined && url !== null && url !== '');
        else if (urls[0] !== undefined) result[key] = urls[0];
        break;
      }
      case GeneratedFormFieldType.PHONE: {
        result[key] = value;
        const region = values[`${key}${REGION_SUFFIX}`];
        const callingCode =
          shouldSavePhoneRegionValues && typeof region === 'string' ? getCountryCodeForRegionCode(region) : 0;
        // "GB" is stored as 44. A 0, which also stands for a region that was not asked for or is
        // not text, adds no key.
        if (callingCode) result[`${key}${REGION_SUFFIX}`] = callingCode;
        break;
      }
      default:
        result[key] = value;
    }
  }
  return result;
};

/** The certify text as one paragraph: line breaks dropped, runs of blanks made one. */
export const getDisplayableText = (text: string): string => text.replace(/[\r\n]+/g, '').replace(/\s+/g, ' ');

/** The description's certify text with "{{name}}" filled from the current values. */
export const getCertifyText = (formData: GeneratedFormData, values: GeneratedFormValues): string | undefined =>
  formData.certifyText?.replace(/\{\{\s*([^}\s]+)\s*\}\}/g, (_match, name: string) => {
    // A missing value leaves nothing in place of the marker, while 0 and false are written out.
    // With { first: "Ana" }, "I, {{ first }}," becomes "I, Ana,".
    const value: unknown = get(values, name);
    return value === undefined || value === null ? '' : String(value as string | number);
  });
