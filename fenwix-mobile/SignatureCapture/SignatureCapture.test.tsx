/*
 * Checks the signature field through the rendered component, and the capture ledger and canvas
 * style on their own. Each rendering test creates its own in-memory adapter, so strokes, releases
 * and image numbers do not carry over between tests. That adapter numbers an image only when a
 * capture succeeds, which makes the expected address also a count of successful captures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { setPlatformOS } from '#/lib/os';
import { renderWithKit } from '../testing';
import { createMemorySignatureCapture } from './memorySignatureCapture';

import { createCaptureLedger } from './captureLedger';
import { SIGNATURE_CANVAS_BACKGROUND } from './SignatureCapture.styles';
import { getSignatureCanvasStyle } from './useSignatureCaptureController';

import SignatureCapture from '.';

describe('capture ledger', () => {
  // After the case name come the adopted addresses, the value before, the value after and the
  // releases expected. Going from own:1 to own:2 releases own:1, while the https address was never
  // adopted and so is left alone.
  it.each([
    ['a replaced capture of its own', ['own:1'], 'own:1', 'own:2', ['own:1']],
    ['a cleared capture of its own', ['own:1'], 'own:1', null, ['own:1']],
    ['a stored signature it was given', [], 'https://files.example.com/s.png', 'own:1', []],
    ['the same value again', ['own:1'], 'own:1', 'own:1', []],
    ['nothing before', [], null, 'own:1', []],
  ])('%s', (_case, adopted, previous, next, released) => {
    const release = vi.fn();
    const ledger = createCaptureLedger(release);
    adopted.forEach(ledger.adopt);
    ledger.settle(previous, next);
    // Settling the same step twice must not release twice: the first call has already taken the
    // address out of the ledger.
    ledger.settle(previous, next);
    // Each release call has one argument, so flattening the calls gives the released addresses in
    // order.
    expect(release.mock.calls.flat()).toEqual(released);
  });
});

/**
 * Keeps the value in state as a form would, so a finished capture comes back in as the field's
 * value and the next capture has something to replace.
 */
const ControlledField = ({ initial = null as string | null, onChange = (_: string | null) => undefined }) => {
  const [value, setValue] = useState<string | null>(initial);
  return (
    <SignatureCapture
      testID="sig"
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
};

/**
 * Runs one whole drawing round and returns only when the pad is gone. The adapter's capture is
 * asynchronous, so expectations placed straight after the save press would run too early.
 */
const drawAndSave = async (memory: ReturnType<typeof createMemorySignatureCapture>) => {
  fireEvent.click(screen.getByTestId('sig.SignatureCapture.Area'));
  await screen.findByTestId('sig.SignatureCapture.Pad');
  // The stroke goes to the pad rendered last, and draw throws if there has been none, which is why
  // the pad is awaited first.
  act(() => memory.draw());
  fireEvent.click(screen.getByText('Save'));
  await waitFor(() => expect(screen.queryByTestId('sig.SignatureCapture.Pad')).toBeNull());
};

describe('SignatureCapture', () => {
  it('stores a drawn signature and releases the one it replaces, never a stored one', async () => {
    const memory = createMemorySignatureCapture();
    const onChange = vi.fn();
    renderWithKit(<ControlledField initial="https://files.example.com/old.png" onChange={onChange} />, {
      adapters: { signatureCapture: memory },
    });
    await drawAndSave(memory);
    expect(onChange).toHaveBeenLastCalledWith('memory://signature/1');
    expect(screen.getByTestId('sig.SignatureCapture.Image')).toBeInTheDocument();
    expect(memory.released).toEqual([]);

    await drawAndSave(memory);
    expect(onChange).toHaveBeenLastCalledWith('memory://signature/2');
    expect(memory.released).toEqual(['memory://signature/1']);
  });

  it('captures a typed name in the signature face', async () => {
    const memory = createMemorySignatureCapture();
    const onChange = vi.fn();
    renderWithKit(<ControlledField onChange={onChange} />, { adapters: { signatureCapture: memory } });
    await userEvent.type(screen.getByTestId('sig.SignatureCapture.TypeSignatureInput'), 'Ada Lovelace');
    // Tab moves the focus away, and the input's blur handler then submits the name.
    await userEvent.tab();
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('memory://signature/1'));
    // Comparing the whole array also fixes the count: the input ties several events to one submit,
    // yet a single typed name must lead to a single request.
    expect(memory.textCalls).toEqual([expect.objectContaining({ text: 'Ada Lovelace', fontSize: 28, lineHeight: 40 })]);
  });

  it('keeps the value and says so when the capture fails', async () => {
    const memory = createMemorySignatureCapture();
    // This stays set for the rest of the test, so the capture rejects before any address is given
    // out.
    memory.failWith = new Error('disk full');
    const onChange = vi.fn();
    renderWithKit(<ControlledField onChange={onChange} />, { adapters: { signatureCapture: memory } });
    fireEvent.click(screen.getByTestId('sig.SignatureCapture.Area'));
    await screen.findByTestId('sig.SignatureCapture.Pad');
    act(() => memory.draw());
    fireEvent.click(screen.getByText('Save'));
    expect(await screen.findByTestId('sig.SignatureCapture.Error')).toBeInTheDocument();
    // This check has meaning only after the error has appeared, since only then is the capture
    // known to have been tried.
    expect(onChange).not.toHaveBeenCalled();
  });

  // The two cases look for different elements because a read-only field renders its own container
  // in place of the pressable area.
  it.each([
    ['read-only', { isReadOnly: true, isDisabled: false }, 'sig.SignatureCapture.ReadOnly'],
    ['disabled', { isReadOnly: false, isDisabled: true }, 'sig.SignatureCapture.Area'],
  ])('a %s field does not open the pad', (_case, props, shown) => {
    const memory = createMemorySignatureCapture();
    renderWithKit(<SignatureCapture testID="sig" {...props} />, { adapters: { signatureCapture: memory } });
    const target = screen.getByTestId(shown);
    fireEvent.click(target);
    expect(screen.queryByTestId('sig.SignatureCapture.Pad')).toBeNull();
    // A disabled field still shows the typed-name input, while a read-only one drops it. In the
    // disabled case getByTestId throws if the input is missing, so the comparison cannot pass by
    // matching null with null.
    expect(screen.queryByTestId('sig.SignatureCapture.TypeSignatureInput')).toBe(
      props.isReadOnly ? null : screen.getByTestId('sig.SignatureCapture.TypeSignatureInput'),
    );
  });

  it.each([
    ['ios', SIGNATURE_CANVAS_BACKGROUND],
    ['android', 'transparent'],
  ] as const)('paints the canvas on %s with %s', (os, background) => {
    setPlatformOS(os);
    expect(getSignatureCanvasStyle()[1]).toEqual({ backgroundColor: background });
    // The platform setting outlives a single case, so it is put back for whatever runs next.
    setPlatformOS('ios');
  });
});
