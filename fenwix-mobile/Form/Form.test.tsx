import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Keyboard, Text, TextInput, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { GroupHeader, InputHidden, withFormField } from '../Field';
import { renderWithKit } from '../testing/renderWithKit';
import { Form, FormSubmitButton, useFormContext } from '.';
import type { FormProps } from '.';

type BoxProps = {
  value?: unknown;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: string | boolean;
  disabled?: boolean;
  onSubmitEditing?: () => void;
  testID?: string;
};
/**
 * The error is drawn only when it is a string, under the box's own test id plus `.error`; a bare
 * `true` shows nothing. That suffix is what the required-field test looks up.
 */
const Box = ({ value, onChange, onBlur, error, disabled, onSubmitEditing, testID }: BoxProps) => (
  <View>
    <TextInput
      testID={testID}
      value={(value as string) ?? ''}
      onChangeText={onChange}
      onBlur={onBlur}
      editable={!disabled}
      onSubmitEditing={onSubmitEditing}
    />
    {typeof error === 'string' ? <Text testID={`${testID}.error`}>{error}</Text> : null}
  </View>
);
const TextField = withFormField(Box);
const HiddenField = withFormField(InputHidden, { frame: false });
/**
 * The field wrapper extends the field's test id, so `input('ssn')` looks for
 * `ssn.FormField.Input`.
 */
const input = (name: string) => screen.getByTestId(`${name}.FormField.Input`);

// The header, the built-in buttons and the scroll containers load on first use.
const settleLazyParts = () =>
  act(async () => {
    // Importing the same modules up front inside `act` lets React render the lazy parts before the
    // test goes on. Without this, the synchronous `getBy` queries could run while a button is
    // still loading.
    await Promise.all([
      import('./FormHeader'),
      import('./FormSubmitButton'),
      import('./KeyboardAwareScrollView'),
      import('./KeyboardAwareScrollViewWrapper'),
    ]);
  });

/**
 * `props` are spread after the default test id, so a test can override it, while `extra` lands
 * after the three fields and inside the form.
 */
const renderForm = async (props: Partial<FormProps> = {}, extra: React.ReactNode = null) => {
  const rendered = renderWithKit(
    <Form testID="form" {...props}>
      <TextField name="name" testID="name" title="Name" required />
      <TextField name="ssn" testID="ssn" title="SSN" sensitive />
      <HiddenField name="source" defaultValue="mobile" />
      {extra}
    </Form>,
  );
  await settleLazyParts();
  return rendered;
};

// Puts the real `Keyboard.addListener` back after the test that spies on it, so later tests do not
// subscribe to its fake.
afterEach(() => vi.restoreAllMocks());

