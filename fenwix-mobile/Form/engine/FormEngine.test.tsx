/*
 * Tests the form engine through two text fields, a required email and a sensitive `ssn` with a
 * default value. Each test renders them with `renderEngine`, acts by typing, through the engine's
 * ref or through props, then checks the shown errors, the callbacks or the values. Calls on the
 * ref that change state run inside `act`, so React has drawn the result before the checks read the
 * screen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { withFormField } from '../../Field';
import { renderWithKit } from '../../testing/renderWithKit';
import { FormEngine } from './FormEngine';
import type { FormEngineHandle } from './types';

type BoxProps = {
  value?: unknown;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: string | boolean;
  testID?: string;
};
/**
 * Draws an error only when it is a string, under the input's own test id plus `.error`, which
 * `errorOf` looks up.
 */
const Box = ({ value, onChange, onBlur, error, testID }: BoxProps) => (
  <View>
    <TextInput testID={testID} value={(value as string) ?? ''} onChangeText={onChange} onBlur={onBlur} />
    {typeof error === 'string' ? <Text testID={`${testID}.error`}>{error}</Text> : null}
  </View>
);
const TextField = withFormField(Box);
const input = (name: string) => screen.getByTestId(`${name}.FormField.Input`);
const errorOf = (name: string) => screen.queryByTestId(`${name}.FormField.Input.error`);

/**
 * `props` is spread after the mocks, so a test's own `onSubmit` replaces the mock; the returned
 * `onSubmit` is then one the engine does not call.
 */
const renderEngine = (props: Partial<Parameters<typeof FormEngine>[0]> = {}) => {
  const ref = createRef<FormEngineHandle>();
  const callbacks = { onChange: vi.fn(), onValid: vi.fn(), onInvalid: vi.fn(), onSubmit: vi.fn() };
  renderWithKit(
    <FormEngine ref={ref} {...callbacks} {...props}>
      <TextField name="email" testID="email" required validations="isEmail" />
      <TextField name="ssn" testID="ssn" sensitive defaultValue="123-45-6789" />
    </FormEngine>,
  );
  return { ref, ...callbacks, user: userEvent.setup() };
};

describe('FormEngine', () => {
  it('holds the values by field name and shows an error only once the field was left', async () => {
    const { ref, user, onChange, onValid, onInvalid } = renderEngine();
    expect(ref.current?.getValues()).toEqual({ email: undefined, ssn: '123-45-6789' });
    // The first report, made on mount: the required email is empty.
    expect(onInvalid).toHaveBeenCalledTimes(1);
    await user.type(input('email'), 'ada@');
    // `ada@` already fails `isEmail`, but the field has not been left, so nothing shows yet.
    expect(errorOf('email')).toBeNull();
    await user.tab();
    expect(errorOf('email')).toHaveTextContent('Enter a valid email address.');
    await user.type(input('email'), 'example.com');
    expect(errorOf('email')).toBeNull();
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ email: 'ada@example.com', ssn: '123-45-6789' });
  });

  it('a submit with an empty required field shows its error and does not call onSubmit', async () => {
    const { ref, onSubmit } = renderEngine();
    let outcome: string | undefined;
    await act(async () => {
      outcome = await ref.current?.submit();
    });
    expect(outcome).toBe('invalid');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorOf('email')).toHaveTextContent('This field is required.');
  });

  it('runs one submit while the first is pending, with the values, and logs none of them', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const logs = recordLogs();
    const { ref, user } = renderEngine({ onSubmit });
    await user.type(input('email'), 'ada@example.com');
    let first: Promise<string> | undefined;
    let second: string | undefined;
    await act(async () => {
      // The first submit is not awaited here, as it settles only when `finish` runs. It marks
      // itself pending before its first await, so the second call finds it running.
      first = ref.current?.submit();
      second = await ref.current?.submit();
    });
    expect(second).toBe('ignored');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ada@example.com', ssn: '123-45-6789' });
    await act(async () => finish());
    expect(await first).toBe('submitted');
    logs.stop();
    expect(JSON.stringify(logs.lines)).not.toMatch(/123-45-6789|ada@example\.com/);
  });

  it('reset brings every field back to its start and hides the errors', async () => {
    const { ref, user } = renderEngine();
    // Appends to the default, so `ssn` holds `123-45-67890` until the reset.
    await user.type(input('ssn'), '0');
    await act(async () => void (await ref.current?.submit()));
    expect(errorOf('email')).not.toBeNull();
    act(() => ref.current?.reset());
    expect(input('ssn')).toHaveValue('123-45-6789');
    expect(errorOf('email')).toBeNull();
  });

  it('shows a message the server gave for a field at once and counts the form invalid', () => {
    // Neither field was left and no submit was tried: a server message does not wait for either.
    const { ref } = renderEngine({ validationErrors: { ssn: 'This number is already in use.' } });
    expect(errorOf('ssn')).toHaveTextContent('This number is already in use.');
    expect(ref.current?.isValid()).toBe(false);
  });
});
