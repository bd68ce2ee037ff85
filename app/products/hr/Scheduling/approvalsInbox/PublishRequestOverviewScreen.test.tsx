/*
 * Opens the publish request screen on a single mocked pending request, once per time zone, and
 * checks the day range on show and the decision sent by a tap on approve. The locale has to be set
 * before rendering, since the dates are formatted while the screen draws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { ApprovalActionsIds } from '../approvals/ids';
import { PublishRequestOverviewScreen } from './PublishRequestOverviewScreen';

const s = vi.hoisted(() => ({ decide: vi.fn() }));
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: () =>
    Promise.resolve({
      data: [
        {
          id: 'p1',
          requestType: 'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH',
          status: 'PENDING',
          roleMakingRequestDetails: { fullName: 'Lin Park' },
          requestSummary: {
            schedulingInfo: {
              schedulingChangeset: {
                earliest_shift_datetime: '2027-01-04T23:30:00Z',
                latest_shift_datetime: '2027-01-06T20:00:00Z',
              },
            },
          },
        },
      ],
      cursor: null,
    }),
  submitDecision: (id: string, decision: string) => s.decide(id, decision),
}));

afterEach(() => {
  vi.clearAllMocks();
  // The device locale outlives a test, so the last zone would otherwise leak into the next one.
  resetDeviceLocale();
});

describe('PublishRequestOverviewScreen', () => {
  // The window runs from 23:30 UTC on 4 January to 20:00 UTC on 6 January. In New York that is
  // 18:30 on the 4th to 15:00 on the 6th; in Tokyo it is 08:30 on the 5th to 05:00 on the 7th, so
  // both ends move by a day.
  it.each([
    ['America/New_York', 'Jan 4 - 6'],
    ['Asia/Tokyo', 'Jan 5 - 7'],
  ])('in %s shows the days the changes cover (%s) and sends the decision', async (timeZone, days) => {
    setDeviceLocale({ locales: ['en-US'], timeZone });
    s.decide.mockResolvedValue({});
    const { user } = await render(<PublishRequestOverviewScreen />, {
      language: 'en-US',
      navigation: {
        route: SchedulingScreens.PublishRequestOverview,
        params: { requestId: 'p1', requestType: 'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH', appName: 'SCHEDULING' },
      },
    });
    expect(await screen.findByText(days)).toBeTruthy();
    await user.click(screen.getByTestId(ApprovalActionsIds.Approve));
    await waitFor(() => expect(s.decide).toHaveBeenCalledWith('p1', 'APPROVED'));
  });
});
