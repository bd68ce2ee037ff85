/*
 * Turns a form description into React elements. Each group is first tested against the current
 * values, then drawn either as one address field or as an optional header followed by its fields,
 * with a switch over the field type picking the input. Starting values come from the saved values
 * and the description; the current values decide only which groups appear. The elements keep the
 * order of the description.
 */
import { Fragment } from 'react';
import type { ComponentProps, ReactElement } from 'react';

import { withFormField as withKitFormField } from '#/fenwix-mobile/Field';
import { InputCheckboxGroup, InputPercentage, InputSelect } from '#/fenwix-mobile/Inputs';

import { getAddressFieldComponent } from '#/infra/flowInfra/address';
import {
  FormGroupHeader,
  FormInputCurrency,
  FormInputDate,
  FormInputFileDrop,
  FormInputHidden,
  FormInputNumber,
  FormInputPhone,
  FormInputRadioGroup,
  FormInputSelect,
  FormInputText,
  FormInputTextarea,
  withFlowRules,
} from '#/infra/flowInfra/form';

import { Confirmation } from './fields/Confirmation';
import { ConfirmationWithBanner } from './fields/ConfirmationWithBanner';
import { Email } from './fields/Email';
import { addressFieldOfGroup, getInitialFieldValue, isAddressGroup, isGroupShown, oldValueOf } from './formValues';
import { GeneratedFormFieldType } from './generatedForm.types';
import type { GeneratedFormData, GeneratedFormField, GeneratedFormValues } from './generatedForm.types';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the input and lose its state.
 */
const FormInputPercentage = withFlowRules(InputPercentage);
const FormInputCheckboxGroup = withFlowRules(withKitFormField(InputCheckboxGroup));
/**
 * The casts drop the select's own prop types, so the compiler does not check the props passed to
 * this component.
 */
const FormInputMultiSelect = withFlowRules(InputSelect as never) as unknown as (
  props: Record<string, unknown>,
) => ReactElement;

/**
 * Looks the address field up while rendering rather than at import, so it may be supplied after
 * this module loads; without one nothing is drawn.
 */
const AddressElement = (props: ComponentProps<NonNullable<ReturnType<typeof getAddressFieldComponent>>>) => {
  const AddressField = getAddressFieldComponent();
  return AddressField ? <AddressField {...props} /> : null;
};

/**
 * A choice field described without options gets an empty list, so the map calls below still work.
 */
const optionsOf = (field: GeneratedFormField) => field.selectOptions ?? [];

