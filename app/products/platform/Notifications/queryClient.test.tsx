/*
 * Checks the centre's query client in two situations: emptied by the pre-logout event, and
 * provided to a wrapped screen. The tests fill the shared client by hand instead of through the
 * network, so it is cleared after each one.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { render, screen, waitFor } from '#/test/render';

import { queryClient, withQueryClient } from './index';

afterEach(() => queryClient.clear());

describe('the notification centre query client', () => {
  it('holds no alerts of the previous user after the pre-logout event', () => {
    queryClient.setQueryData(['alerts.list', { roleId: 'role-7' }], { pages: [{ alert: [{ alertId: 'a1' }] }] });
    // The cache is inspected right after this call with no await, so the clearing has to be
    // synchronous.
    broadcastPreLogoutEvent();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('draws the wrapped screen inside the centre’s cache, keeping its router, without fetching again over held data', async () => {
    queryClient.setQueryData(['alerts.list', 'held'], 'cached alerts');
    const queryFn = vi.fn(() => Promise.resolve('fresh alerts'));
    const router = { getStateForAction: () => null };
    const Screen = Object.assign(
      ({ title }: { title: string }) => {
        // Printing 'another cache' for a wrong client lets one text check cover both the provider
        // and the data.
        const client = useQueryClient();
        const { data } = useQuery({ queryKey: ['alerts.list', 'held'], queryFn });
        return <>{`${title}: ${client === queryClient ? String(data) : 'another cache'}`}</>;
      },
      { router },
    );
    const Wrapped = withQueryClient(Screen);
    await render(<Wrapped title="Alerts" />);
    await waitFor(() => expect(screen.getByText('Alerts: cached alerts')).toBeInTheDocument());
    expect(queryFn).not.toHaveBeenCalled();
    expect((Wrapped as unknown as { router: unknown }).router).toBe(router);
  });
});
