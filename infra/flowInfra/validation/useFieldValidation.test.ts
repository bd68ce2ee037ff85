// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { createFakeFlowPageServices } from '#/infra/flowInfra/pageManager/testing';
import type { FlowFieldValidationResponse } from '#/infra/flowInfra/pageManager/types';
import { act, renderHook } from '#/test/render';

import { useFieldValidation } from './useFieldValidation';

const PAGE = 'tax';
/**
 * Only zip is both visible and flagged for the server check. City is visible without the flag and
 * hidden has the flag without being visible, so each covers one reason for sending no request.
 */
const metadata: FlowFieldMap = {
  zip: { isVisible: true, validations: { asyncValidationAPI: true } },
  city: { isVisible: true },
  hidden: { isVisible: false, validations: { asyncValidationAPI: true } },
};

/**
 * Gives a test control over when an answer arrives. The promise executor runs synchronously, so
 * both functions are assigned before the object is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * The store is filled before the hook renders because the assertions read the zip record from
 * there, while the hook takes the same metadata as an option to decide which fields to check.
 */
const setup = async (fields = ['zip', 'city', 'hidden']) => {
  const fake = createFakeFlowPageServices();
  usePageManagerStore.getState().setFieldMetadata(PAGE, metadata);
  const hook = await renderHook(() =>
    useFieldValidation({ pageId: PAGE, flowChangesId: 'fc', fields, fieldMetadata: metadata, services: fake.services }),
  );
  return { ...fake, result: hook.result };
};

/**
 * Reads the store afresh on each call, so an assertion sees the state after the latest write and
 * not a snapshot taken earlier.
 */
const zipRecord = () => usePageManagerStore.getState().pages[PAGE].fieldMetadata.zip;

// The store is shared by the whole module, so messages written by one test would otherwise still
// be there in the next.
beforeEach(() => usePageManagerStore.getState().reset());

describe('useFieldValidation', () => {
  it('writes joined errors and notices of the visible fields it checks, with the values sent', async () => {
    const { result, api } = await setup();
    api.validateField.mockResolvedValueOnce({
      zip: {
        errors: ['Too short.', 'Digits only.'],
        warnings: ['w'],
        notices: [],
        neutralNotices: [],
        meta: { x: 1 },
        noticeInfoMeta: {},
      },
    });
    await act(() => result.current.validateVisibleFields({ zip: 'ab', city: null, hidden: 'h' }));

    // The null city and the invisible field are both left out of the values sent, and the single
    // flagged field leads to a single request.
    expect(api.validateField).toHaveBeenCalledExactlyOnceWith(
      { pageId: PAGE, flowChangesId: 'fc', changedFields: { zip: 'ab' }, requestedField: 'zip' },
      expect.any(AbortSignal),
    );
    expect(zipRecord()).toMatchObject({
      validationError: 'Too short. Digits only.',
      warnings: ['w'],
      noticeInfoMeta: {},
    });
    // The answer above carries a meta object, which must not end up in the field's record.
    expect(zipRecord()).not.toHaveProperty('meta');
    expect(result.current.isValidating).toBe(false);
  });

  it('never lets an older answer that arrives after the newer one clear the newer error', async () => {
    const { result, api } = await setup();
    const older = deferred<FlowFieldValidationResponse>();
    const newer = deferred<FlowFieldValidationResponse>();
    api.validateField.mockImplementationOnce(() => older.promise);
    api.validateField.mockImplementationOnce(() => newer.promise);

    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls start inside one synchronous act, so the second check replaces the first before
    // either is answered. These mocks ignore the abort signal, which lets the older answer still
    // arrive.
    act(() => {
      first = result.current.validateVisibleFields({ zip: '1' });
      second = result.current.validateVisibleFields({ zip: '12' });
    });
    newer.resolve({ zip: { errors: ['Unknown zip.'] } });
    await act(() => second);
    expect(zipRecord().validationError).toBe('Unknown zip.');

    // Written to the store, this empty error list would turn validationError into undefined. It is
    // dropped because the newest check of zip belongs to the second run.
    older.resolve({ zip: { errors: [] } });
    await act(() => first);
    expect(zipRecord().validationError).toBe('Unknown zip.');
  });

  it('never lets a cancelled check clear the error while the newer check is out', async () => {
    const { result, api, reporter } = await setup();
    usePageManagerStore.getState().updateFieldMetadata(PAGE, 'zip', { validationError: 'Unknown zip.' });
    const newer = deferred<FlowFieldValidationResponse>();
    // This mock honours the signal as fetch does: it rejects with an error named AbortError once
    // the second call aborts the first.
    api.validateField.mockImplementationOnce(
      (_request, signal) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' }))),
        ),
    );
    api.validateField.mockImplementationOnce(() => newer.promise);

    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.validateVisibleFields({ zip: '1' });
      second = result.current.validateVisibleFields({ zip: '12' });
    });
    // The cancelled run resolves instead of rejecting, leaves the earlier error in place and
    // reports nothing.
    await act(() => first);
    expect(zipRecord().validationError).toBe('Unknown zip.');
    expect(reporter.capture).not.toHaveBeenCalled();

    // An answer without errors from the newest check does clear the old message.
    newer.resolve({ zip: {} });
    await act(() => second);
    expect(zipRecord().validationError).toBeUndefined();
  });

  it('keeps isValidating while a newer run is still out', async () => {
    const { result, api } = await setup();
    const newer = deferred<FlowFieldValidationResponse>();
    // The first check is answered at once while the second stays open, so the first run ends with
    // a newer run still pending.
    api.validateField.mockResolvedValueOnce({ zip: {} });
    api.validateField.mockImplementationOnce(() => newer.promise);

    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.validateVisibleFields({ zip: '1' });
      second = result.current.validateVisibleFields({ zip: '12' });
    });
    await act(() => first);
    // The first run holds number 1 while the counter stands at 2, so it may not switch the flag
    // off.
    expect(result.current.isValidating).toBe(true);
    newer.resolve({ zip: {} });
    await act(() => second);
    expect(result.current.isValidating).toBe(false);
  });

  it('clears the messages and reports when the server fails the check', async () => {
    const { result, api, reporter } = await setup();
    usePageManagerStore.getState().updateFieldMetadata(PAGE, 'zip', { validationError: 'old', warnings: ['old'] });
    // A plain error is no cancellation, so it is reported, and the check is still the newest one,
    // so its empty result replaces the old messages.
    api.validateField.mockRejectedValueOnce(new Error('500'));
    await act(() => result.current.validateVisibleFields({ zip: '1' }));
    expect(zipRecord()).toMatchObject({ validationError: undefined, warnings: [], notices: [], neutralNotices: [] });
    expect(reporter.capture).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to validate field',
        endpoint: 'validateField',
        extra: { fieldId: 'zip', flowChangesId: 'fc' },
      }),
    );
  });

  it('makes no request for a screen without fields the server checks', async () => {
    // City lacks the flag and hidden is not visible, which leaves nothing to check and takes the
    // early return.
    const { result, api } = await setup(['city', 'hidden']);
    await act(() => result.current.validateVisibleFields({ city: 'x', hidden: 'y' }));
    expect(api.validateField).not.toHaveBeenCalled();
    expect(result.current.isValidating).toBe(false);
  });
});
