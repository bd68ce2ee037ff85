/*
 * Drives the approvals tab with the request fetch and the user's role mocked and, where the count
 * matters, a spy on its service call. The tests hold the count and the list apart: each loads by
 * itself, and a count that fails hides its own row but not the list. What the list asks for is
 * checked through the filter of its latest fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { ChangeRequestService } from '#/app/shared/time/services/clients';
import { render, screen, waitFor } from '#/test/render';

import { ApprovalsInboxIds } from './ids';
import { SchedulingApprovalsTab } from './SchedulingApprovalsTab';

const s = vi.hoisted(() => ({ fetch: vi.fn() }));
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Passes on the filter alone, which is all the tests look at.
  fetchRequets: (filter: unknown) => s.fetch(filter),
}));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A fixed role id gives the reviewer filters a known value to compare with.
  getRoleId: () => 'role-noor',
}));

afterEach(() => {
  // Clearing drops the fetch calls of earlier tests, so the filter helper sees only the current
  // one; restoring takes the spy off the metadata service. Each test then sets its own fetch
  // result.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/**
 * Reads the column filters of the most recent fetch, so after a switch of view it describes the
 * new list. It throws if nothing has been fetched, so call it once the list is on screen.
 */
const lastFilter = () =>
  (s.fetch.mock.calls.at(-1) as [{ paginationParams: { columnFilterMetadata: Record<string, unknown> } }])[0]
    .paginationParams.columnFilterMetadata;

describe('SchedulingApprovalsTab', () => {
  // Publish and confirm requests count only where their features are on (both off here).
  const needReview = {
    shiftSignups: 1,
    shiftEdits: 2,
    shiftSwaps: 0,
    shiftDrops: 1,
    shiftCovers: 3,
    shiftPublish: 5,
    shiftConfirm: 4,
  };
  // The overview the count opens, drawn with what it was opened with.
  const Overview = ({ route }: { route: { params: { title: string; requestTypes: string[] } } }) => (
    <p data-testid="overview">{`${route.params.title}: ${route.params.requestTypes.length} types`}</p>
  );

  it('counts the requests waiting for the user, and the count opens their overview', async () => {
    // An empty page is enough here, as the count comes from the metadata call and not from the
    // length of the list.
    s.fetch.mockResolvedValue({ data: [], cursor: null });
    const metadata = vi.spyOn(ChangeRequestService, 'GetApprovalsMetadata').mockResolvedValue({ needReview });
    const { user } = await render(<SchedulingApprovalsTab />, {
      language: 'en-US',
      navigation: {
        route: SchedulingScreens.Dashboard,
        screens: { [SchedulingScreens.ApprovalRequestOverview]: Overview },
      },
    });
    const row = await screen.findByTestId(`${ApprovalsInboxIds.TabWaitingCount}.ListItem.Root.Pressable.Root`);
    expect(row.textContent).toContain('Waiting for your review');
    // Signups 1, edits 2, swaps 0, drops 1 and covers 3 make 7. Counting publish and confirm as
    // well would give 16.
    expect(row.textContent).toContain('7');
    expect(metadata).toHaveBeenCalledOnce();
    await user.click(row);
    // The pattern leaves the number of types open but refuses zero, which would mean that the
    // overview was opened without any types.
    expect((await screen.findByTestId('overview')).textContent).toMatch(/^Waiting for your review: [1-9]\d* types$/);
  });

  it('shows no count while the count cannot be read, and the list still', async () => {
    s.fetch.mockResolvedValue({ data: [], cursor: null });
    const metadata = vi.spyOn(ChangeRequestService, 'GetApprovalsMetadata').mockRejectedValue(new Error('down'));
    await render(<SchedulingApprovalsTab />, { language: 'en-US', navigation: { route: SchedulingScreens.Dashboard } });
    expect(await screen.findByText('All requests have been reviewed.')).toBeTruthy();
    // Waiting for the call gives the next check its meaning: before the count is asked for, the
    // row would be absent anyway.
    await waitFor(() => expect(metadata).toHaveBeenCalled());
    expect(screen.queryByTestId(`${ApprovalsInboxIds.TabWaitingCount}.ListItem.Root.Pressable.Root`)).toBeNull();
  });

  it('lists the requests waiting for the user, and on request the ones the user reviewed', async () => {
    s.fetch.mockResolvedValue({ data: [], cursor: null });
    const { user } = await render(<SchedulingApprovalsTab />, {
      language: 'en-US',
      navigation: { route: SchedulingScreens.Dashboard },
    });
    expect(await screen.findByText('All requests have been reviewed.')).toBeTruthy();
    // The waiting list is narrowed to requests with this role among their pending reviewers.
    expect(lastFilter().pending_reviewer_roles).toEqual({ filter_type: 'IN', values: ['role-noor'] });
    await user.click(screen.getByTestId(ApprovalsInboxIds.TabReviewed));
    expect(await screen.findByText('You have not reviewed any requests yet.')).toBeTruthy();
    // The switch starts a new fetch, so the filter may need a moment to change.
    await waitFor(() => expect(lastFilter().reviewed_by_roles).toEqual({ filter_type: 'IN', values: ['role-noor'] }));
    // Reviewed requests are not limited by state, as they may have been approved or rejected.
    expect(lastFilter().state).toBeUndefined();
  });
});
