/*
 * Draws the fields of a server-described screen by looking up a component for each field and
 * placing notices and errors around it. The lookup asks the table by name, then the built-in table
 * by type, then the table the app fills at run time. A field that matches none is drawn as an
 * unsupported text, or as nothing when it has no type, and is reported in both cases.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Notice, useThemedStyle, VStack } from '#/fenwix-mobile';

import { GENERIC_TYPES } from '#/infra/flowInfra/fields/fieldPresets';
import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import { OnboardingSentry } from '#/infra/flowInfra/queries/onboardingSentry';
import { useOnboardingTranslations } from '#/infra/flowInfra/queries/translations';

import { FieldMapperIds } from './constants';
import { fieldComponentStyles } from './fieldComponents.styles';
import {
  Address,
  Checkbox,
  Currency,
  DateField,
  Email,
  Masker,
  NoUxField,
  NumberField,
  PhoneWithCountryCode,
  Select,
  Signature,
  Sin,
  Textarea,
  TextField,
  WorkEmail,
} from './FlowFieldInputs';
import type { FlowFieldComponent } from './FlowFieldInputs';
import {
  FileDropField,
  InvoiceTaxesField,
  Phone,
  ProfilePhotoField,
  RadioBox,
  SPECIAL_FIELD_TYPES,
  Ssn,
} from './special';

/** Fields that need their own component whatever type the server gives them. */
export const FIELD_COMPONENTS_BY_NAME: Readonly<Record<string, FlowFieldComponent>> = {};

/**
 * The keys are the type strings the server sends in `type`. A type mapped to `NoUxField` counts as
 * known: it draws no input, yet is not reported as unmapped, which would happen if its entry were
 * removed.
 */
export const FIELD_COMPONENTS_BY_TYPE: Readonly<Record<string, FlowFieldComponent>> = {
  [GENERIC_TYPES.TEXT]: TextField,
  [GENERIC_TYPES.TEXTAREA]: Textarea,
  [GENERIC_TYPES.EMAIL]: Email,
  [GENERIC_TYPES.WORK_EMAIL]: WorkEmail,
  [GENERIC_TYPES.NUMBER]: NumberField,
  [GENERIC_TYPES.CURRENCY]: Currency,
  [GENERIC_TYPES.DATE]: DateField,
  [GENERIC_TYPES.SELECT]: Select,
  [GENERIC_TYPES.RADIO]: RadioBox,
  [GENERIC_TYPES.CHECKBOX]: Checkbox,
  [GENERIC_TYPES.PHONE]: Phone,
  [GENERIC_TYPES.PHONE_WITH_COUNTRY_CODE]: PhoneWithCountryCode,
  [GENERIC_TYPES.ADDRESS]: Address,
  [GENERIC_TYPES.FILE_DROP]: FileDropField,
  [GENERIC_TYPES.CAPTURE_PHOTO]: ProfilePhotoField,
  [GENERIC_TYPES.PROFILE_PHOTO]: ProfilePhotoField,
  [GENERIC_TYPES.MASKER]: Masker,
  [GENERIC_TYPES.SSN]: Ssn,
  [GENERIC_TYPES.SIN]: Sin,
  [GENERIC_TYPES.SIGNATURE]: Signature,
  [GENERIC_TYPES.NO_UX]: NoUxField,
  [SPECIAL_FIELD_TYPES.INVOICE_TAXES]: InvoiceTaxesField,
};

// Field types whose components belong to the app's products, which the flows may not import:
// the app hands each over once, before a flow screen draws.
const appFieldComponentsByType: Record<string, FlowFieldComponent> = {};

/**
 * A built-in type cannot be replaced here, because the lookup reaches this table last. Registering
 * the same type twice keeps the later component. The table is a plain object, so adding to it does
 * not redraw fields already on screen.
 */
export const registerFieldComponentForType = (type: string, component: FlowFieldComponent): void => {
  appFieldComponentsByType[type] = component;
};

/**
 * Keys come from server data, so inherited members must not match: for 'toString' a plain index
 * would return the function from Object.prototype, while this gives undefined and the field ends
 * up as unknown.
 */
const own = <T,>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The component for a field: by its name first, then by its type. */
export const getFieldComponent = (field: Pick<FlowFieldProps, 'name' | 'type'>): FlowFieldComponent | undefined =>
  own(FIELD_COMPONENTS_BY_NAME, field.name) ??
  own(FIELD_COMPONENTS_BY_TYPE, field.type) ??
  own(appFieldComponentsByType, field.type);

/**
 * Stands in for a field without a component. The effect has no dependency list, so it runs after
 * each render of this component, not just the first.
 */
const UnknownField = ({ field }: { field: FlowFieldProps }) => {
  const t = useOnboardingTranslations('screens.fieldsMapper');
  const sheet = useThemedStyle(fieldComponentStyles);
  const { name, type } = field;
  // Only whether a value exists goes into the report, never the value itself. Null counts as a
  // value here.
  const hasValue = field.value !== undefined;
  // Reported on every draw: each one is a screen the user could not fill in.
  useEffect(() => {
    OnboardingSentry.capture({
      message: 'Unmapped custom field type encountered',
      extra: { fieldName: name, fieldType: type ?? 'undefined', hasValue },
    });
  });
  // This exit has to stay below the hooks: React needs the same hooks on each render, and the
  // effect must still report a field that has no type.
  if (!field.type) return null;
  return (
    <Text style={sheet.unknownType} testID={FieldMapperIds.unknownFieldType(field.name)}>
      {`${t('unknownFieldType', { type: field.type })} - ${field.name}`}
    </Text>
  );
};

/**
 * The alert role lets screen readers announce the message when it appears.
 */
const ServerError = ({ name, message }: { name: string; message: string }) => {
  const sheet = useThemedStyle(fieldComponentStyles);
  return (
    <Text style={sheet.serverError} testID={FieldMapperIds.serverError(name)} accessibilityRole="alert">
      {message}
    </Text>
  );
};

/** One field of a server-described screen, with its notices and its server error. */
export const CustomFieldsMapper = (field: FlowFieldProps) => {
  // The tables hold fixed component references, so repeated draws of the same name and type keep
  // the mounted input and its state. Building a component here instead would remount it on every
  // draw.
  const Component = getFieldComponent(field);
  const noticeInfo = field.textProperties?.noticeInfo;
  // Read-only hides the warning, notice and neutral notice only; `noticeInfo` and the server error
  // are drawn regardless. An undefined `isReadOnly` counts as editable.
  const showNotices = field.isReadOnly !== true;
  return (
    <VStack paddingHorizontal="space400" gap="space200">
      {noticeInfo ? (
        <Notice
          appearance="info"
          title={noticeInfo.title ?? undefined}
          description={noticeInfo.description ?? undefined}
        />
      ) : null}
      {Component ? <Component {...field} /> : <UnknownField field={field} />}
      {field.validationError ? <ServerError name={field.name} message={field.validationError} /> : null}
      {showNotices && field.warning ? <Notice appearance="warning" title={field.warning} /> : null}
      {showNotices && field.notice ? <Notice appearance="info" title={field.notice} /> : null}
      {showNotices && field.neutralNotice ? <Notice appearance="neutral" title={field.neutralNotice} /> : null}
    </VStack>
  );
};

/** Every field of a page, in the order given. */
export const AllFieldsMapper = ({ fields }: { fields: readonly FlowFieldProps[] }) => (
  <VStack gap="space400">
    {fields.map((field) => (
      <CustomFieldsMapper key={field.name} {...field} />
    ))}
  </VStack>
);
