// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';
import { clearUserBoundStorage, getItem, resetStorageForTests, setItem } from '#/platform/storage';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { act, renderHook } from '#/test/render';

import { getDraftKey } from './drafts';
import { usePageManagerStore } from './pageManagerStore';
import { setFlowPageServices } from './services';
import { createFakeFlowPageServices } from './testing';
import { usePageManager } from './usePageManager';
import type { UsePageManagerOptions } from './usePageManager';

const PAGE = 'personal';
const FLOW = 'fc-1';
/**
 * Built with the hook's own helper, so a test can plant or read exactly the draft the hook uses.
 */
const DRAFT = getDraftKey(FLOW, PAGE);

/**
 * ssn counts as sensitive through its config type and secret through its flag, while hidden has a
 * value but is not visible. Drafts and screen saves treat these cases differently.
 */
const serverFields = (): FlowFieldMap => ({
  A: { value: 'y', isVisible: true },
  B: { value: 'z', isVisible: true },
  ssn: { value: null, isVisible: true, configType: 'SSN' },
  secret: { value: null, isVisible: true, isSensitive: true },
  hidden: { value: 'h', isVisible: false },
});

/**
 * The same field map serves as the server's answer and as the page's field list. Options are
 * spread last, so a test can override each default.
 */
const setup = async (fields = serverFields(), options: Partial<UsePageManagerOptions> = {}) => {
  const fake = createFakeFlowPageServices(fields);
  const onPageComplete = vi.fn<() => unknown>();
  const hook = await renderHook(() =>
    usePageManager({
      pageId: PAGE,
      flowChangesId: FLOW,
      fields: Object.keys(fields),
      onPageComplete,
      services: fake.services,
      ...options,
    }),
  );
  // Read result.current anew after each act, since a render replaces the object it points to.
  return { ...fake, onPageComplete, result: hook.result };
};

// Storage and store outlive a single test. A leftover initialized page would make initializePage
// apply the draft only and skip the request.
beforeEach(() => {
  resetStorageForTests();
  usePageManagerStore.getState().reset();
});
afterEach(() => snackBarService.hide());

describe('usePageManager drafts', () => {
  it('lays the draft over the server values and saves only what differs', async () => {
    // A conflicts with the server's value, and extra is an id the server does not send.
    await setItem(DRAFT, { A: 'x', extra: 'kept' });
    const { result, api, onPageComplete } = await setup();
    await act(() => result.current.initializePage());

    expect(result.current.fieldValues).toEqual({ A: 'x', B: 'z', ssn: null, secret: null, hidden: 'h', extra: 'kept' });
    // The baseline keeps the server's y rather than the draft's x, which is what makes A count as
    // changed.
    expect(result.current.initialFieldValues).toMatchObject({ A: 'y', B: 'z' });

    await act(async () => expect(await result.current.savePageData()).toBe(true));
    // A differs from its baseline and extra has none, so both are sent. B equals its baseline and
    // stays out.
    expect(api.saveFieldsData).toHaveBeenCalledWith({
      flowChangesId: FLOW,
      pageId: PAGE,
      changes: { A: 'x', extra: 'kept' },
    });
    expect(onPageComplete).toHaveBeenCalledOnce();
    expect(await getItem(DRAFT)).toBeNull();
  });

  it('keeps sensitive values out of the draft and restores the rest after a restart', async () => {
    const { result } = await setup();
    await act(() => result.current.initializePage());
    await act(() => result.current.onFieldChange('A', 'typed'));
    await act(() => result.current.onFieldChange('ssn', '123-45-6789'));
    await act(() => result.current.onFieldChange('secret', 'p4ss'));

    // B and hidden were never touched, yet they are here because each write stores the page's
    // whole value set minus the sensitive fields.
    expect(await getItem(DRAFT)).toEqual({ A: 'typed', B: 'z', hidden: 'h' });

    // A draft an older build wrote with a secret in it: the secret is not taken back.
    await setItem(DRAFT, { A: 'typed', ssn: '123-45-6789' });
    // Resetting clears memory but not storage, which is the state the app is in after a restart.
    usePageManagerStore.getState().reset();
    const again = await setup();
    await act(() => again.result.current.initializePage());
    expect(again.result.current.fieldValues).toMatchObject({ A: 'typed', ssn: null });
  });

  it('drops only the saved screen fields from the draft', async () => {
    const { result, api, onPageComplete } = await setup();
    await act(() => result.current.initializePage());
    await act(() => result.current.onFieldChange('A', 'a1'));
    await act(() => result.current.onFieldChange('B', 'b1'));

    // hidden is asked for but not visible, so the request below carries A alone.
    await act(async () => expect(await result.current.saveScreenData(['A', 'hidden'])).toBe(true));

    expect(api.saveFieldsData).toHaveBeenCalledWith({ flowChangesId: FLOW, pageId: PAGE, changes: { A: 'a1' } });
    // hidden was not sent and B was not part of the screen, so both stay in the draft.
    expect(await getItem(DRAFT)).toEqual({ B: 'b1', hidden: 'h' });
    expect(onPageComplete).toHaveBeenCalledOnce();
  });

  it('moves on without sending and keeps the draft when nothing changed on the page', async () => {
    // This draft equals the server's value, so the save finds no difference and goes straight to
    // completion, a path that leaves the draft alone.
    await setItem(DRAFT, { A: 'y' });
    const { result, api, onPageComplete } = await setup();
    await act(() => result.current.initializePage());
    await act(async () => expect(await result.current.savePageData()).toBe(true));
    expect(api.saveFieldsData).not.toHaveBeenCalled();
    expect(onPageComplete).toHaveBeenCalledOnce();
    expect(await getItem(DRAFT)).toEqual({ A: 'y' });
  });

  it('sends nothing and keeps going for a screen whose fields are all hidden', async () => {
    const { result, api, onPageComplete } = await setup();
    await act(() => result.current.initializePage());
    await act(async () => expect(await result.current.saveScreenData(['hidden'])).toBe(true));
    expect(api.saveFieldsData).not.toHaveBeenCalled();
    // A screen with nothing to send returns true before the completion step, unlike a page save
    // without changes.
    expect(onPageComplete).not.toHaveBeenCalled();
  });

  it('empties the store on the pre-logout event and loses the drafts on sign-out', async () => {
    const { result } = await setup();
    await act(() => result.current.initializePage());
    await act(() => result.current.onFieldChange('A', 'typed'));
    // A draft of another flow and page shows that sign-out reaches beyond the page that is open.
    await setItem('flow_draft_fc-2_other', { X: 1 });

    // The broadcast empties the store through its subscription; the storage call after it removes
    // the drafts.
    act(() => broadcastPreLogoutEvent());
    await clearUserBoundStorage();

    expect(usePageManagerStore.getState().pages).toEqual({});
    expect(await getItem(DRAFT)).toBeNull();
    expect(await getItem('flow_draft_fc-2_other')).toBeNull();
  });
});

