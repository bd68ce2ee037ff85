/*
 * Draws a bank details form with the flow form library and, after a successful submit, prints the
 * values beneath it. Field names with dots, such as bank.routingNumber, arrive nested in one bank
 * record, and both the account number rule and the printed result rely on that shape. Submitting
 * stores the values and shows a snack bar.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import type { FormValues } from '#/fenwix-mobile/Form';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import {
  Form,
  FormGroupHeader,
  FormInputCheckbox,
  FormInputCurrency,
  FormInputDate,
  FormInputHidden,
  FormInputPhone,
  FormInputSelect,
  FormInputSignature,
  FormInputText,
} from '#/infra/flowInfra/form';

import { showcaseStyles } from '../basic/styles';

export const SHOWCASE_FLOW_FORM_TEST_ID = 'showcaseFlowForm';
/**
 * The test beside this section spells this id out and expects the element to be absent, so a
 * change made only here would let it pass without checking anything.
 */
export const FLOW_FORM_VALUES_TEST_ID = 'showcaseFlowForm.Submitted';

const ACCOUNT_TYPES = [
  { id: 'CHECKING', title: 'Checking' },
  { id: 'SAVINGS', title: 'Savings' },
];

/**
 * Answers true when the value is acceptable and the message when it is not. An empty value passes,
 * so the field stays optional. With routing number "021000021", the account number "12345" passes
 * and "021000021" returns the message. The optional chaining covers a form that has no bank record
 * yet.
 */
const notTheSameAsRouting = (values: FormValues, value: unknown) =>
  !value ||
  value !== (values.bank as { routingNumber?: unknown } | undefined)?.routingNumber ||
  'The account number cannot repeat the routing number';

// The flows' form library: values by path, the phone region and currency kept beside their
// inputs, and rules that answer with their own message.
export const FlowFormSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  // Stays null until the first valid submit, which keeps the result text off the screen; each
  // later submit replaces it.
  const [submitted, setSubmitted] = useState<FormValues | null>(null);

  const onSubmit = (values: FormValues) => {
    setSubmitted(values);
    snackBarService.show({ message: 'Bank details saved', appearance: 'success' });
  };

  // The phone rule names the path 'contact.phone-region', which is the field's name plus
  // "-region", so renaming the field means changing both. In the printed copy accountNumber
  // follows the spread of bank, so the dots replace the real value; the other way round, the real
  // one would win. The submitted state itself is not altered.
  return (
    <>
      <Form
        onSubmit={onSubmit}
        padding={false}
        submitButton={{ title: 'Save bank details' }}
        testID={SHOWCASE_FLOW_FORM_TEST_ID}
      >
        <FormGroupHeader title="Bank account" description="Named bank.… so the values arrive as one record." />
        <FormInputSelect
          name="bank.accountType"
          title="Account type"
          options={ACCOUNT_TYPES}
          required
          testID="accountType"
        />
        <FormInputText
          name="bank.routingNumber"
          title="Routing number"
          keyboardType="numeric"
          validations="isRoutingNumber"
          validationError="Check the routing number"
          required
          testID="routingNumber"
        />
        <FormInputText
          name="bank.accountNumber"
          title="Account number"
          keyboardType="numeric"
          sensitive
          validations={{ notTheSameAsRouting }}
          testID="accountNumber"
        />
        <FormInputHidden name="bank.source" value="showcase" />
        <FormGroupHeader title="Contact and pay" />
        <FormInputPhone
          name="contact.phone"
          title="Phone"
          region="GB"
          validations={{ isPhoneNumber: 'contact.phone-region' }}
          testID="phone"
        />
        <FormInputCurrency
          name="bonus"
          title="Signing bonus"
          acceptsCurrencyType
          currencyTypeProps={{ value: 'EUR' }}
          testID="bonus"
        />
        <FormInputDate name="startDate" title="Start date" testID="startDate" />
        <FormInputSignature name="signature" title="Signature" testID="signature" />
        <FormInputCheckbox
          name="terms"
          label="These details are mine"
          validations="isTrue"
          validationError="Confirm the details are yours"
          testID="terms"
        />
      </Form>
      {submitted ? (
        <Text style={sheet.caption} testID={FLOW_FORM_VALUES_TEST_ID}>
          {JSON.stringify({ ...submitted, bank: { ...(submitted.bank as object), accountNumber: '••••' } })}
        </Text>
      ) : null}
    </>
  );
};
