/*
 * Renders the detail rows, the header and overview chosen by request type, and the inbox header
 * and list, mostly from one shared drop request. Row values are read through a helper that finds a
 * row by its title. The cases that depend on the calendar set the device locale before rendering,
 * and the teardown resets it. The mocked fetch and role serve the last test, which checks the
 * exact filter sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { SchedulingScreens } from '#/navigation/routes';

import { render, screen, waitFor } from '#/test/render';

import { ApprovalRequestHeader } from './ApprovalRequestHeader';
import { ApprovalRequestOverview } from './ApprovalRequestOverview';
import { SchedulingApprovalRequestHeader, SchedulingApprovalRequestOverview, ShiftInfo } from './details';

const s = vi.hoisted(() => ({ fetch: vi.fn() }));
vi.mock('#/app/products/platform/Approvals', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  fetchRequets: (filter: unknown) => s.fetch(filter),
}));
vi.mock('#/api/network/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A fixed role id lets the reviewer filter be compared as a whole.
  getRoleId: () => 'role-noor',
}));

/**
 * Six hours in UTC, placed so that the shift falls within one day in New York but crosses midnight
 * in Tokyo.
 */
const SHIFT = { startTime: '2027-01-04T14:00:00Z', endTime: '2027-01-04T20:00:00Z' };
/**
 * The publish test spreads this object and changes only the type, so any difference in the drawing
 * comes from the type.
 */
const drop = {
  id: 'r1',
  requestType: 'SCHEDULING_DROP_SHIFT',
  status: 'PENDING',
  dateRequested: '2026-12-30T10:00:00Z',
  roleMakingRequestDetails: { fullName: 'Ada Byron' },
  schedulingDropShiftRequest: { assignment: SHIFT, requestNote: 'Doctor’s appointment' },
};

afterEach(() => {
  vi.clearAllMocks();
  // Puts the device locale back, or the zone of one case would shift the dates in the next.
  resetDeviceLocale();
});

/**
 * Title and value share a parent, so removing the title from the parent's text leaves the value. A
 * missing row, or a title that occurs twice, makes the lookup throw.
 */
const rowValue = (title: string) => screen.getByText(title).parentElement?.textContent?.replace(title, '');

describe('ShiftInfo', () => {
  // The hours follow the requested range only when it has both ends: 15:00 to 17:30 gives 2h 30m.
  // With a start alone they stay at the shift's 6h, although the requested time row is drawn.
  it.each([
    ['no requested range', undefined, '6h', false],
    ['a requested range with only a start', { startTime: '2027-01-04T15:00:00Z' }, '6h', true],
    [
      'a requested range with both ends',
      { startTime: '2027-01-04T15:00:00Z', endTime: '2027-01-04T17:30:00Z' },
      '2h 30m',
      true,
    ],
  ])('with %s shows total hours %s', async (_case, requestedTimeRange, hours, showsRequested) => {
    await render(<ShiftInfo shift={SHIFT} requestedTimeRange={requestedTimeRange} />, { language: 'en-US' });
    // The row titles are the product's texts, there once its texts have loaded.
    await screen.findByText('Total hours');
    expect(rowValue('Total hours')).toBe(hours);
    expect(!!screen.queryByText('Requested time')).toBe(showsRequested);
  });

  // 14:00 UTC is 9:00 AM in New York and 11:00 PM in Tokyo. The Tokyo shift ends on 5 January, but
  // the date row keeps the day on which it starts.
  it.each([
    ['America/New_York', 'Jan 4', '9:00 AM - 3:00 PM'],
    ['Asia/Tokyo', 'Jan 4', '11:00 PM - 5:00 AM'],
  ])('in %s shows the shift on the phone’s calendar', async (timeZone, date, time) => {
    setDeviceLocale({ locales: ['en-US'], timeZone });
    await render(<ShiftInfo shift={SHIFT} />, { language: 'en-US' });
    expect(rowValue('Shift date')).toBe(date);
    expect(rowValue('Shift time')).toBe(time);
  });

  it('draws nothing for a request without a usable shift', async () => {
    // A start that cannot be parsed leaves no shift to describe, so the whole block is dropped,
    // not just the date.
    await render(<ShiftInfo shift={{ startTime: 'not a date' }} />);
    expect(screen.queryByText('Shift date')).toBeNull();
  });
});

describe('the overview and header by type', () => {
  it('draws a drop’s rows and its requester', async () => {
    await render(
      <>
        <SchedulingApprovalRequestHeader request={drop} />
        <SchedulingApprovalRequestOverview request={drop} />
      </>,
      { language: 'en-US' },
    );
    expect(rowValue('Request type')).toBe('Shift drop');
    expect(screen.getByText('Doctor’s appointment')).toBeTruthy();
    // The name occurs in the header and again in the requested-by row, so a query for a single
    // match would fail.
    expect(screen.getAllByText('Ada Byron').length).toBeGreaterThan(0);
  });

  it('gives a publish request neither header nor overview', async () => {
    // This type has a label but no header or overview of its own, so both components return null
    // and the container stays empty.
    const publish = { ...drop, requestType: 'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH' };
    const { container } = await render(
      <>
        <SchedulingApprovalRequestHeader request={publish} />
        <SchedulingApprovalRequestOverview request={publish} />
      </>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('ApprovalRequestHeader', () => {
  // The title is optional: without one the label is the type alone, with no colon left behind.
  it.each([
    [undefined, 'Shift drop'],
    ['Morning shift', 'Shift drop: Morning shift'],
  ])('with the title %s reads %s', async (title, label) => {
    await render(<ApprovalRequestHeader title={title} request={drop} appName="SCHEDULING" />, {
      language: 'en-US',
      navigation: { route: SchedulingScreens.Dashboard },
    });
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('ApprovalRequestOverview', () => {
  // The route leaves the filter type out, so the filter expected below shows which default
  // applies.
  it('without a filter type lists the requests that wait for the user’s review', async () => {
    s.fetch.mockResolvedValue({ data: [], cursor: null });
    await render(<ApprovalRequestOverview />, {
      language: 'en-US',
      navigation: {
        route: SchedulingScreens.ApprovalRequestOverview,
        params: {
          requestTypes: ['SCHEDULING_EMPLOYEE_SHIFT_PUBLISH'],
          title: 'Changes to review',
          appName: 'SCHEDULING',
        },
      },
    });
    expect(await screen.findByText('All requests have been reviewed.')).toBeTruthy();
    expect(screen.getByText('Changes to review')).toBeTruthy();
    // One fetch is expected in all, which is why the first call can be taken as the one to
    // inspect.
    await waitFor(() => expect(s.fetch).toHaveBeenCalledTimes(1));
    const [{ paginationParams }] = s.fetch.mock.calls[0] as [{ paginationParams: { columnFilterMetadata: object } }];
    // The whole object is compared, so an additional column filter would fail the test too.
    expect(paginationParams.columnFilterMetadata).toEqual({
      state: { filter_type: 'IN', values: ['PENDING'] },
      action_type: { filter_type: 'IN', values: ['SCHEDULING_EMPLOYEE_SHIFT_PUBLISH'] },
      pending_reviewer_roles: { filter_type: 'IN', values: ['role-noor'] },
    });
  });
});
