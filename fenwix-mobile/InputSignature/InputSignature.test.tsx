/*
 * Checks the signature field from its frame styling up to the rendered component. The style cases
 * call the pure state function with a sheet built from the light tokens, so no rendering is
 * involved. The component cases swap in an in-memory capture adapter whose `draw` stands for a
 * finished stroke and whose `released` list shows which captures were given up. Between them they
 * pin down when a stored image, the pad and the clear action appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { createMemorySignatureCapture } from '../SignatureCapture/memorySignatureCapture';

import { renderWithKit } from '../testing';
import { getThemedStyle } from '../Theme';
import { lightTokens } from '../Theme/tokens/light';

import { getContainerStateStyle } from './containerState';
import { inputSignatureStyles } from './InputSignature.styles';

import { InputSignature } from '.';

const sheet = getThemedStyle(inputSignatureStyles, lightTokens);
const { focusedContainer: focused, errorContainer: error, disabledContainer: disabled } = sheet;

describe('signature frame state styles', () => {
  // `toEqual` also compares order, and order matters here because a later style overrides an
  // earlier one. With drawing and error both set, the list must be focused and then error.
  it.each([
    ['no flag', {}, []],
    ['drawing', { drawing: true }, [focused]],
    ['drawing with an error', { drawing: true, error: true }, [focused, error]],
    ['error and disabled', { error: true, disabled: true }, [error, disabled]],
    ['every flag', { drawing: true, error: true, disabled: true }, [focused, error, disabled]],
    ['read-only with error and disabled', { readOnly: true, error: true, disabled: true }, []],
    ['read-only while drawing', { readOnly: true, drawing: true }, []],
  ])('%s', (_case, state, expected) => {
    expect(getContainerStateStyle(state, sheet)).toEqual(expected);
  });

  it('lets the error colour win over the focused one where both apply', () => {
    // Merging left to right mirrors how a style array is flattened, so the border colour left over
    // is the one a user would see.
    const merged = Object.assign({}, ...getContainerStateStyle({ drawing: true, error: true }, sheet));
    expect(merged.borderColor).toBe(lightTokens.colorError);
  });
});

/**
 * Holds the value as a parent would, so a second stroke finds the first address already stored.
 * The cast on `initial` widens its type; a bare `null` default would refuse a string.
 */
const Field = ({ initial = null as string | null, onChange = (_: string | null) => undefined }) => {
  const [value, setValue] = useState<string | null>(initial);
  return (
    <InputSignature
      testID="sig"
      label="Signature"
      required
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
};

describe('InputSignature', () => {
  it('stores each finished signature and releases the capture it replaces', async () => {
    const memory = createMemorySignatureCapture();
    const onChange = vi.fn();
    renderWithKit(<Field onChange={onChange} />, { adapters: { signatureCapture: memory } });
    act(() => memory.draw());
    // Capturing is asynchronous, so the address arrives some time after the stroke ends. Waiting
    // here also makes sure the first capture is held before the second one replaces it.
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith('memory://signature/1'));
    act(() => memory.draw());
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith('memory://signature/2'));
    // Only the replaced capture is given up; the second is still the field's value and must stay
    // usable.
    await waitFor(() => expect(memory.released).toEqual(['memory://signature/1']));
  });

  it('shows a stored signature until it is cleared, and never releases it', async () => {
    const memory = createMemorySignatureCapture();
    const onChange = vi.fn();
    renderWithKit(<Field initial="https://files.example.com/s.png" onChange={onChange} />, {
      adapters: { signatureCapture: memory },
    });
    expect(screen.getByTestId('sig.InputSignature.Image')).toBeInTheDocument();
    expect(screen.queryByTestId('sig.InputSignature.Pad')).toBeNull();
    fireEvent.click(screen.getByText('Clear'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(await screen.findByTestId('sig.InputSignature.Pad')).toBeInTheDocument();
    // The cleared address came in through props and was not captured by this field, so it is not
    // the field's to release.
    expect(memory.released).toEqual([]);
  });

  // Each flag alone must be enough to block changes, while the stored image stays visible.
  it.each([
    ['read-only', { readOnly: true }],
    ['disabled', { disabled: true }],
  ])('a %s field shows its image without a pad or a clear action', (_case, props) => {
    const memory = createMemorySignatureCapture();
    renderWithKit(<InputSignature testID="sig" value="https://files.example.com/s.png" {...props} />, {
      adapters: { signatureCapture: memory },
    });
    expect(screen.getByTestId('sig.InputSignature.Image')).toBeInTheDocument();
    expect(screen.queryByTestId('sig.InputSignature.Pad')).toBeNull();
    expect(screen.queryByText('Clear')).toBeNull();
  });
});
