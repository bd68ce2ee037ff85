/*
 * Exercises the older Form as a user would: typing, pressing Enter, clicking its buttons and
 * reading what `onSubmit` receives. Two small inputs made with `withFormField`, one focusable and
 * one not, cover the walk from field to field; the kit's own inputs then cover the same walk with
 * masks and formatting. The rest covers separators, sensitive values in logs, dependent fields,
 * the settings form and form-aware inputs in and out of a form.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Ref } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { logger, recordLogs } from '#/lib/logger';

import { renderWithKit } from '../testing/renderWithKit';
import { getElementDisplayName } from './formFields';
import { withGroupSeparators } from './useFormFields';

import Form, { withFormAwareField, withFormField } from '.';

/**
 * All optional, because the form supplies some of these itself: the tests below never pass
 * `onSubmitEditting`, `returnKeyType` or, inside a form, `onChange`.
 */
type LineProps = {
  value?: unknown;
  onChange?: (text: string) => void;
  onSubmitEditting?: () => void;
  returnKeyType?: 'next' | 'done';
  testID?: string;
  ref?: Ref<TextInput>;
};

// An input as the older text field draws one: its "next" key runs `onSubmitEditting`.
const Line = ({ ref, value, onChange, onSubmitEditting, returnKeyType, testID }: LineProps) => (
  <TextInput
    ref={ref}
    testID={testID}
    value={typeof value === 'string' ? value : ''}
    onChangeText={onChange}
    onSubmitEditing={onSubmitEditting}
    returnKeyType={returnKeyType}
  />
);
/**
 * The wrapper's display name is built from the wrapped component's, so this one is seen as
 * `Form.Input.Line` in the separator test.
 */
const Field = withFormField(Line);
// One that takes no reference, so the form cannot focus it.
const Unfocusable = withFormField(({ testID }: LineProps) => <Text testID={testID}>fixed</Text>);

const Aware = withFormAwareField(Line);
const G = Form.GroupHeader;

