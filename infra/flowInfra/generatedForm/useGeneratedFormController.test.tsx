/*
 * Runs the controller hook without any form around it, covering the path from entered values and
 * signature to the submit callback.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import type { GeneratedFormData } from './generatedForm.types';
import { useGeneratedFormController } from './useGeneratedFormController';

const formData: GeneratedFormData = {
  heading: 'W-4',
  signaturePad: {},
  fieldGroups: [{ fields: [{ name: 'first', type: 'TEXT' }] }],
};

describe('useGeneratedFormController', () => {
  it('submits the cleaned values with the last signature given', async () => {
    const onSubmit = vi.fn();
    const { result } = await renderHook(() => useGeneratedFormController({ formData, onSubmit }));
    expect(result.current).toMatchObject({ submitViaSignature: true, shouldHaveActionFooter: false });
    // Two signatures in a row show that the later one replaces the earlier. The stray key
    // submitted next matches no field in the form data, so it must be gone from what the callback
    // receives.
    act(() => {
      result.current.handleSignatureChange('https://cdn.corvanta.test/sig-1.png');
      result.current.handleSignatureChange('https://cdn.corvanta.test/sig-2.png');
    });
    await act(() => result.current.handleSubmit({ first: 'Ana', stray: 1 }));
    expect(onSubmit).toHaveBeenCalledWith({ first: 'Ana' }, { signature: 'https://cdn.corvanta.test/sig-2.png' });
  });

  it('lets a failed submit reach the form', async () => {
    const failure = new Error('offline');
    const { result } = await renderHook(() =>
      useGeneratedFormController({ formData, onSubmit: () => Promise.reject(failure) }),
    );
    // The identity check proves that the caller gets the very error the callback rejected with,
    // neither swallowed nor wrapped.
    await expect(result.current.handleSubmit({ first: 'Ana' })).rejects.toBe(failure);
  });
});
