/*
 * Defines the components that turn a flow field into an input. Most follow one path: an adapter
 * translates the field into props, `as` casts them to the input's type, and the input is drawn
 * with them. Where a component needs something fixed, it sets it after the adapter's spread, so
 * its own setting wins. The cast checks nothing, so a prop that an adapter misnames is not caught
 * by the compiler.
 */
import type { ComponentProps, ComponentType, JSXElementConstructor } from 'react';
import { Text, View } from 'react-native';

import { currentEnvironment, ENVIRONMENT_AUTOMATION } from '#/platform/environment';

import { useThemedStyle } from '#/fenwix-mobile';
import { InputTextarea } from '#/fenwix-mobile/Inputs';

import { getAddressFieldComponent } from '#/infra/flowInfra/address/addressFieldSlot';
import {
  adaptAddressProps,
  adaptCheckboxProps,
  adaptCommonProps,
  adaptCurrencyProps,
  adaptDateProps,
  adaptEmailProps,
  adaptFileDropProps,
  adaptMaskerProps,
  adaptNumberProps,
  adaptPhoneWithCountryCodeProps,
  adaptRadioGroupProps,
  adaptSelectProps,
  adaptSignatureProps,
  adaptSinProps,
  adaptTextareaProps,
  adaptWorkEmailProps,
} from '#/infra/flowInfra/fieldAdapters';
import type { FlowFieldProps } from '#/infra/flowInfra/fieldAdapters';
import {
  FormInputCheckbox,
  FormInputCurrency,
  FormInputDate,
  FormInputFileDrop,
  FormInputMasker,
  FormInputNumber,
  FormInputPhone,
  FormInputRadioGroup,
  FormInputSelect,
  FormInputSignature,
  FormInputSin,
  FormInputText,
  FormInputWorkEmail,
} from '#/infra/flowInfra/form';

import { fieldComponentStyles } from './fieldComponents.styles';

/** One field component: the field's properties in, one input out. */
export type FlowFieldComponent = ComponentType<FlowFieldProps>;

// The adapters give what a flow field says; each input reads the members it knows.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any input's props
const as = <C extends JSXElementConstructor<any>>(props: object) => props as unknown as ComponentProps<C>;

export const TextField = (field: FlowFieldProps) => (
  <FormInputText {...as<typeof FormInputText>(adaptCommonProps(field))} />
);
// React uses `displayName` in developer tools and warnings, in place of the function's name.
TextField.displayName = 'Text';

export const Textarea = (field: FlowFieldProps) => (
  <InputTextarea {...as<typeof InputTextarea>(adaptTextareaProps(field))} />
);

export const NumberField = (field: FlowFieldProps) => {
  // Either flag is enough, but it must be exactly true; the string 'true' does not count. An
  // integer field gets `allowNegative` false and `decimalPlaces` 0, any other gets true and 2.
  // Both are set after the spread and so replace what the adapter returned for them.
  const integer = field.integerOnly === true || field.componentProps?.isIntegerOnly === true;
  return (
    <FormInputNumber
      {...as<typeof FormInputNumber>({
        ...adaptNumberProps(field),
        allowNegative: !integer,
        decimalPlaces: integer ? 0 : 2,
      })}
    />
  );
};
NumberField.displayName = 'Number';

/**
 * Unlike `NumberField`, this passes no sign or decimal limits of its own; those stay as the
 * adapter gives them.
 */
export const NumberIntegerWithoutFormatting = (field: FlowFieldProps) => (
  <FormInputNumber {...as<typeof FormInputNumber>({ ...adaptNumberProps(field), formattingDisabled: true })} />
);

export const Currency = (field: FlowFieldProps) => (
  <FormInputCurrency {...as<typeof FormInputCurrency>(adaptCurrencyProps(field))} />
);

export const CurrencyWithCurrencyType = (field: FlowFieldProps) => (
  <FormInputCurrency {...as<typeof FormInputCurrency>({ ...adaptCurrencyProps(field), acceptsCurrencyType: true })} />
);
/**
 * An alias rather than a copy: both names are the same reference, so React treats them as one
 * component type.
 */
