import { Pressable, Text, TextInput, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { act, render, screen, waitFor } from '#/test/render';

import { Form } from './Form';
import type { FormProps } from './Form';
import { FormInputCurrency, FormInputHidden, FormInputPhone } from './valueInputs';
import { withFormField } from './withFormField';
import type { FormFieldInjectedProps } from './withFormField';

/**
 * Draws `validationError` as plain text, which lets the tests find a rule's message on the screen.
 * A value not yet set is shown as an empty string to keep the input controlled.
 */
const Box = ({ value, onChange, validationError, testID }: FormFieldInjectedProps & { testID: string }) => (
  <View>
    <TextInput testID={testID} value={(value as string) ?? ''} onChangeText={onChange} />
    {validationError ? <Text>{validationError}</Text> : null}
  </View>
);
const TextField = withFormField(Box);
// The kit names a bound input after its field.
const field = (testID: string) => screen.getByTestId(`${testID}.FormField.Input`);

/**
 * The message replaces the word "tick" while there is one. An unset value is undefined, so the
 * first press reports true.
 */
const Tick = ({ value, onChange, validationError }: FormFieldInjectedProps) => (
  <Pressable accessibilityRole="checkbox" onPress={() => onChange(!value)}>
    <Text>{validationError ?? 'tick'}</Text>
  </Pressable>
);
const TickField = withFormField(Tick);

const renderForm = async (children: React.ReactNode, props: Partial<FormProps> = {}) => {
  // `props` is spread after the spy, so a test that passes its own `onSubmit` would replace the
  // one returned here.
  const onSubmit = vi.fn();
  const rendered = await render(
    <Form onSubmit={onSubmit} {...props}>
      {children}
    </Form>,
  );
  // The button is looked up anew on each call, so `save` can be used several times in one test.
  const save = async () => rendered.user.click(await screen.findByRole('button', { name: 'Save' }));
  return { ...rendered, onSubmit, save };
};

describe('the form library', () => {
  it('submits nested names as one object and array elements by index', async () => {
    // Covers the three path forms: a shared "accountInfo" prefix gives one object, `owners[0]`
    // gives an array element, and a plain name stays at the top level.
    const { user, onSubmit, save } = await renderForm(
      <>
        <TextField name="accountInfo.accountNumber" testID="number" />
        <TextField name="accountInfo.swiftCode" testID="swift" />
        <FormInputHidden name="owners[0].id" value="r-1" />
        <FormInputHidden name="source" value="mobile" />
      </>,
    );
    await user.type(field('number'), '1234');
    await user.type(field('swift'), 'DEUTDEFF');
    await save();
    expect(onSubmit).toHaveBeenCalledWith({
      accountInfo: { accountNumber: '1234', swiftCode: 'DEUTDEFF' },
      owners: [{ id: 'r-1' }],
      source: 'mobile',
    });
  });

  it('shows the message a rule answers and submits once the value passes', async () => {
    // A rule receives all values first and the field's own value second; true passes and a string
    // is the message to show.
    const mustBeOk = (_values: unknown, value: unknown) => value === 'ok' || 'Type ok';
    const { user, onSubmit, save } = await renderForm(
      <TextField name="word" testID="word" validations={{ mustBeOk }} />,
    );
    await user.type(field('word'), 'no');
    await save();
    expect(await screen.findByText('Type ok')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.clear(field('word'));
    await user.type(field('word'), 'ok');
    await save();
    expect(onSubmit).toHaveBeenCalledWith({ word: 'ok' });
  });

  it('waits for a rule that answers later, and keeps the form from submitting when it fails', async () => {
    // Same contract as an immediate rule, but through a promise: "ada" resolves to the message, so
    // the submit must wait for it before deciding.
    const serverSays = vi.fn((_values: unknown, value: unknown) =>
      Promise.resolve(value === 'free' || 'That name is taken'),
    );
    const { user, onSubmit, save } = await renderForm(
      <TextField name="handle" testID="handle" validations={{ serverSays }} />,
    );
    await user.type(field('handle'), 'ada');
    await save();
    expect(await screen.findByText('That name is taken')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("an older answer never replaces the newest one's", async () => {
    // Keeps each promise's resolver under the value being checked, so the test rather than timing
    // chooses the order of the answers.
    const answers = new Map<unknown, (answer: true | string) => void>();
    const check = (_values: unknown, value: unknown) =>
      new Promise<true | string>((resolve) => answers.set(value, resolve));
    const { user, onSubmit, save } = await renderForm(
      <TextField name="handle" testID="handle" validations={{ check }} />,
    );
    await user.type(field('handle'), 'ab');
    await save();
    // The newest value passes first, then the older check for "a" answers with a failure. The late
    // message must neither appear nor hold back the submit of "ab".
    await act(async () => answers.get('ab')?.(true));
    await act(async () => answers.get('a')?.('Stale answer'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ handle: 'ab' }));
    expect(screen.queryByText('Stale answer')).toBeNull();
  });

  // An empty zip does not fit five digits, so it passes only because the rule leaves empty values
  // alone. The call matcher treats an undefined member like an absent one.
  it.each<[string, React.ReactNode, Record<string, unknown>]>([
    [
      'an empty optional value passes "matches"',
      <TextField key="z" name="zip" testID="zip" validations={{ matches: '^\\d{5}$' }} />,
      { zip: undefined },
    ],
    ['a hidden input submits its value', <FormInputHidden key="h" name="kind" value="W2" />, { kind: 'W2' }],
  ])('%s', async (_case, field, expected) => {
    const { onSubmit, save } = await renderForm(field);
    await save();
    expect(onSubmit).toHaveBeenCalledWith(expected);
  });

  it("a false answer shows the field's own message for that rule", async () => {
    // A rule given by name answers just true or false, so the text comes from `validationErrors`
    // under the same name. The hyphen in "a-1" makes it fail.
    const { user, onSubmit, save } = await renderForm(
      <TextField
        name="code"
        testID="code"
        validations="isAlphanumeric"
        validationErrors={{ isAlphanumeric: 'Letters and digits only' }}
      />,
    );
    await user.type(field('code'), 'a-1');
    await save();
    expect(await screen.findByText('Letters and digits only')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a box with "isTrue" keeps the form from submitting until it is ticked', async () => {
    // Here the message comes from the single `validationError` prop instead of a map by rule.
    const { user, onSubmit, save } = await renderForm(
      <TickField name="terms" validations="isTrue" validationError="Accept the terms" />,
    );
    await save();
    expect(await screen.findByText('Accept the terms')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.click(screen.getByRole('checkbox'));
    await save();
    expect(onSubmit).toHaveBeenCalledWith({ terms: true });
  });

  it('hands nested values to onChange', async () => {
    const onChange = vi.fn();
    const { user } = await renderForm(<TextField name="a.b" testID="ab" />, { onChange });
    await user.type(field('ab'), 'x');
    // Looks at the last call only, since the form may report changes more than once.
    expect(onChange).toHaveBeenLastCalledWith({ a: { b: 'x' } });
  });
});

describe('companion values', () => {
  // None of the inputs is given a value of its own, so what is checked is the companion alone.
  // Just dots nest: "contactNumber-code" remains one key inside `accountInfo`.
  it.each<[string, React.ReactNode, Record<string, unknown>]>([
    [
      'a phone region code under the name + "-region"',
      <FormInputPhone key="p" name="phone" region="GB" />,
      { 'phone-region': 'GB' },
    ],
    [
      'a phone region under the name it brings',
      <FormInputPhone
        key="p"
        name="accountInfo.contactNumber"
        region={{ value: 'CA', name: 'accountInfo.contactNumber-code' }}
      />,
      { accountInfo: { 'contactNumber-code': 'CA' } },
    ],
    [
      'a currency type under the name + "-currency-type"',
      <FormInputCurrency key="c" name="amount" acceptsCurrencyType currencyTypeProps={{ value: 'EUR' }} />,
      { 'amount-currency-type': 'EUR' },
    ],
  ])('%s', async (_case, field, expected) => {
    const { onSubmit, save } = await renderForm(field);
    await save();
    // `objectContaining` leaves room for the input's own entry at the top level, while a nested
    // object such as `accountInfo` is compared as a whole.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining(expected)));
  });
});
