import { useCallback, useState } from 'react';
import type { ComponentProps } from 'react';

import { GroupHeader, InputHidden, withFormField as withKitFormField } from '#/fenwix-mobile/Field';
import { InputFileDrop } from '#/fenwix-mobile/InputFileDrop';
import { InputSignature } from '#/fenwix-mobile/InputSignature';
import { InputCurrency, InputDate, InputDateRange, InputPhone } from '#/fenwix-mobile/Inputs';

import { withFlowRules } from './withFlowRules';
import type { FormInputOwnProps } from './withFlowRules';

export const FormInputDate = withFlowRules(InputDate);
export const FormInputDateRange = withFlowRules(InputDateRange);
export const FormInputFileDrop = withFlowRules(InputFileDrop);

/** A signature; its value is the address of the stored signature image. */
export const FormInputSignature = withFlowRules(withKitFormField(InputSignature));

/** Draws nothing; carries its `value` into the form's values. */
export const FormInputHidden = withFlowRules(withKitFormField(InputHidden, { frame: false }));

/** The heading of the inputs that follow; not an input. */
export const FormGroupHeader = GroupHeader;

const PhoneField = withFlowRules(InputPhone);

export type FormInputPhoneProps = ComponentProps<typeof PhoneField> & FormInputOwnProps;

/** The name the country choice of a phone input is kept under. */
export const phoneRegionName = (name: string, region: FormInputPhoneProps['region']): string =>
  typeof region === 'object' && region?.name ? region.name : `${name}-region`;

/** A phone number; its region is kept beside it, under the region's `name` or the number's name + "-region". */
export const FormInputPhone = ({ region, ...props }: FormInputPhoneProps) => {
  const value = typeof region === 'object' ? region?.value : region;
  return <PhoneField {...props} region={{ value: value ?? undefined, name: phoneRegionName(props.name, region) }} />;
};

const CurrencyField = withFlowRules(InputCurrency);

export type FormInputCurrencyProps = ComponentProps<typeof CurrencyField> &
  FormInputOwnProps & {
    /** Adds a currency choice, kept under the amount's name + "-currency-type". */
    acceptsCurrencyType?: boolean;
  };

export const currencyTypeName = (name: string): string => `${name}-currency-type`;

export const FormInputCurrency = ({
  acceptsCurrencyType,
  currencyTypeProps,
  onCurrencyChange,
  ...props
}: FormInputCurrencyProps) => {
  const [code, setCode] = useState(currencyTypeProps?.value ?? currencyTypeProps?.defaultValue);
  const handleCurrency = useCallback(
    (next: string) => {
      setCode(next);
      onCurrencyChange?.(next);
    },
    [onCurrencyChange],
  );
  if (!acceptsCurrencyType)
    return (
      <CurrencyField
        {...props}
        currencyTypeProps={{ ...currencyTypeProps, disabled: true }}
        onCurrencyChange={onCurrencyChange}
      />
    );
  return (
    <>
      <CurrencyField
        {...props}
        currencyTypeProps={{ ...currencyTypeProps, value: code }}
        onCurrencyChange={handleCurrency}
      />
      <FormInputHidden name={currencyTypeName(props.name)} value={code} />
    </>
  );
};