export const CurrencyWithCurrencyTypeV2 = CurrencyWithCurrencyType;

/**
 * `boxView` follows the spread, so the box is drawn whatever the adapter returned for it.
 */
export const Checkbox = (field: FlowFieldProps) => (
  <FormInputCheckbox {...as<typeof FormInputCheckbox>({ ...adaptCheckboxProps(field), boxView: true })} />
);

export const Select = (field: FlowFieldProps) => (
  <FormInputSelect {...as<typeof FormInputSelect>(adaptSelectProps(field))} />
);

export const RadioGroup = (field: FlowFieldProps) => (
  <FormInputRadioGroup {...as<typeof FormInputRadioGroup>(adaptRadioGroupProps(field))} />
);

/**
 * Shows the adapted props as text in place of an input. JSON.stringify leaves out functions and
 * undefined members, so handlers such as `onChange` do not appear in the list.
 */
export const SelectFieldInfoOnClick = (field: FlowFieldProps) => {
  const sheet = useThemedStyle(fieldComponentStyles);
  const props = adaptSelectProps(field);
  return (
    <View testID={field.name}>
      <Text style={sheet.placeholderTitle}>SelectFieldInfoOnClick - To be implemented</Text>
      <Text style={sheet.placeholderProps}>{`Props: ${JSON.stringify(props, null, 2)}`}</Text>
    </View>
  );
};

export const DateField = (field: FlowFieldProps) => (
  <FormInputDate {...as<typeof FormInputDate>(adaptDateProps(field))} />
);
DateField.displayName = 'Date';

export const Email = (field: FlowFieldProps) => <FormInputText {...as<typeof FormInputText>(adaptEmailProps(field))} />;

export const Address = (field: FlowFieldProps) => {
  // The slot is read at each draw, not at import, so a component set after this module loads is
  // still found. Until one is set, the field draws nothing.
  const AddressField = getAddressFieldComponent();
  if (!AddressField) return null;
  return (
    <AddressField
      {...as<typeof AddressField>({
        ...adaptAddressProps(field),
        autoSuggestAddress: currentEnvironment() !== ENVIRONMENT_AUTOMATION,
      })}
    />
  );
};

/**
 * Passes the adapted props straight on; `WorkAuthMultiDocUploadField` reuses this component inside
 * a plain view.
 */
export const FileDrop = (field: FlowFieldProps) => (
  <FormInputFileDrop {...as<typeof FormInputFileDrop>(adaptFileDropProps(field))} />
);

export const WorkAuthMultiDocUploadField = (field: FlowFieldProps) => (
  <View>
    <FileDrop {...field} />
  </View>
);

export const Masker = (field: FlowFieldProps) => (
  <FormInputMasker {...as<typeof FormInputMasker>(adaptMaskerProps(field))} />
);

export const Sin = (field: FlowFieldProps) => <FormInputSin {...as<typeof FormInputSin>(adaptSinProps(field))} />;

/**
 * `name` and `value` stand after the spread, so they come from the field itself whatever the
 * adapter returns. A null or absent value falls back to the default and then to null, while '' is
 * kept, because `??` skips only null and undefined.
 */
export const Signature = (field: FlowFieldProps) => (
  <FormInputSignature
    {...as<typeof FormInputSignature>(adaptSignatureProps(field))}
    name={field.name}
    value={(field.value ?? field.defaultValue ?? null) as string | null}
  />
);

export const WorkEmail = (field: FlowFieldProps) => {
  // The adapted props already hold the domains, the value and the handler the input reads.
  const props = adaptWorkEmailProps(field);
  return <FormInputWorkEmail {...as<typeof FormInputWorkEmail>(props)} />;
};

export const PhoneWithCountryCode = (field: FlowFieldProps) => (
  <FormInputPhone {...as<typeof FormInputPhone>(adaptPhoneWithCountryCodeProps(field))} />
);

/** A field that carries a value but has no input. */
export const NoUxField = (_field: FlowFieldProps) => null;