describe('Form', () => {
  it('sends the values by field name once while a slow submit runs, spinning until it ends', async () => {
    // A placeholder until `onSubmit` runs: the promise executor then stores its `resolve` here,
    // which lets the test decide when the submit ends.
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderForm({ onSubmit });
    const user = userEvent.setup();
    await user.type(input('name'), 'Ada');
    await user.type(input('ssn'), '123456789');
    const button = screen.getByRole('button', { name: 'Save' });
    await user.click(button);
    // With the pointer check off, the second click is dispatched even if the busy button has
    // `pointer-events: none`, which user-event would otherwise answer with an error. The single
    // call expected below therefore tests the form itself.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The hidden field takes part with its default value, although nobody typed it.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ada', ssn: '123456789', source: 'mobile' });
    expect(screen.getByTestId('form.Form.FormSubmitButton.FloatingButton.Spinner')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByTestId('form.Form.FormSubmitButton.FloatingButton.Spinner')).toBeNull();
  });

  it('shows the error of an empty required field after a submit, blocks the button until it is mended', async () => {
    const onSubmit = vi.fn();
    await renderForm({ onSubmit });
    const user = userEvent.setup();
    // The button can be pressed although the name is empty: the first attempt brings up the error,
    // and only then is the button disabled.
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('name.FormField.Input.error')).toHaveTextContent('This field is required.');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await user.type(input('name'), 'A');
    expect(screen.queryByTestId('name.FormField.Input.error')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Once saved the form starts over: emptying the field leaves the button for the next attempt to judge.
    await user.clear(input('name'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('name.FormField.Input.error')).toHaveTextContent('This field is required.');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('with a rejected submit stops spinning, hands the failure over and logs it without the values', async () => {
    const failure = Object.assign(new Error('Request failed'), { status: 500 });
    const onSubmitError = vi.fn();
    const logs = recordLogs();
    await renderForm({ onSubmit: () => Promise.reject(failure), onSubmitError });
    const user = userEvent.setup();
    await user.type(input('name'), 'Ada');
    await user.type(input('ssn'), '123456789');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The rejection is handled in later microtasks, so the callback is waited for before the
    // button and the log are checked.
    await waitFor(() => expect(onSubmitError).toHaveBeenCalledWith(failure));
    logs.stop();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(logs.lines.some((line) => line.level === 'error')).toBe(true);
    // The whole log is searched as one string, so a typed value nested anywhere in a logged object
    // fails the test too.
    expect(JSON.stringify(logs.lines)).not.toMatch(/123456789|Ada/);
  });

  it.each<[string, FormProps['submitButton'], string, string]>([
    ['a test id and a title', { testID: 'saveProfile', title: 'Save profile' }, 'saveProfile', 'Save profile'],
    ['a test id only', { testID: 'saveProfile' }, 'saveProfile', 'Save'],
    ['nothing', undefined, 'form.Form.FormSubmitButton', 'Save'],
  ])('a built-in button given %s has that test id and label', async (_case, submitButton, id, label) => {
    await renderForm({ submitButton });
    // With no options the id derives from the form's own, giving
    // `form.Form.FormSubmitButton.FloatingButton.Root`; a given test id replaces everything before
    // `.FloatingButton`.
    expect(screen.getByTestId(`${id}.FloatingButton.Root`)).toHaveTextContent(label);
  });

  it.each<[string, Partial<FormProps>, string]>([
    ['defaults', {}, 'visible'],
    ['scrollable', { scrollable: true }, 'auto'],
    ['scrollable with keyboard avoiding', { scrollable: true, keyboardAvoidingEnabled: true }, 'auto'],
  ])('with %s the content scrolls as %s and the inline button follows the fields', async (_case, props, overflow) => {
    const { container } = await renderForm(props);
    const scroller = [...container.querySelectorAll('div')].find((node) => getComputedStyle(node).overflowY === 'auto');
    // `visible` here means that no div scrolls vertically: with the defaults `find` returns
    // undefined, which maps to `visible`.
    expect(scroller ? 'auto' : 'visible').toBe(overflow);
    // `querySelectorAll` returns nodes in document order, so a smaller index means that the field
    // stands before the button.
    const ids = [...container.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
    expect(ids.indexOf('ssn.FormField.Input')).toBeLessThan(
      ids.indexOf('form.Form.FormSubmitButton.FloatingButton.Root'),
    );
  });

  it('without its own buttons is still submitted by a FormSubmitButton placed inside', async () => {
    const onSubmit = vi.fn();
    await renderForm(
      { onSubmit, hideSubmitButton: true, submitButton: { floating: true } },
      <FormSubmitButton>Send</FormSubmitButton>,
    );
    await userEvent.setup().type(input('name'), 'Ada');
    // The exact list proves that hiding wins over `floating: true`: neither the inline nor the
    // sticky button is drawn beside the placed one.
    expect(screen.getAllByRole('button').map((node) => node.textContent)).toEqual(['Send']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Send' }));
    // The matcher treats an undefined property like an absent one, so this holds whether or not
    // the untouched ssn appears as a key.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ada', ssn: undefined, source: 'mobile' });
  });

  it.each([true, false])('the keyboard done key submits the form when asked to (%s)', async (submitOnKeyboardDone) => {
    const onSubmit = vi.fn();
    await renderForm({ onSubmit, submitOnKeyboardDone });
    // The required name is filled first, so validation cannot be what stops the submit. `{Enter}`
    // reaches the form through the box's `onSubmitEditing`.
    await userEvent.setup().type(input('name'), 'Ada{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(submitOnKeyboardDone ? 1 : 0);
  });

  it('hides a sticky button while the keyboard is shown and brings it back after', async () => {
    // Holds one listener per event name, so the test can fire keyboard events by hand. The spy
    // must be set before rendering, because subscriptions made on mount would otherwise go to the
    // real `Keyboard`.
    const listeners: Record<string, () => void> = {};
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: () => delete listeners[event] };
    }) as unknown as typeof Keyboard.addListener);
    await renderForm({ submitButton: { floating: true } });
    const sticky = () => screen.queryByTestId('form.Form.FormSubmitStickyButton.FloatingButton.Root');
    expect(sticky()).toBeInTheDocument();
    // The floating option moves the button rather than adding one, so the inline variant must be
    // absent.
    expect(screen.queryByTestId('form.Form.FormSubmitButton.FloatingButton.Root')).toBeNull();
    act(() => listeners.keyboardDidShow());
    expect(sticky()).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(sticky()).toBeInTheDocument();
  });

  it('a settings form starts for reading and is edited after its edit button is pressed', async () => {
    // Shows the context's `disabled` flag as text, which lets the test follow the mode as seen
    // from inside the form.
    const Mode = () => <Text testID="mode">{useFormContext().disabled ? 'reading' : 'editing'}</Text>;
    renderWithKit(
      <Form testID="form" settings title="Profile">
        <GroupHeader testID="h" title="Contact" />
        <TextField name="name" testID="name" />
        <Mode />
      </Form>,
    );
    await settleLazyParts();
    expect(screen.getByTestId('mode')).toHaveTextContent('reading');
    expect(input('name')).toHaveAttribute('readonly');
    // While reading there is nothing to save, so the submit button is left out altogether rather
    // than disabled.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByTestId('mode')).toHaveTextContent('editing');
    expect(within(screen.getByTestId('form.Form.Root')).getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });
});
