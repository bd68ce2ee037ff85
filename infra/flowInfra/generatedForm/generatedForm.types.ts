/*
 * The shapes of a form that a server lays out as data: groups of fields, an optional signature pad
 * and a certify text, together with the props that render it. Nearly everything is optional, so
 * code reading these shapes has to cope with missing parts.
 */
import type { FormProps } from '#/infra/flowInfra/form';

/** The field types a server may describe; the wire names equal the member names. */
export const GeneratedFormFieldType = {
  TEXT: 'TEXT',
  RADIO: 'RADIO',
  CHECKBOXGROUP: 'CHECKBOXGROUP',
  TEXTAREA: 'TEXTAREA',
  NUMBER: 'NUMBER',
  CURRENCY: 'CURRENCY',
  PERCENTAGE: 'PERCENTAGE',
  DATE: 'DATE',
  EMAIL: 'EMAIL',
  SELECT: 'SELECT',
  MULTISELECT: 'MULTISELECT',
  FILE: 'FILE',
  HIDDEN: 'HIDDEN',
  CONFIRMATION: 'CONFIRMATION',
  CONFIRMATION_WITH_BANNER: 'CONFIRMATION_WITH_BANNER',
  ADDRESS: 'ADDRESS',
  PHONE: 'PHONE',
} as const;
/**
 * Shares its name with the constant above, so one import serves both as the value and as the union
 * of its strings.
 */
export type GeneratedFormFieldType = (typeof GeneratedFormFieldType)[keyof typeof GeneratedFormFieldType];

/**
 * Values are unknown because their shape depends on the field type; narrow them before use.
 */
export type GeneratedFormValues = Record<string, unknown>;

export type GeneratedSelectOption = { name: string; value: string | number };

export type GeneratedFormField = {
  name: string;
  /**
   * The intersection with an empty object keeps editor suggestions for the known types while still
   * accepting any string, so a type outside the list compiles and must be handled at run time.
   */
  type: GeneratedFormFieldType | (string & {});
  title?: string;
  required?: boolean;
  value?: unknown;
  defaultValue?: unknown;
  maxLength?: number;
  selectOptions?: readonly GeneratedSelectOption[];
  multiple?: boolean;
  canSelectCurrencyType?: boolean;
  currencyTypeProps?: { defaultValue?: string };
  /** Shown, never submitted. */
  restrictedToViewOnly?: boolean;
  disableCountrySelection?: boolean;
  disableStateSelection?: boolean;
  disabled?: boolean;
  hideInputTitles?: boolean;
  autoSuggestAddress?: boolean;
  /** The terms of a confirmation with banner, shown in its sheet. */
  terms?: readonly string[];
  /** The confirm button's text of a confirmation. */
  action?: string;
};

export type GeneratedFormFieldGroup = {
  title?: string;
  fields?: readonly GeneratedFormField[];
  type?: string;
  name?: string;
  value?: unknown;
  defaultValue?: unknown;
  required?: boolean;
  customInfo?: { title?: string; disabled?: boolean };
  dependency?: Readonly<Record<string, unknown>>;
  dependencyKey?: string;
  dependencyValue?: unknown;
};

export type GeneratedFormData = {
  heading?: string;
  description?: string;
  fieldGroups?: readonly GeneratedFormFieldGroup[];
  /**
   * Any truthy value asks for a pad; an object may add a label or title, and required: false makes
   * signing optional.
   */
  signaturePad?: unknown;
  /** Shown under the fields; "{{name}}" takes the current value under that name. */
  certifyText?: string;
};

export type GeneratedFormSubmitExtras = { signature: string };

/**
 * The three omitted props are declared again below with this form's own shapes, or left out as
 * onChange is; the remaining form props pass through unchanged.
 */
export type GeneratedFormProps = Omit<FormProps, 'onSubmit' | 'onChange' | 'description'> & {
  formData: GeneratedFormData;
  oldValues?: GeneratedFormValues | null;
  onSubmit?: (values: GeneratedFormValues, extras: GeneratedFormSubmitExtras) => unknown;
  description?: string;
  shouldSavePhoneRegionValues?: boolean;
};
