/*
 * Covers the approvals feature's own query cache and its key builder through the feature's public
 * index. The cache must be emptied by the pre-logout event, and a wrapped screen must see this
 * cache while keeping its static router.
 */
import { useQueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { render, screen } from '#/test/render';

import { approvalPolicyQueryKey, queryClient, withQueryClient } from './index';

// The client is one instance for the whole module, so entries left behind would show up in the
// next test.
afterEach(() => queryClient.clear());

describe('the approvals query client', () => {
  it('holds nothing of the previous role after the pre-logout event', async () => {
    queryClient.setQueryData(['approvals', 'list'], [{ id: 'ar-1' }]);
    const mutation = queryClient.getMutationCache().build(queryClient, { mutationFn: () => Promise.resolve() });
    await mutation.execute(undefined);
    // A finished mutation stays in the cache; without this check, the empty list expected below
    // would prove nothing.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);

    broadcastPreLogoutEvent();

    // Nothing is awaited after the event, so the clearing has to happen synchronously.
    expect(queryClient.getQueryData(['approvals', 'list'])).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  it('draws the wrapped screen with its props inside the inbox cache, keeping its router', async () => {
    const router = { getStateForAction: () => null };
    const Screen = Object.assign(
      ({ title }: { title: string }) => {
        const client = useQueryClient();
        return <>{`${title}: ${client === queryClient ? 'inbox cache' : 'another cache'}`}</>;
      },
      { router },
    );
    const Wrapped = withQueryClient(Screen);
    await render(<Wrapped title="Requests" />);
    expect(screen.getByText('Requests: inbox cache')).toBeInTheDocument();
    expect((Wrapped as unknown as { router: unknown }).router).toBe(router);
  });
});

describe('approvalPolicyQueryKey', () => {
  const params = { roleId: 'r-1' };
  it.each([
    ['list', undefined, ['approval-policy', 'list']],
    ['a.b', params, ['approval-policy', 'a', 'b', params]],
    ['details', null, ['approval-policy', 'details', null]],
  ])('(%s, %o) gives %o', (name, given, expected) => {
    // The builder takes rest parameters, so leaving the argument out differs from passing one; the
    // null row shows that a given null stays in the key.
    const key = given === undefined ? approvalPolicyQueryKey(name) : approvalPolicyQueryKey(name, given);
    expect(key).toEqual(expected);
  });
});
