import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TeamOverviewProvider } from '#/app/products/hr/TimeStandalone/standaloneApp/manager/TeamOverviewContext';

import { render, screen, userEvent, within } from '#/test/render';

import { TEAM_OVERVIEW_SECTION_TEST_ID, TeamOverviewSection } from './TeamOverviewSection';

const ROLE = '64a1b2c3d4e5f60718293a4b';
const handlers = { onPressApprovals: vi.fn(), onPressOutToday: vi.fn(), onPressUpcoming: vi.fn() };
const team = {
  ongoing: [{ role: { id: 'r1', fullName: 'Ada Lovelace', pi: { smallPhoto: null } } }, { role: { id: 'r2' } }],
  upcoming: [{ role: { id: 'r3', fullName: 'Tom Okafor' } }],
};

let post: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;

const renderSection = () =>
  render(
    <TeamOverviewProvider {...handlers}>
      <TeamOverviewSection />
    </TeamOverviewProvider>,
  );

beforeEach(async () => {
  await setRoleId(ROLE);
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ data: [{ id: 'ar-1' }], visibleRowCount: 0 });
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(team);
});
afterEach(async () => {
  vi.clearAllMocks();
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('TeamOverviewSection', () => {
  it('shows the approvals count (0 included) and the two head counts, each leading on', async () => {
    await renderSection();
    const approvals = await screen.findByRole('button', { name: /Time-off approvals/ });
    expect(within(screen.getByTestId(TEAM_OVERVIEW_SECTION_TEST_ID)).getByText('Team overview')).toBeTruthy();
    expect(approvals.textContent).toContain('0');
    await userEvent.click(approvals);
    await userEvent.click(await screen.findByRole('button', { name: 'Out today: 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'Upcoming time off: 1' }));
    expect(handlers.onPressApprovals).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOutToday).toHaveBeenCalledTimes(1);
    expect(handlers.onPressUpcoming).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true',
      expect.objectContaining({
        pageSize: 1,
        paginationParams: expect.objectContaining({
          columnFilterMetadata: {
            action_type: { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] },
            pending_reviewer_roles: { filter_type: 'IN', values: [ROLE] },
          },
        }),
      }),
      expect.anything(),
    );
    expect(get).toHaveBeenCalledWith(
      '/pto/api/leave_requests/get_upcoming_and_ongoing_pto_summary',
      { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
      expect.anything(),
    );
  });

  it.each([
    ['a failed count', () => post.mockRejectedValue(new Error('offline'))],
    ['a count reply without its count', () => post.mockResolvedValue({ data: [] })],
    ['a team reply of another shape', () => get.mockResolvedValue({ ongoing: 3 })],
  ])('after %s shows the error message instead of a zero', async (_case, fail) => {
    fail();
    await renderSection();
    await vi.waitFor(() => expect(screen.queryByTestId(TEAM_OVERVIEW_SECTION_TEST_ID)).toBeNull());
    expect(screen.queryByRole('button', { name: /Out today/ })).toBeNull();
  });
});