describe('usePageManager failures', () => {
  it('shows "pageSaveFailed" once, stays and keeps the draft when the save fails', async () => {
    const { result, api, reporter, onPageComplete } = await setup();
    await act(() => result.current.initializePage());
    await act(() => result.current.onFieldChange('A', 'typed'));
    api.saveFieldsData.mockRejectedValueOnce(new Error('502'));
    const show = vi.spyOn(snackBarService, 'show');

    await act(async () => expect(await result.current.savePageData()).toBe(false));

    expect(show).toHaveBeenCalledExactlyOnceWith({ message: 'text:pageSaveFailed', appearance: 'error' });
    expect(reporter.capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to save page data', pageId: PAGE }),
    );
    // A failed request returns before the baseline, the draft or the completion step is touched.
    expect(onPageComplete).not.toHaveBeenCalled();
    expect(await getItem(DRAFT)).toMatchObject({ A: 'typed' });
    expect(result.current.saving).toBe(false);
  });

  it('reports a failing next step after the save as a failure to move on, and a new press retries only that', async () => {
    const { result, api, reporter, onPageComplete } = await setup();
    await act(() => result.current.initializePage());
    await act(() => result.current.onFieldChange('A', 'typed'));
    // The save itself succeeds here; only the callback after it rejects.
    onPageComplete.mockRejectedValueOnce(new Error('next page failed'));
    const show = vi.spyOn(snackBarService, 'show');

    await act(async () => expect(await result.current.savePageData()).toBe(false));
    expect(show).toHaveBeenCalledExactlyOnceWith({ message: 'text:pageContinueFailed', appearance: 'error' });
    expect(reporter.capture).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to complete page' }));
    // The draft is dropped between the save and the completion step, so it is gone even though
    // moving on failed.
    expect(await getItem(DRAFT)).toBeNull();

    // The first press made the saved value the new baseline. The second therefore finds no change
    // and only runs completion: one save, two callbacks.
    await act(async () => expect(await result.current.savePageData()).toBe(true));
    expect(api.saveFieldsData).toHaveBeenCalledOnce();
    expect(onPageComplete).toHaveBeenCalledTimes(2);
  });

  it('shows the onboarding text through the bound services', async () => {
    const { api } = createFakeFlowPageServices(serverFields());
    api.saveFieldsData.mockRejectedValueOnce(new Error('502'));
    // getMessage is left out, so the merged services keep the onboarding texts.
    setFlowPageServices({ api, reporter: { capture: vi.fn() } });
    try {
      const { result } = await renderHook(() => usePageManager({ pageId: PAGE, flowChangesId: FLOW, fields: ['A'] }));
      await act(() => result.current.initializePage());
      await act(() => result.current.onFieldChange('A', 'typed'));
      await act(() => result.current.savePageData());
      expect(snackBarService.getCurrent()?.message).toBe(
        'We could not save this page. Check your connection and try again.',
      );
    } finally {
      // The binding is module-wide and would outlast this test, even a failing one, without the
      // finally.
      setFlowPageServices(null);
    }
  });

  it('marks a page whose load failed as initialized with its error, and reports it', async () => {
    const { result, api, reporter } = await setup();
    // Rejecting with a plain string makes the hook build its own Error, so the fallback message is
    // what ends up in the state.
    api.getFieldsData.mockRejectedValueOnce('boom');
    await act(() => result.current.initializePage());
    expect(result.current).toMatchObject({ initialized: true, initializing: false, loading: false, fieldValues: {} });
    expect(result.current.error?.message).toBe('Failed to initialize page');
    expect(reporter.capture).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to initialize page',
        extra: { allPageFields: expect.any(Array), flowChangesId: FLOW },
      }),
    );
  });

  // One load rejects and the other resolves without fields, which the hook turns into a throw.
  // Both end in the same error path.
  it.each([
    [
      'a refused load',
      (api: ReturnType<typeof createFakeFlowPageServices>['api']) =>
        api.getFieldsData.mockRejectedValueOnce(new Error('503')),
    ],
    [
      'an answer without fields',
      (api: ReturnType<typeof createFakeFlowPageServices>['api']) => api.getFieldsData.mockResolvedValueOnce({}),
    ],
  ])(
    'marks %s as a failed load, reports it once, and loads the page again on the next initialisation',
    async (_case, fail) => {
      // The stored draft has to survive the failed load and be applied by the retry.
      await setItem(DRAFT, { A: 'x' });
      const { result, api, reporter } = await setup();
      fail(api);
      const show = vi.spyOn(snackBarService, 'show');

      await act(() => result.current.initializePage());
      // The values stay empty despite the draft, because it is laid only over fields the server
      // has delivered.
      expect(result.current).toMatchObject({ initialized: true, loadFailed: true, fieldMetadata: {}, fieldValues: {} });
      expect(reporter.capture).toHaveBeenCalledOnce();
      // The page's own error view tells the user; no snack bar on top of it.
      expect(show).not.toHaveBeenCalled();

      await act(() => result.current.initializePage());
      // loadFailed lets the second call past the initialized check.
      expect(api.getFieldsData).toHaveBeenCalledTimes(2);
      expect(api.getFieldsData).toHaveBeenLastCalledWith({
        flowChangesId: FLOW,
        pageId: PAGE,
        requestedFields: Object.keys(serverFields()),
        changedFields: {},
      });
      expect(result.current).toMatchObject({ loadFailed: false, error: null, fieldValues: { A: 'x', B: 'z' } });
      expect(reporter.capture).toHaveBeenCalledOnce();

      // Loaded now: opening it again only lays the draft over it.
      await act(() => result.current.initializePage());
      expect(api.getFieldsData).toHaveBeenCalledTimes(2);
    },
  );

  it('makes no second request while the first load runs', async () => {
    const { result, api } = await setup();
    // Both calls start before either is awaited. The first sets the initializing flag before its
    // first await, so the second returns at once.
    await act(async () => {
      const first = result.current.initializePage();
      const second = result.current.initializePage();
      await Promise.all([first, second]);
    });
    expect(api.getFieldsData).toHaveBeenCalledOnce();
  });
});

