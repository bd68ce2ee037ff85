import { afterEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { ApprovalsInboxIds } from './ids';
import { SchedulingApprovalsTab } from './SchedulingApprovalsTab';

const s = vi.hoisted(() => ({ fetch: vi.fn() }));
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: (filter: unknown) => s.fetch(filter),
}));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getRoleId: () => 'role-noor',
}));

afterEach(() => vi.clearAllMocks());

const lastFilter = () =>
  (s.fetch.mock.calls.at(-1) as [{ paginationParams: { columnFilterMetadata: Record<string, unknown> } }])[0]
    .paginationParams.columnFilterMetadata;

describe('SchedulingApprovalsTab', () => {
  it('lists the requests waiting for the user, and on request the ones the user reviewed', async () => {
    s.fetch.mockResolvedValue({ data: [], cursor: null });
    const { user } = await render(<SchedulingApprovalsTab />, {
      language: 'en-US',
      navigation: { route: SchedulingScreens.Dashboard },
    });
    expect(await screen.findByText('All requests have been reviewed.')).toBeTruthy();
    expect(lastFilter().pending_reviewer_roles).toEqual({ filter_type: 'IN', values: ['role-noor'] });
    await user.click(screen.getByTestId(ApprovalsInboxIds.TabReviewed));
    expect(await screen.findByText('You have not reviewed any requests yet.')).toBeTruthy();
    await waitFor(() => expect(lastFilter().reviewed_by_roles).toEqual({ filter_type: 'IN', values: ['role-noor'] }));
    expect(lastFilter().state).toBeUndefined();
  });
});
