/*
 * Checks how waiting requests are totalled, how the query hook caches, pauses and polls, and how
 * an overview row shows its count. Two switches in shared state stand for the feature flag and the
 * time app, and the mocked modules read them at call time. The service call is replaced by a spy
 * in every hook test, so no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChangeRequestService } from '#/app/shared/time/services/clients';
import { renderHook, waitFor, render, screen } from '#/test/render';

import { ApprovalOverviewListItem } from './ApprovalOverviewListItem';
import { schedulingApprovalsQueryKeys, useSchedulingApprovalsMetadata, withTotalNeedsReview } from './index';

/**
 * Hoisted so the mock factories below, which run before ordinary constants exist, can read it.
 */
const s = vi.hoisted(() => ({ flag: false, standalone: false }));

vi.mock('#/platform/featureFlags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Answers for whichever flag is asked about, so s.flag turns them all on or off together.
  getBoolVariation: () => s.flag,
}));
vi.mock('#/app/products/hr/TimeStandalone/standaloneApp/useTimeStandaloneApp', () => ({
  useTimeStandaloneApp: () => ({ isTimeStandaloneEnabled: s.standalone }),
}));

/**
 * The first five counts add up to 4 and are counted in every case. Publish adds 5 and confirm adds
 * 3, which gives the totals 4, 9, 7 and 12 in the table below. The two numbers differ so that a
 * mix-up of the switches shows.
 */
const NEED_REVIEW = {
  shiftSignups: 1,
  shiftEdits: 2,
  shiftSwaps: 0,
  shiftDrops: 1,
  shiftCovers: 0,
  shiftPublish: 5,
  shiftConfirm: 3,
};

// restoreAllMocks undoes the spies but not plain state, so the switches are reset by hand.
afterEach(() => {
  vi.restoreAllMocks();
  s.flag = false;
  s.standalone = false;
});

describe('requests waiting for review', () => {
  it.each([
    [false, false, 4],
    [true, false, 9],
    [false, true, 7],
    [true, true, 12],
  ])('publish requests %s, time app %s: %i', (publish, timeApp, total) => {
    expect(withTotalNeedsReview({ needReview: NEED_REVIEW }, publish, timeApp).totalNeedsReview).toBe(total);
  });

  it('a reply without counts waits for nothing and keeps what else it says', () => {
    // Both switches are on in this case, so even the optional counts must cope with a missing
    // needReview.
    const reply = { needReview: undefined, extra: 'kept' } as never;
    expect(withTotalNeedsReview(reply, true, true)).toEqual({
      needReview: undefined,
      extra: 'kept',
      totalNeedsReview: 0,
    });
  });
});

describe('useSchedulingApprovalsMetadata', () => {
  it('asks the service under a key of both flags, so a flag change asks again', async () => {
    s.flag = true;
    const call = vi.spyOn(ChangeRequestService, 'GetApprovalsMetadata').mockResolvedValue({ needReview: NEED_REVIEW });
    const { result, queryClient } = await renderHook(() => useSchedulingApprovalsMetadata());
    await waitFor(() => expect(result.current.data?.totalNeedsReview).toBe(9));
    expect(call).toHaveBeenCalledTimes(1);
    // Reads the cache under the exact key: publish on, time app off. The cached value already
    // includes the total, 4 + 5 = 9.
    expect(queryClient.getQueryData(schedulingApprovalsQueryKeys.getApprovalsMetadata(true, false))).toMatchObject({
      totalNeedsReview: 9,
    });
  });

  it("lets the caller's options win, so a screen can hold it back", async () => {
    const call = vi.spyOn(ChangeRequestService, 'GetApprovalsMetadata').mockResolvedValue({});
    const { result } = await renderHook(() => useSchedulingApprovalsMetadata({ enabled: false }));
    // An idle fetch status shows that the query never started, not merely that it has no data yet.
    expect(result.current.fetchStatus).toBe('idle');
    expect(call).not.toHaveBeenCalled();
  });

  it('polls once a minute', async () => {
    // shouldAdvanceTime lets the fake clock run along with real time, so waitFor can still poll
    // and time out.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const call = vi.spyOn(ChangeRequestService, 'GetApprovalsMetadata').mockResolvedValue({});
      await renderHook(() => useSchedulingApprovalsMetadata());
      await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
      // One full polling interval; the first call came from the mount, so the second can be put
      // down to the timer.
      await vi.advanceTimersByTimeAsync(60_000);
      await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('ApprovalOverviewListItem', () => {
  it('shows the count and reports a press', async () => {
    const onPress = vi.fn();
    const { user } = await render(
      <ApprovalOverviewListItem title="Swaps" count={3} icon="swap" onPress={onPress} testID="overview.Swaps" />,
    );
    expect(screen.getByTestId('overview.Swaps.ListItem.Right')).toHaveTextContent('3');
    await user.click(screen.getByText('Swaps'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
