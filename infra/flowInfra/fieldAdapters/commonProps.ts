import { GENERIC_TYPES } from '#/infra/flowInfra/fields/fieldPresets';
import type { FlowFieldComponentProps } from '#/infra/flowInfra/fields/fieldRecord';

/** What a field component receives; the page renderer fills `name`, `type` and the handlers. */
export type FlowFieldProps = Partial<FlowFieldComponentProps> & { name: string };

/** The properties every form input of a flow field starts from; `componentProps` come last. */
export type CommonFieldProps = {
  name: string;
  testID: string;
  fieldHeader: string | undefined;
  label?: string;
  title?: string;
  tip: string | null;
  helperText: string | undefined;
  value: unknown;
  defaultValue: unknown;
  onChange?: (value: unknown) => void;
  onFocus?: () => void;
  required: boolean;
  disabled: boolean;
  readOnly: boolean;
  sensitive: boolean;
  placeholder: string;
  [key: string]: unknown;
};

// Inputs that frame their header above the control as a title; the others draw it as their label.
const TITLE_KINDS: ReadonlySet<string> = new Set([
  GENERIC_TYPES.RADIO,
  GENERIC_TYPES.CHECKBOX,
  GENERIC_TYPES.ADDRESS,
  GENERIC_TYPES.FILE_DROP,
  GENERIC_TYPES.CAPTURE_PHOTO,
  GENERIC_TYPES.PROFILE_PHOTO,
  GENERIC_TYPES.SIGNATURE,
  GENERIC_TYPES.DATE,
]);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** `value` unless it is null or absent, else `defaultValue`: 0, false and "" are answers and stay. */
export const fieldValueOrDefault = (field: Pick<FlowFieldProps, 'value' | 'defaultValue'>): unknown =>
  field.value !== null && field.value !== undefined ? field.value : field.defaultValue;

export const adaptCommonProps = (field: FlowFieldProps): CommonFieldProps => {
  const texts = field.textProperties ?? {};
  const fieldHeader = text(texts.title) ?? text(texts.label);
  const asTitle = TITLE_KINDS.has(String(field.type ?? field.componentType ?? field.configType ?? ''));
  const value = fieldValueOrDefault(field);
  return {
    name: field.name,
    testID: field.name,
    fieldHeader,
    label: asTitle ? undefined : fieldHeader,
    title: asTitle ? fieldHeader : undefined,
    tip: text(texts.tip) ?? null,
    helperText: text(texts.helperMessage) ?? text(texts.description),
    value,
    defaultValue: value,
    onChange: field.onChange,
    onFocus: field.onFocus,
    required: field.isRequired === true,
    disabled: field.isDisabled === true,
    readOnly: field.isReadOnly === true,
    sensitive: field.isSensitive === true,
    placeholder: text(texts.placeholder) ?? '',
    ...(field.componentProps ?? {}),
  };
};
