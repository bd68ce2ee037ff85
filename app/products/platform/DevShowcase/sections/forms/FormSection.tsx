/*
 * Draws a form in two groups, personal details and contact with pay, and prints what it submits.
 * Each input registers under its name, and these flat names become the keys of the submitted
 * record. The submit handler stores that record and confirms with a snack bar; the text below the
 * form is drawn from the stored copy.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Form } from '#/fenwix-mobile/Form';
import type { FormValues } from '#/fenwix-mobile/Form';
import {
  Group,
  GroupHeader,
  GroupItem,
  InputCurrency,
  InputMasker,
  InputNumber,
  InputPassword,
  InputPhone,
  InputSsn,
  InputText,
  InputWorkEmail,
} from '#/fenwix-mobile/Inputs';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { showcaseStyles } from '../basic/styles';

export const SHOWCASE_FORM_TEST_ID = 'showcaseForm';
/**
 * Marks the text that exists only after a submit, so its presence shows that the form accepted its
 * values.
 */
export const SUBMITTED_VALUES_TEST_ID = 'showcaseForm.Submitted';

// A grouped form of every masked and preset input; what it submits is shown under it so the
// values (unmasked, without grouping separators) can be read off.
export const FormSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  // Null means nothing has been submitted; a new submit replaces the earlier values and does not
  // merge with them.
  const [submitted, setSubmitted] = useState<FormValues | null>(null);

  // Receives the form's values as they are and does not reshape them, so the printed text shows
  // exactly the keys and formats the inputs deliver.
  const onSubmit = (values: FormValues) => {
    setSubmitted(values);
    snackBarService.show({ message: 'Details saved', appearance: 'success', icon: 'checkCircleFilled' });
  };

  // The first item of each group leaves out topBorder, so lines appear only between items; keep
  // that when reordering. The badge asks for unmask, so 1234-5678 is submitted as 12345678. The
  // phone's region has a name of its own, 'phone-code', apart from the number. JSON.stringify
  // drops keys whose value is undefined, so such a field is missing from the text.
  return (
    <>
      <Form onSubmit={onSubmit} padding={false} submitButton={{ title: 'Save details' }} testID={SHOWCASE_FORM_TEST_ID}>
        <GroupHeader title="Your details" description="Fields marked * are required." tip="Shown to your manager." />
        <Group helperText="Only payroll sees your social security number.">
          <GroupItem>
            <InputText name="fullName" label="Full name" required testID="fullName" />
          </GroupItem>
          <GroupItem topBorder>
            <InputWorkEmail name="email" label="Work e-mail" validations={{ isEmail: true }} testID="email" />
          </GroupItem>
          <GroupItem topBorder>
            <InputPassword name="password" label="Password" testID="password" />
          </GroupItem>
          <GroupItem topBorder>
            <InputSsn name="ssn" label="Social security number" validations={{ isSsn: true }} testID="ssn" />
          </GroupItem>
        </Group>
        <GroupHeader title="Contact and pay" />
        <Group>
          <GroupItem>
            <InputPhone name="phone" label="Mobile phone" region={{ value: 'US', name: 'phone-code' }} testID="phone" />
          </GroupItem>
          <GroupItem topBorder>
            <InputMasker name="badge" label="Badge number" mask="0000-0000" unmask testID="badge" />
          </GroupItem>
          <GroupItem topBorder>
            <InputNumber name="hours" label="Hours per week" decimalPlaces={1} testID="hours" />
          </GroupItem>
          <GroupItem topBorder>
            <InputCurrency name="amount" label="Expense amount" currencyTypeProps={{ value: 'USD' }} testID="amount" />
          </GroupItem>
        </Group>
      </Form>
      {submitted ? (
        <Text style={sheet.caption} testID={SUBMITTED_VALUES_TEST_ID}>
          {JSON.stringify(submitted)}
        </Text>
      ) : null}
    </>
  );
};
