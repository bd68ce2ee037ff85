/*
 * Checks the requests behind the consent hooks with the API client's post and put spied on. The
 * lookup must turn an unusable reply into an error, so that the page does not take it for a
 * missing consent. The update must address the consent by its id and refuse to send anything
 * without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network';

import { act, renderHook, waitFor } from '#/test/render';

import { useGetBranchConsent, useUpdateBranchConsent } from './queries';

let post: ReturnType<typeof vi.spyOn>;
let put: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Has no reply of its own, and a bare spy calls the real method, so each lookup test sets a
  // reply before rendering.
  post = vi.spyOn(corvantaApiClient, 'post');
  put = vi.spyOn(corvantaApiClient, 'put').mockResolvedValue({ ok: true });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('useGetBranchConsent', () => {
  it('asks for the consent of the app by its platform name', async () => {
    post.mockResolvedValue({ id: 7, status: 'PENDING' });
    const { result } = await renderHook(() => useGetBranchConsent());

    await waitFor(() => expect(result.current.data).toEqual({ id: 7, status: 'PENDING' }));
    expect(post).toHaveBeenCalledWith(
      '/api/apps/api/spoke_owner_creation_consent/get_account_creation_consent_for_app/',
      { appName: 'Branchapp' },
      { hideNotify: true },
    );
  });

  // Neither reply is a consent object, though the request itself succeeds; the hook has to reject
  // it by its content.
  it.each([
    ['an empty reply', null],
    ['a page of text', '<html></html>'],
  ])('fails on %s rather than showing no consent', async (_case, reply) => {
    post.mockResolvedValue(reply);
    const { result } = await renderHook(() => useGetBranchConsent());

    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

describe('useUpdateBranchConsent', () => {
  // The id is encoded before it joins the path: in a/b?c the slash becomes %2F and the question
  // mark %3F, so neither can split the path or begin a query.
  it.each([
    [42, '/api/apps/api/spoke_owner_creation_consent/42/'],
    ['a/b?c', '/api/apps/api/spoke_owner_creation_consent/a%2Fb%3Fc/'],
  ])('puts the status to the consent %s as one path segment', async (consentId, path) => {
    const { result } = await renderHook(() => useUpdateBranchConsent(consentId));

    await act(() => result.current.mutateAsync('ACCEPTED'));

    expect(put).toHaveBeenCalledWith(path, { status: 'ACCEPTED' });
  });

  it.each([undefined, null, ''])('without a consent id (%s) sends nothing and fails', async (consentId) => {
    const { result } = await renderHook(() => useUpdateBranchConsent(consentId));

    // The failure arrives as a rejected promise, which lets a caller that awaits the save handle
    // it like a failed request.
    await expect(act(() => result.current.mutateAsync('REJECTED'))).rejects.toThrow('Consent ID is required');
    expect(put).not.toHaveBeenCalled();
  });
});
