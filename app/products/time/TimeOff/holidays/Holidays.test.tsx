/*
 * Draws the holidays screen against a stubbed API client and checks what the user reads and
 * presses. The POST stub answers the calendar request through a replaceable function, so a test
 * can swap in a pending, failing or empty calendar. The list tests run once per phone zone,
 * because the days shown must not depend on it. After each test the clock, the mocks, the query
 * cache and the session are reset; a cached calendar would otherwise reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { resetSessionForTests, setRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { isFailureNoticeTakenOver } from '#/api/network/errors';

import { PtoScreens } from '#/navigation/routes';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen } from '#/test/render';

import { queryClient } from '../queries';

import { HolidayListItemIds } from './HolidayListItem';
import { Holidays, HolidaysIds } from './Holidays';

const ROLE = '64a1b2c3d4e5f60718293a4b';

// Two years of the calendar as the server sends it: a range over a month end, a half day, days named by `date`.
const CALENDAR = {
  holidays: [
    { id: 'h26', name: 'Harvest day', type: 'FULL_DAY', date: '2026-10-01' },
    { id: 'h1', name: "New Year's Day", type: 'FULL_DAY', date: '2027-01-01' },
    { id: 'h3', name: 'Midsummer afternoon', type: 'HALF_DAY', startDate: '2027-06-24', endDate: '2027-06-24' },
    { id: 'h2', name: 'Spring break', type: 'FULL_DAY', startDate: '2027-04-30', endDate: '2027-05-01' },
  ],
};

/**
 * Looked up at each request, so a test can assign a new answer between the first load and a retry.
 */
let calendar: () => Promise<unknown>;
let post: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so the waiting done by the find queries still moves on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Makes 2027 the current year, the one the list opens with. The moment is months away from a
  // year's edge, so it is 2027 in whatever zone the phone is in.
  vi.setSystemTime(new Date('2027-03-10T12:00:00Z'));
  await setRoleId(ROLE);
  // A fresh copy per request, so a change made to one answer cannot reach the next.
  calendar = () => Promise.resolve(structuredClone(CALENDAR));
  post = vi.fn(async (path: string) => {
    if (path.includes('get_holiday_calendar')) return calendar();
    throw new Error(`unexpected POST ${path}`);
  });
  vi.spyOn(corvantaApiClient, 'post').mockImplementation(post as never);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  queryClient.clear();
  await resetSessionForTests();
});

const renderHolidays = () => render(<Holidays />, { queryClient, navigation: { route: PtoScreens.Holidays } });

describe.each(PHONE_ZONES)('the company holidays with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it("lists this year's holidays day by day under their months, the half day marked", async () => {
    await renderHolidays();
    expect(await screen.findByText("New Year's Day")).toBeTruthy();
    const months = screen.getAllByTestId(HolidaysIds.Month).map((title) => title.textContent);
    // Spring break runs from April 30 to May 1, so it is split by day and brings a title for both
    // months: three holidays of 2027 make four months.
    expect(months).toEqual(['January 2027', 'April 2027', 'May 2027', 'June 2027']);
    const rows = screen.getAllByTestId(HolidayListItemIds.Row).map((row) => row.textContent);
    // textContent joins the name and the date without a space. The order is by day, although the
    // calendar names Midsummer before Spring break.
    expect(rows).toEqual([
      "New Year's DayJanuary 1",
      'Spring breakApril 30',
      'Spring breakMay 1',
      'Midsummer afternoon (half day)June 24',
    ]);
    expect(screen.queryByText('Harvest day')).toBeNull();
    expect(post).toHaveBeenCalledWith('/pto/api/get_holiday_calendar/', {
      role: ROLE,
      allow_time_admin: false,
      only_payable: false,
    });
  });

  it('shows another year once it is chosen, and a pressed holiday in full', async () => {
    const { user } = await renderHolidays();
    await screen.findByText("New Year's Day");
    // The calendar spans 2026 and 2027, so the year control has two options and is drawn.
    await user.click(screen.getByText('2026'));
    expect(await screen.findByText('Harvest day')).toBeTruthy();
    expect(screen.getAllByTestId(HolidaysIds.Month).map((title) => title.textContent)).toEqual(['October 2026']);
    expect(screen.queryByText("New Year's Day")).toBeNull();

    // The pattern leaves room for the date text that follows the name inside the same button.
    await user.click(screen.getByRole('button', { name: /Harvest day/ }));
    expect(await screen.findByText('Thursday, October 1, 2026')).toBeTruthy();
    expect(screen.getByText('Whole day')).toBeTruthy();
  });
});

describe('loading and failing', () => {
  it('shows placeholder rows while the calendar loads', async () => {
    // Never settles, which holds the first load in its pending state for the whole test.
    calendar = () => new Promise(() => {});
    await renderHolidays();
    expect((await screen.findAllByTestId(HolidayListItemIds.Stencil)).length).toBeGreaterThan(1);
    expect(screen.queryByTestId(HolidaysIds.Empty)).toBeNull();
  });

  it('tells a failed load apart from no holidays and loads again on retry', async () => {
    // The text expected on the screen is the response's detail, not the error's own message.
    const failure = Object.assign(new Error('Request failed with status code 503'), {
      response: { status: 503, body: { detail: 'Calendar is down.' } },
    });
    calendar = () => Promise.reject(failure);
    // The first answer is the failure: no automatic retries to wait through.
    queryClient.setQueryDefaults(['ptoRequest', 'holidayCalendar'], { retry: false });
    const { user } = await renderHolidays();
    expect(await screen.findByText('Calendar is down.')).toBeTruthy();
    expect(screen.queryByTestId(HolidaysIds.Empty)).toBeNull();
    // The screen tells the failure: the API client's own notice stays away.
    expect(isFailureNoticeTakenOver(failure)).toBe(true);

    // Holds the retry's resolver, so the test can look at the screen while the request is open and
    // answer it afterwards.
    let answer: (reply: unknown) => void = () => undefined;
    calendar = () => new Promise((resolve) => (answer = resolve));
    await user.click(screen.getByText('Try again'));
    // While the retry is on its way the old failure gives way to the placeholders.
    expect((await screen.findAllByTestId(HolidayListItemIds.Stencil)).length).toBeGreaterThan(1);
    expect(screen.queryByText('Calendar is down.')).toBeNull();
    answer({ holidays: [] });
    // An empty calendar names no year, so the screen falls back to the current one, 2027.
    expect(await screen.findByText('There are no company holidays in 2027.')).toBeTruthy();
    // One request for the failed load and one for the press; an automatic retry would raise the
    // count.
    expect(post).toHaveBeenCalledTimes(2);
    expect(post.mock.calls[1]?.[1]).toEqual({ role: ROLE, allow_time_admin: false, only_payable: false });
  });
});