describe('usePageManager dependent fields', () => {
  const fields = (): FlowFieldMap => ({
    country: { value: 'US', isVisible: true, allDependentFields: ['state', 'zip'] },
    state: { value: null, isVisible: true },
    zip: { value: null, isVisible: true },
    plain: { value: null, isVisible: true },
  });

  it('keeps a value the user typed when the server gives none, and makes no request for a field without dependents', async () => {
    const { result, api } = await setup(fields());
    await act(() => result.current.initializePage());
    // Typed before country changes, so zip holds a value when the server answers without one.
    await act(() => result.current.onFieldChange('zip', '10001'));
    await act(() => result.current.onFieldChange('plain', 'p'));
    expect(api.getFieldsData).toHaveBeenCalledOnce();

    // One field comes back with null and the other with no value at all; both count as no value
    // given.
    api.getFieldsData.mockResolvedValueOnce({
      fields: { state: { value: null, isVisible: true }, zip: { isVisible: true } },
    });
    await act(() => result.current.onFieldChange('country', 'CA'));

    // state is still null and is left out of changedFields, while zip and plain go along with the
    // changed country.
    expect(api.getFieldsData).toHaveBeenLastCalledWith({
      flowChangesId: FLOW,
      pageId: PAGE,
      requestedFields: ['state', 'zip'],
      changedFields: { country: 'CA', zip: '10001', plain: 'p' },
    });
    // state held nothing and becomes an empty string; zip held 10001 and keeps it.
    expect(result.current.fieldValues).toMatchObject({ country: 'CA', state: '', zip: '10001' });
    expect(await getItem(DRAFT)).toMatchObject({ state: '', zip: '10001' });
  });
});