/** The element that draws one described field, or null for a type this form does not draw. */
const renderField = (field: GeneratedFormField, oldValue: unknown): ReactElement | null => {
  const initial = getInitialFieldValue(field, oldValue);
  const common = {
    name: field.name,
    title: field.title,
    required: field.required === true,
    testID: field.name,
  };
  // The text-like inputs take a string: a saved 42 becomes "42" and 0 becomes "0", while an
  // object, a boolean or null gives undefined.
  const text = typeof initial === 'string' || typeof initial === 'number' ? String(initial) : undefined;
  switch (field.type) {
    case GeneratedFormFieldType.TEXT:
      return <FormInputText {...common} defaultValue={text} maxLength={field.maxLength} />;
    case GeneratedFormFieldType.TEXTAREA:
      return <FormInputTextarea {...common} defaultValue={text} maxLength={field.maxLength} />;
    case GeneratedFormFieldType.EMAIL:
      return <Email {...common} defaultValue={text} />;
    case GeneratedFormFieldType.NUMBER:
      return <FormInputNumber {...common} defaultValue={initial as never} />;
    case GeneratedFormFieldType.PERCENTAGE:
      return <FormInputPercentage {...common} defaultValue={initial as never} />;
    case GeneratedFormFieldType.CURRENCY:
      return (
        <FormInputCurrency
          {...common}
          defaultValue={initial as never}
          acceptsCurrencyType={field.canSelectCurrencyType === true}
          currencyTypeProps={field.currencyTypeProps}
        />
      );
    case GeneratedFormFieldType.DATE:
      return <FormInputDate {...common} defaultValue={initial as never} />;
    // The option's value becomes the id and its name the label; the select inputs further down
    // take the name as title instead.
    case GeneratedFormFieldType.RADIO:
      return (
        <FormInputRadioGroup
          {...common}
          defaultValue={initial as never}
          options={optionsOf(field).map((option) => ({ id: option.value, label: option.name }))}
        />
      );
    case GeneratedFormFieldType.CHECKBOXGROUP:
      return (
        <FormInputCheckboxGroup
          {...common}
          defaultValue={initial as never}
          options={optionsOf(field).map((option) => ({ id: option.value, label: option.name }))}
        />
      );
    case GeneratedFormFieldType.SELECT:
      return (
        <FormInputSelect
          {...common}
          defaultValue={initial as never}
          options={optionsOf(field).map((option) => ({ id: option.value, title: option.name }))}
        />
      );
    case GeneratedFormFieldType.MULTISELECT:
      return (
        <FormInputMultiSelect
          {...common}
          multiple
          defaultValue={initial}
          options={optionsOf(field).map((option) => ({ id: option.value, title: option.name }))}
        />
      );
    case GeneratedFormFieldType.FILE:
      return <FormInputFileDrop {...common} defaultValue={initial as never} multiple={field.multiple === true} />;
    // The starting value is passed as value rather than defaultValue, and there is no title,
    // required flag or testID.
    case GeneratedFormFieldType.HIDDEN:
      return <FormInputHidden name={field.name} value={initial} />;
    // The description's value holds the HTML here, so the answer comes from initial, which is true
    // only when the saved value is exactly true.
    case GeneratedFormFieldType.CONFIRMATION:
      return (
        <Confirmation
          {...common}
          defaultValue={initial === true}
          html={typeof field.value === 'string' ? field.value : null}
          action={field.action}
        />
      );
    case GeneratedFormFieldType.CONFIRMATION_WITH_BANNER:
      return (
        <ConfirmationWithBanner
          {...common}
          defaultValue={initial === true}
          html={typeof field.value === 'string' ? field.value : null}
          action={field.action}
          terms={field.terms}
        />
      );
    case GeneratedFormFieldType.ADDRESS:
      return (
        <AddressElement
          name={field.name}
          title={field.title}
          required={field.required === true}
          address={(initial as never) ?? undefined}
          disabled={field.disabled}
          disableCountrySelection={field.disableCountrySelection}
          disableStateSelection={field.disableStateSelection}
          hideInputTitles={field.hideInputTitles}
          autoSuggestAddress={field.autoSuggestAddress}
          testID={field.name}
        />
      );
    case GeneratedFormFieldType.PHONE:
      return <FormInputPhone {...common} defaultValue={text as never} />;
    // An unknown type gives null and the caller skips it, so the other fields of the description
    // are still drawn.
    default:
      return null;
  }
};

/**
 * Nothing is kept between calls, so the caller must call again when the current values change for
 * a conditional group to appear or vanish.
 */
export const getGeneratedFormFieldElements = (
  formData: GeneratedFormData,
  oldValues: GeneratedFormValues | null | undefined,
  currentValues: GeneratedFormValues,
): ReactElement[] => {
  const elements: ReactElement[] = [];
  (formData.fieldGroups ?? []).forEach((group, index) => {
    if (!isGroupShown(group, currentValues)) return;
    if (isAddressGroup(group)) {
      // The field built from the group carries no disabled flag, so it is added here from
      // customInfo.
      const field = { ...addressFieldOfGroup(group), disabled: group.customInfo?.disabled };
      // No saved value is passed for an address group; it starts from the description's value or
      // default. getInitialFormValues does the same, so the drawn address and the starting values
      // agree.
      const element = renderField(field, undefined);
      // The index counts hidden groups too. A group therefore keeps its key, and its inputs their
      // state, when an earlier group appears or disappears.
      if (element) elements.push(<Fragment key={`address-${index}`}>{element}</Fragment>);
      return;
    }
    if (group.title) elements.push(<FormGroupHeader key={`group-${index}`} title={group.title} />);
    for (const field of group.fields ?? []) {
      const element = renderField(field, oldValueOf(oldValues, field.name));
      if (element) elements.push(<Fragment key={`field-${index}-${field.name}`}>{element}</Fragment>);
    }
  });
  return elements;
};
