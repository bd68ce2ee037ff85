/*
 * Renders the team overview section inside its provider with both API calls stubbed, and checks
 * the counts, the avatars, the presses and the requests sent. The approvals count comes from the
 * POST and the two head counts from the GET, so each test can fail or hold back one of them while
 * the other answers normally. Default replies are set before each test and must be overridden
 * before rendering, since mounting starts the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEFAULT_FALLBACK_TEST_ID } from '#/platform/screen';
import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TeamOverviewProvider } from '#/app/shared/time/components/TeamOverviewContext';

import { render, screen, userEvent, within } from '#/test/render';

import { APPROVALS_ROW_TEST_ID } from '../approvalsRow';
import { OUT_TODAY_AVATARS_TEST_ID, TEAM_OVERVIEW_SECTION_TEST_ID, TeamOverviewSection } from './TeamOverviewSection';

const ROLE = '64a1b2c3d4e5f60718293a4b';
/**
 * Shared by the whole suite, so their call counts have to be cleared between tests for the checks
 * of exactly one call to hold.
 */
const handlers = { onPressApprovals: vi.fn(), onPressOutToday: vi.fn(), onPressUpcoming: vi.fn() };
/**
 * Three people out and one upcoming give the "Out today 3" and "Upcoming time off 1" expected
 * below. Of the three only the first has a name, so missing names must not lower the count.
 */
const team = {
  // The last person's role comes as its id alone: a blank avatar, no one else's.
  ongoing: [
    { role: { id: 'r1', fullName: 'Ada Lovelace', pi: { smallPhoto: null } } },
    { role: { id: 'r2' } },
    { role: 'r-gone' },
  ],
  upcoming: [{ role: { id: 'r3', fullName: 'Tom Okafor' } }],
};

let post: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;

/**
 * The section gets no props; its press handlers reach it through the provider's context.
 */
const renderSection = () =>
  render(
    <TeamOverviewProvider {...handlers}>
      <TeamOverviewSection />
    </TeamOverviewProvider>,
  );

beforeEach(async () => {
  // The role has to be set before rendering, because the approvals request filters by it.
  await setRoleId(ROLE);
  // The reply holds one row but a count of 0. Showing 0 proves that the number is read from
  // `visibleRowCount` and not from the length of `data`.
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ data: [{ id: 'ar-1' }], visibleRowCount: 0 });
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(team);
});
afterEach(async () => {
  // Clears the handlers' recorded calls; the next line puts the client's real methods back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe('TeamOverviewSection', () => {
  it('shows the approvals count (0 included) and the two head counts, each leading on', async () => {
    await renderSection();
    // Waits for the loaded row, as the placeholder offers no button to find.
    const approvals = await screen.findByRole('button', { name: /Time-off approvals/ });
    expect(within(screen.getByTestId(TEAM_OVERVIEW_SECTION_TEST_ID)).getByText('Team overview')).toBeTruthy();
    expect(approvals.textContent).toContain('0');
    await userEvent.click(approvals);
    await userEvent.click(await screen.findByRole('button', { name: 'Out today 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Upcoming time off 1' }));
    // Initials of the one person named; the others draw blank.
    expect(screen.getByTestId(OUT_TODAY_AVATARS_TEST_ID).textContent).toBe('AL');
    expect(handlers.onPressApprovals).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOutToday).toHaveBeenCalledTimes(1);
    expect(handlers.onPressUpcoming).toHaveBeenCalledTimes(1);
    // One row per page is enough because only the count is used. The filter limits it to leave
    // approvals waiting for the current role.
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
    // Only the date's shape is checked, since the clock is not fixed and the day depends on when
    // the test runs.
    expect(get).toHaveBeenCalledWith(
      '/pto/api/leave_requests/get_upcoming_and_ongoing_pto_summary',
      { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
      expect.anything(),
    );
  });

  // The overrides are functions because this table is built before `beforeEach` assigns `post` and
  // `get`; they read the spies only when called. Each case breaks one request and leaves the other
  // working.
  it.each([
    ['a failed count', () => post.mockRejectedValue(new Error('offline'))],
    ['a count reply without its count', () => post.mockResolvedValue({ data: [] })],
    ['a team reply of another shape', () => get.mockResolvedValue({ ongoing: 3 })],
  ])('after %s shows the error message instead of a zero', async (_case, fail) => {
    fail();
    await renderSection();
    expect(await screen.findByTestId(`${DEFAULT_FALLBACK_TEST_ID}.ErrorView.Root`)).toBeTruthy();
    // One broken reply takes the whole section away, including the half whose data arrived, so no
    // partial count is shown.
    expect(screen.queryByTestId(TEAM_OVERVIEW_SECTION_TEST_ID)).toBeNull();
    expect(screen.queryByRole('button', { name: /Out today/ })).toBeNull();
  });

  it('loads behind the approvals row placeholder, four blank small avatars and an upcoming card without any', async () => {
    // A promise that never settles holds the section in its loading state for the whole test, even
    // though the GET answers.
    post.mockReturnValue(new Promise(() => undefined));
    await renderSection();
    const section = screen.getByTestId(TEAM_OVERVIEW_SECTION_TEST_ID);
    expect(within(section).getByTestId(APPROVALS_ROW_TEST_ID)).toBeTruthy();
    const avatars = screen.getByTestId(OUT_TODAY_AVATARS_TEST_ID);
    // Four avatar slots are drawn with no initials in them, as no person is known yet.
    expect([avatars.children.length, avatars.textContent]).toEqual([4, '']);
    expect(section.textContent).toContain('Upcoming time off');
    // The placeholders must not be pressable while there is nothing to lead on to.
    expect(within(section).queryAllByRole('button')).toHaveLength(0);
  });
});
