/*
 * Renders the older field frame and checks what shows on the screen: the colour and text of the
 * helper message, the mark of a required label, and the masking of a sensitive value. Parts are
 * found by test id, which is the field's own `testID`, then `Field`, then the part's name, as in
 * `f.Field.Label`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Colors } from '../Colors';
import { SECURE_TEXT_MASK } from '../LegacyTextInput';

import Field, { FieldHelperMessageType } from '.';

describe('older field frame', () => {
  it.each([
    ['by default', {}, Colors.GREY5],
    ['with an error', { error: true }, Colors.NEGATIVE],
    ['with focus', { isFocused: true }, Colors.NEUTRAL],
    ['with an error while focused', { error: 'Required', isFocused: true }, Colors.NEGATIVE],
    ['of the type asked for', { helperMessageType: FieldHelperMessageType.FOCUS }, Colors.NEUTRAL],
  ])('colours its helper message %s', (_name, props, color) => {
    render(
      <Field testID="f" label="Name" helperMessage="Your full name" {...props}>
        <Text>input</Text>
      </Field>,
    );
    // Only the colour is compared, so the row whose error is `Required` passes although that text
    // has replaced `Your full name`.
    expect(screen.getByTestId('f.Field.HelperMessage')).toHaveStyle({ color });
  });

  it('shows an error text in place of the helper text and marks a required label', () => {
    render(
      <Field testID="f" label="Name" isRequired helperMessage="Your full name" error="Name is required">
        <Text>input</Text>
      </Field>,
    );
    expect(screen.getByTestId('f.Field.HelperMessage')).toHaveTextContent('Name is required');
    expect(screen.getByTestId('f.Field.Label')).toHaveTextContent('Name *');
  });

  it('protects a read-only sensitive value until the icon is pressed', async () => {
    render(<Field testID="f" label="SSN" isReadOnly isSensitive sensitiveValue="123-45-6789" />);
    expect(screen.getByTestId('f.Field.SensitiveInput')).toHaveTextContent(SECURE_TEXT_MASK);
    // The icon adds `.Icon.Root` to the test id the field hands it, hence the longer id.
    await userEvent.click(screen.getByTestId('f.Field.SensitiveInputIcon.Icon.Root'));
    expect(screen.getByTestId('f.Field.SensitiveInput')).toHaveTextContent('123-45-6789');
  });
});