describe('older Form', () => {
  it('puts a separator before every group header but the first', () => {
    const names = (nodes: ReturnType<typeof withGroupSeparators>) => nodes.map((node) => getElementDisplayName(node));
    const children = [
      <G key="a" title="A" />,
      <Field key="1" name="f1" />,
      <Field key="2" name="f2" />,
      <G key="b" title="B" />,
      <Field key="3" name="f3" />,
      <G key="c" title="C" />,
      <Field key="4" name="f4" />,
    ];
    // Seven children become nine nodes: a `View` is put before B and another before C, and the
    // order of the rest is unchanged.
    expect(names(withGroupSeparators(children))).toEqual([
      'Form.GroupHeader',
      'Form.Input.Line',
      'Form.Input.Line',
      'View',
      'Form.GroupHeader',
      'Form.Input.Line',
      'View',
      'Form.GroupHeader',
      'Form.Input.Line',
    ]);
    // The only header is also the first, so it gets no separator even though a field stands before
    // it.
    expect(names(withGroupSeparators([<Field key="1" name="f1" />, <G key="a" title="A" />]))).toEqual([
      'Form.Input.Line',
      'Form.GroupHeader',
    ]);
  });

  it('walks its inputs with the next key, past group headers and other content, and ends with done', async () => {
    renderWithKit(
      <Form testID="form">
        <G title="You" />
        <Field name="first" testID="first" />
        <Text>Between the fields</Text>
        <Field name="last" testID="last" />
        <G title="Contact" caption="How we reach you" />
        <Field name="email" testID="email" />
      </Form>,
    );
    const [first, last, email] = ['first', 'last', 'email'].map((id) => screen.getByTestId(id));
    // `returnKeyType` reaches the DOM as `enterkeyhint`. Only the last input gets `done`; the
    // plain text and the group headers between the fields do not count as stops.
    expect([first, last, email].map((input) => input.getAttribute('enterkeyhint'))).toEqual(['next', 'next', 'done']);
    await userEvent.type(first, 'Ada{Enter}');
    expect(last).toHaveFocus();
    await userEvent.type(last, 'Lovelace{Enter}');
    expect(email).toHaveFocus();
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    await userEvent.type(email, 'a@b.c{Enter}');
    // The done key leaves the last field; nothing else is focused or dismissed.
    expect(dismiss).not.toHaveBeenCalled();
    expect(email).not.toHaveFocus();
  });

  // Six fields give seven stops, since the date field with `shouldShowTime` has a date input and a
  // time input. The walk has to go through both before it leaves that field.
  it('walks the older text, date, time, phone and number inputs with the next key', async () => {
    const onSubmit = vi.fn();
    renderWithKit(
      <Form testID="form" onSubmit={onSubmit} submitButtonLabel="Send">
        <Form.Input.Text name="name" title="Name" testID="name" />
        <Form.Input.Date name="start" title="Start" testID="start" timezone="UTC" />
        <Form.Input.Date name="meeting" title="Meeting" testID="meeting" timezone="UTC" shouldShowTime />
        <Form.Input.Time name="at" title="At" testID="at" is24Hour />
        <Form.Input.Phone name="phone" title="Phone" testID="phone" region="US" shouldUnmaskValue />
        <Form.Input.Ssn name="ssn" title="SSN" testID="ssn" />
      </Form>,
    );
    const chain = [
      'name.TextInput.Input',
      'start.InputDate.Input.MaskerNativeInput.Root',
      'meeting.InputDate.Input.MaskerNativeInput.Root',
      'meeting.InputDate.Time.MaskerNativeInput.Root',
      'at.InputTime.Input.MaskerNativeInput.Root',
      'phone.InputPhone.Number.MaskerNativeInput.Root',
      'ssn.MaskerNativeInput.Root',
    ].map((id) => screen.getByTestId(id));
    expect(chain.map((input) => input.getAttribute('enterkeyhint'))).toEqual([
      'next',
      'next',
      'next',
      'next',
      'next',
      'next',
      'done',
    ]);
    // One entry for each input in `chain`, in the same order, typed as bare digits where the input
    // has a mask. `02152024` is submitted as `02/15/2024`, and `03012024` with `0930` becomes the
    // single value `03/01/2024 09:30`.
    const typed = ['Ada', '02152024', '03012024', '0930', '1745', '2125551234', '123456789'];
    for (const [index, input] of chain.entries()) {
      await userEvent.type(input, `${typed[index]}{Enter}`);
      // The last input has nothing after it to take the focus, so the check stops one short of the
      // end.
      if (index < chain.length - 1) expect(chain[index + 1]).toHaveFocus();
    }
    await userEvent.click(screen.getByText('Send'));
    // Polled, because the submit need not have reached the callback by the time the click
    // resolves. Phone and SSN are expected as plain digits, without the separators of a mask.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        name: 'Ada',
        start: '02/15/2024',
        meeting: '03/01/2024 09:30',
        at: '17:45',
        phone: '2125551234',
        ssn: '123456789',
      }),
    );
  });

  it('keeps the value of a field marked sensitive out of the logs whatever its name, until it goes', async () => {
    // Logs the value both inside the message and as a structured field, then returns all recorded
    // lines as one string, so a value that escapes in either place is found.
    const logged = (value: string) => {
      const recording = recordLogs();
      logger.info(`typed ${value}`, { memo: value });
      recording.stop();
      return JSON.stringify(recording.lines);
    };
    const { unmount } = renderWithKit(
      <Form testID="form">
        <Form.Input.Text name="memo" title="Memo" testID="memo" sensitive />
        <Form.Input.Text name="note" title="Note" testID="note" />
      </Form>,
    );
    await userEvent.type(screen.getByTestId('memo.TextInput.Input'), 'Zorro-4471');
    await userEvent.type(screen.getByTestId('note.TextInput.Input'), 'Plain-1234');
    expect(logged('Zorro-4471')).not.toContain('Zorro-4471');
    // The control case: the unmarked field's text does show up, which proves that the recording
    // works and that the missing value above was really held back.
    expect(logged('Plain-1234')).toContain('Plain-1234');
    unmount();
    // Once the form is gone the same text is logged as it stands, so the protection lasts only as
    // long as the field is mounted.
    expect(logged('Zorro-4471')).toContain('Zorro-4471');
  });

  it('dismisses the keyboard when the following input cannot take the focus', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    renderWithKit(
      <Form>
        <Field name="first" testID="first" />
        <Unfocusable name="fixed" testID="fixed" />
      </Form>,
    );
    // `Unfocusable` follows in the order but passes no reference on, so the form has nothing to
    // focus and closes the keyboard instead.
    await userEvent.type(screen.getByTestId('first'), 'x{Enter}');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends the values without a child whose parent is empty, and keeps the caller reference of a field', async () => {
    const onSubmit = vi.fn();
    // The form needs a reference of its own to move the focus, so this one checks that the
    // caller's is filled as well and not replaced.
    const callerRef = { current: null as TextInput | null };
    renderWithKit(
      <Form testID="form" onSubmit={onSubmit} submitButtonLabel="Send">
        <Field name="country" testID="country" />
        <Field name="province" parent="country" testID="province" ref={callerRef} />
        <Field name="note" testID="note" />
      </Form>,
    );
    await userEvent.type(screen.getByTestId('province'), 'ON');
    await userEvent.type(screen.getByTestId('note'), 'hi');
    await userEvent.click(screen.getByText('Send'));
    // `country` is never typed into, so `province` is dropped although it holds `ON`. Only `note`,
    // which has no parent, is sent.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ note: 'hi' }));
    expect(callerRef.current).not.toBeNull();
  });

  it('offers a settings form its edit action, and only then the footer with cancel', async () => {
    const onSkip = vi.fn();
    renderWithKit(
      <Form testID="form" title="Address" settingForm={{ value: true }} onSkip={onSkip}>
        <Field name="street" testID="street" />
      </Form>,
    );
    // A settings form starts in view mode, where the footer and its default `Save` label are
    // absent.
    expect(screen.queryByText('Save')).toBeNull();
    await userEvent.click(screen.getByTestId('form.Form.Edit.Icon.Root'));
    expect(screen.getByText('Save')).toBeTruthy();
    await userEvent.click(screen.getByText('Cancel'));
    // Cancel does two things: it tells the caller through `onSkip` and puts the form back in view
    // mode, which removes the footer again.
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it("a form-aware input outside a form is the caller's input under its label", async () => {
    const onChange = vi.fn();
    renderWithKit(<Aware name="city" title="City" value="Oslo" testID="city" onChange={onChange} />);
    expect(screen.getByText('City')).toBeTruthy();
    await userEvent.type(screen.getByTestId('city'), 'x');
    // Typing one letter after the `Oslo` passed as `value` reports the whole new text, not just
    // the letter.
    expect(onChange).toHaveBeenLastCalledWith('Oslox');
  });

  it('a form-aware input inside a form is one of its fields', async () => {
    const onSubmit = vi.fn();
    renderWithKit(
      <Form onSubmit={onSubmit}>
        <Aware name="city" title="City" testID="city" />
      </Form>,
    );
    expect(screen.getByText('City')).toBeTruthy();
    await userEvent.type(screen.getByTestId('city'), 'Oslo');
    // No label was given, so the button carries the default `Save`; this is not a settings form,
    // so the footer is there from the start.
    await userEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ city: 'Oslo' }));
  });
});
