/*
 * Tests the hook that asks for waiting publish and confirm requests, and the card that appears
 * once one is found. Hoisted switches drive the feature flag and the standalone app, and a mocked
 * fetch supplies the answer, so the real hook runs between those inputs and the card. A recorded
 * navigate call shows where the review leads and with which parameters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SchedulingScreens } from '#/navigation/routes';

import { renderHook, render, screen, waitFor } from '#/test/render';
import { queryNoticesTold } from '#/test/queryNotices';

import { PublishRequestCard, PublishRequestCardIds } from './PublishRequestCard';
import { useGetPublishConfirmationRequests } from './useGetPublishConfirmationRequests';

/**
 * vi.mock factories are hoisted above the imports, so the state they refer to is created through
 * vi.hoisted; an ordinary const could still be uninitialised when they run.
 */
const s = vi.hoisted(() => ({
  flag: false,
  standalone: false,
  fetch: vi.fn(),
  navigate: vi.fn(),
}));

vi.mock('#/platform/featureFlags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Gives the same answer whatever flag is asked for, so `s.flag` switches them together.
  getBoolVariation: () => s.flag,
}));
vi.mock('#/app/products/hr/TimeStandalone/standaloneApp/useTimeStandaloneApp', () => ({
  useTimeStandaloneApp: () => ({ isTimeStandaloneEnabled: s.standalone }),
}));
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: (filter: unknown) => s.fetch(filter),
}));
vi.mock('../navigation/useSchedulingNavigation', () => ({ useSchedulingNavigation: () => ({ navigate: s.navigate }) }));

const PUBLISH = 'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH';
const CONFIRM = 'SCHEDULING_EMPLOYEE_SHIFT_CONFIRM';

// clearAllMocks forgets recorded calls but keeps implementations, so a test that fetches has to
// set its own reply. The two switches are plain values and need resetting by hand.
afterEach(() => {
  vi.clearAllMocks();
  s.flag = false;
  s.standalone = false;
});

describe('useGetPublishConfirmationRequests', () => {
  // The switches act independently: the flag adds the publish type, the standalone app adds the
  // confirm type, and publish stays first when both are on.
  it.each([
    [false, false, []],
    [true, false, [PUBLISH]],
    [false, true, [CONFIRM]],
    [true, true, [PUBLISH, CONFIRM]],
  ])('with the publish flag %s and the standalone app %s covers %j', async (flag, standalone, types) => {
    s.flag = flag;
    s.standalone = standalone;
    s.fetch.mockResolvedValue({ data: [], cursor: null });
    const { result } = await renderHook(() => useGetPublishConfirmationRequests(), { language: 'en-US' });
    expect(result.current.enabledTypes).toEqual(types);
    // With no type to ask about, the query has to stay off instead of running with an empty
    // filter.
    if (types.length === 0) expect(s.fetch).not.toHaveBeenCalled();
    else {
      await waitFor(() => expect(s.fetch).toHaveBeenCalledTimes(1));
      const [filter] = s.fetch.mock.calls[0] as [
        { pageSize: number; paginationParams: { columnFilterMetadata: { action_type: unknown } } },
      ];
      // One row is enough to tell whether anything waits.
      expect(filter.pageSize).toBe(1);
      expect(filter.paginationParams.columnFilterMetadata.action_type).toEqual({ filter_type: 'IN', values: types });
    }
  });

  it('opens the overview with both types, the scheduling app and the given title', async () => {
    s.flag = true;
    s.standalone = true;
    s.fetch.mockResolvedValue({ data: [], cursor: null });
    const { result } = await renderHook(() => useGetPublishConfirmationRequests({ title: 'Review' }), {
      language: 'en-US',
    });
    result.current.onPressReviewScheduleChanges();
    expect(s.navigate).toHaveBeenCalledWith(SchedulingScreens.ApprovalRequestOverview, {
      requestTypes: [PUBLISH, CONFIRM],
      allRequestTypes: [PUBLISH, CONFIRM],
      appName: 'SCHEDULING',
      title: 'Review',
    });
  });
});

describe('PublishRequestCard', () => {
  // The card refetches on screen focus, so it has to be rendered inside a navigation route.
  const show = () =>
    render(<PublishRequestCard />, { language: 'en-US', navigation: { route: SchedulingScreens.Dashboard } });

  it('invites the review while a request waits, and opens it', async () => {
    s.flag = true;
    s.fetch.mockResolvedValue({ data: [{ id: 'r1' }], cursor: null });
    const { user } = await show();
    expect(await screen.findByTestId(PublishRequestCardIds.Root)).toBeInTheDocument();
    await user.click(screen.getByText('Review schedule changes'));
    expect(s.navigate).toHaveBeenCalledWith(
      SchedulingScreens.ApprovalRequestOverview,
      expect.objectContaining({ title: 'Changes to review' }),
    );
  });

  // The last case has a request ready to return, so the card's absence there comes from the
  // missing type and not from an empty answer.
  it.each([
    ['nothing waits', true, () => Promise.resolve({ data: [], cursor: null })],
    ['the query fails', true, () => Promise.reject(new Error('down'))],
    ['no type is reviewed', false, () => Promise.resolve({ data: [{ id: 'r1' }], cursor: null })],
  ])('draws nothing when %s', async (_case, flag, reply) => {
    s.flag = flag;
    s.fetch.mockImplementation(reply);
    await show();
    // The card's read has been answered and told to it (or, without the flag, never asked).
    if (flag) await waitFor(() => expect(s.fetch).toHaveBeenCalled());
    // The card is also absent before an answer arrives, so checking any earlier would pass without
    // proving anything.
    await queryNoticesTold();
    expect(screen.queryByTestId(PublishRequestCardIds.Root)).toBeNull();
    if (!flag) expect(s.fetch).not.toHaveBeenCalled();
  });
});
