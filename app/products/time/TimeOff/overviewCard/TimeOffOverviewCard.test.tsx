/*
 * Runs the time-off card against a stubbed network client: post answers the request search and get
 * the policy summary. Before each test a role is set and both stubs get good replies, which single
 * tests then replace with an empty page or with failures. The tests go through the loading, empty,
 * error and filled faces, the bodies sent on retries, and the route opened by the balances button.
 * The filled face is checked once per phone zone, because its dates must not shift with the zone.
 */
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeStandaloneScreens } from '#/navigation/routes';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, userEvent } from '#/test/render';

import { TimeOffOverviewCard } from './TimeOffOverviewCard';

const ROLE = '64a1b2c3d4e5f60718293a4b';

const request = {
  id: 'ar-1',
  status: 'EXECUTED',
  requestSummary: {
    leavePolicy: 'Vacation',
    // Midnight UTC: read as an instant it would fall on the day before in New York.
    startDateISO: '2027-03-08T00:00:00.000Z',
    endDateISO: '2027-03-12T00:00:00.000Z',
    policyAccrueInDays: true,
    numDays: 5,
  },
};
/**
 * Sick leave stands first, so a card that simply took the first policy would show its 3 days and
 * not Vacation's 1.50.
 */
const summary = [
  { policyDisplayName: 'Sick leave', isFixedLeavePolicy: true, accrueInDays: true, balanceDays: 3 },
  { policyDisplayName: 'Vacation', isFixedLeavePolicy: true, accrueInDays: true, balanceDays: 1.5 },
];

/**
 * Takes the place of the time-off stack and prints its params as JSON, so a test can read which
 * nested screen a press asked for.
 */
const PtoProbe = ({ route }: { route: { params?: object } }) => <Text>pto {JSON.stringify(route.params ?? {})}</Text>;

const renderCard = () =>
  render(<TimeOffOverviewCard />, {
    navigation: {
      route: TimeStandaloneScreens.TimeStandaloneHome,
      screens: { [TimeStandaloneScreens.TimeStandalonePto]: PtoProbe },
    },
  });

/**
 * Declared outside the hooks so that a test can replace a reply after beforeEach has set the
 * default.
 */
let post: ReturnType<typeof vi.spyOn>;
let get: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The role has to be there before the render, because both requests are expected to carry it.
  await setRoleId(ROLE);
  // The search reply is a page with its entries under data, while the summary below is the bare
  // list.
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({ data: [request] });
  get = vi.spyOn(corvantaApiClient, 'get').mockResolvedValue(summary);
});
// Restoring the spies and the session keeps one test's replies and role out of the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetSessionForTests();
});

describe.each(PHONE_ZONES)('TimeOffOverviewCard in %s', (zone) => {
  withPhoneZone(zone);

  it("shows the role's next time off on its own days, with the policy's balance", async () => {
    await renderCard();
    const card = await screen.findByTestId('timeOffOverviewCard.dataful');
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(card.textContent).toContain('Mar 8 - Mar 12');
    // textContent joins a label and its value without a space, hence "PolicyVacation" and
    // "Duration5 days".
    expect(card.textContent).toContain('PolicyVacation');
    expect(card.textContent).toContain('Duration5 days');
    expect(card.textContent).toContain('Remaining balance1.50 days');
    // The card shows a single request, so it asks for page 0 with a size of 1. objectContaining
    // leaves room for further fields in the body.
    expect(post).toHaveBeenCalledWith(
      '/hub/api/action_request/filters/find_paginated?includeRoleDetails=true',
      expect.objectContaining({
        pageSize: 1,
        paginationParams: expect.objectContaining({
          page: 0,
          columnFilterMetadata: expect.objectContaining({
            action_type: { filter_type: 'IN', values: ['LEAVE_REQUEST_APPROVAL'] },
            target_roles: { filter_type: 'IN', values: [ROLE] },
            endDate: { filter_type: 'AFTER_DATE', first_date: dayjs().format('YYYY-MM-DD') },
          }),
        }),
      }),
      expect.anything(),
    );
    expect(get).toHaveBeenCalledWith(
      '/pto/api/data/get_pto_summary_v2/',
      { includeUnfulfilledPaidOut: true, includeLongTerm: false, role: ROLE },
      expect.anything(),
    );
  });
});

describe('TimeOffOverviewCard', () => {
  it('shows the loading face first and the empty face when nothing is coming up', async () => {
    post.mockResolvedValue({ data: [] });
    await renderCard();
    // getBy does not wait, so the loading face has to be there as soon as the render returns.
    expect(screen.getByTestId('timeOffOverviewCard.loading')).toBeTruthy();
    expect(await screen.findByTestId('timeOffOverviewCard.empty')).toBeTruthy();
    expect(await screen.findByText('You have no upcoming time off.')).toBeTruthy();
  });

  // Each case spoils one reply: the Once stub is used up by the first attempt, and the retry gets
  // the good default from beforeEach. The summary case shows that either request failing alone
  // brings up the error face.
  it.each([
    ['a failed request', () => post.mockRejectedValueOnce(new Error('offline'))],
    ['a reply that is no page', () => post.mockResolvedValueOnce('<html>')],
    ['a failed summary', () => get.mockRejectedValueOnce(new Error('offline'))],
  ])('shows the error face after %s, and a retry loads the card afresh', async (_case, fail) => {
    // Has to run before the render, since the card sends its requests when it mounts.
    fail();
    await renderCard();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByTestId('timeOffOverviewCard.error')).toBeTruthy();
    await userEvent.click(retry);
    expect(await screen.findByTestId('timeOffOverviewCard.dataful')).toBeTruthy();
  });

  it('gives each retry a fresh attempt that asks for the same time off again', async () => {
    // Two queued failures cover the first load and the first retry; the second retry falls through
    // to the good default.
    post.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    await renderCard();
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('timeOffOverviewCard.dataful')).toBeTruthy();
    const bodies = post.mock.calls.map((call: unknown[]) => call[1]);
    // Three attempts give three posts, so no attempt repeats its request by itself.
    expect(bodies).toHaveLength(3);
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[2]).toEqual(bodies[0]);
  });

  it('opens the balances of the time-off tab', async () => {
    await renderCard();
    await userEvent.click(await screen.findByRole('button', { name: 'View balances' }));
    // The tab's route name carries the app's namespace: a bare "PtoBalances" matches no screen.
    expect(
      await screen.findByText('pto {"screen":"pto/PtoDashboard","params":{"screen":"time_standalone/PtoBalances"}}'),
    ).toBeTruthy();
  });
});
