/*
 * Renders scheduling request rows through SchedulingActionRequestListItem and checks what reaches
 * the screen: text for complete requests, nothing for incomplete or unsupported ones, and one
 * press call on a click. Two mocked feature hooks read a shared mutable object, so each case picks
 * its flags before it renders. Device locale and time zone are pinned wherever an expected text
 * depends on them, and everything is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';

import { render, screen } from '#/test/render';

import { ApprovalsInboxIds } from './ids';
import { SchedulingActionRequestListItem } from './rows';

/**
 * vi.mock factories are hoisted above the imports, so the object they close over has to be hoisted
 * too. The mocked hooks read it at call time, which lets a test change a flag after the modules
 * have loaded.
 */
const s = vi.hoisted(() => ({ publish: false, standalone: false }));
vi.mock('../dashboard/useGetPublishConfirmationRequests', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useFWWEnabled: () => ({ data: s.publish }),
}));
vi.mock('#/app/products/hr/TimeStandalone/standaloneApp/useTimeStandaloneApp', () => ({
  useTimeStandaloneApp: () => ({ isTimeStandaloneEnabled: s.standalone }),
}));

/**
 * 14:00Z to 20:30Z gives the expected 6h 30m in any time zone, and 9:00 AM to 3:30 PM in New York,
 * five hours behind UTC in January.
 */
const SHIFT = { startTime: '2027-01-04T14:00:00Z', endTime: '2027-01-04T20:30:00Z' };
const OTHER = { startTime: '2027-01-05T14:00:00Z', endTime: '2027-01-05T18:00:00Z' };
const offered = { roleDetails: { fullName: 'Tom Reed' } };
const base = { id: 'r1', dateRequested: '2026-12-30T10:00:00Z', roleMakingRequestDetails: { fullName: 'Ada Byron' } };
/**
 * Runs from the start of the first shift to the end of the second, so the range covers both.
 */
const changeset = { earliest_shift_datetime: SHIFT.startTime, latest_shift_datetime: OTHER.endTime };

// The flags and the device locale are module-level state; without this reset one case would leak
// into the next.
afterEach(() => {
  s.publish = false;
  s.standalone = false;
  resetDeviceLocale();
});

/**
 * Builds the nesting the rows read. The key must be the one belonging to the request type, such as
 * openShift for SCHEDULING_CHANGE_REQUEST.
 */
const info = (key: string, individualRequestInfo: object) => ({
  requestSummary: { schedulingInfo: { [key]: { individualRequestInfo } } },
});

describe('SchedulingActionRequestListItem', () => {
  it.each([
    [
      'an open-shift claim',
      'SCHEDULING_CHANGE_REQUEST',
      info('openShift', { columnInfo: { shift: SHIFT } }),
      ['Ada Byron', '6h 30m'],
    ],
    ['a drop', 'SCHEDULING_DROP_SHIFT', info('dropShift', { columnInfo: { shift: SHIFT } }), ['Ada Byron', '6h 30m']],
    [
      'a cover offer',
      'SCHEDULING_COVER_OFFER',
      info('coverShift', { columnInfo: { shift: SHIFT }, offeredToRoleInfo: offered }),
      ['Ada Byron', 'Tom Reed', '6h 30m'],
    ],
    [
      'a swap offer',
      'SCHEDULING_SWAP_OFFER',
      info('swapShift', { columnInfo: { shift: SHIFT }, swappedShift: OTHER, offeredToRoleInfo: offered }),
      ['Ada Byron', 'Tom Reed', 'Jan 4 • 9:00 AM - 3:30 PM'],
    ],
    [
      'an availability change',
      'AVAILABILITY_CHANGE_REQUEST',
      info('availabilityChange', { columnInfo: { operationType: 'CREATE' } }),
      ['Ada Byron', 'New'],
    ],
  ])('draws %s with its people and shift', async (_case, requestType, extra, texts) => {
    setDeviceLocale({ locales: ['en-US'], timeZone: 'America/New_York' });
    await render(<SchedulingActionRequestListItem request={{ ...base, requestType, ...extra }} onPress={vi.fn()} />, {
      language: 'en-US',
    });
    const row = screen.getByTestId(`${ApprovalsInboxIds.Row}.r1`);
    // Contains rather than equals, because the row's text also holds parts not listed here, such
    // as the request date.
    for (const text of texts) expect(row.textContent).toContain(text);
  });

  // The last two values of a case are the publish and standalone flags. The other product's type
  // runs with both on, showing that no flag lets it in.
  it.each([
    [
      'a swap without the other shift',
      'SCHEDULING_SWAP_OFFER',
      info('swapShift', { columnInfo: { shift: SHIFT } }),
      false,
      false,
    ],
    ['a drop without its shift', 'SCHEDULING_DROP_SHIFT', info('dropShift', { columnInfo: {} }), false, false],
    [
      'an availability change without its operation',
      'AVAILABILITY_CHANGE_REQUEST',
      info('availabilityChange', { columnInfo: {} }),
      false,
      false,
    ],
    ['a request without scheduling info', 'SCHEDULING_EDIT_SHIFT', {}, false, false],
    [
      'a publish request while its feature is off',
      'SCHEDULING_EMPLOYEE_SHIFT_PUBLISH',
      { requestSummary: { schedulingInfo: { schedulingChangeset: changeset } } },
      false,
      false,
    ],
    [
      'a confirm request without its bounds',
      'SCHEDULING_EMPLOYEE_SHIFT_CONFIRM',
      { requestSummary: { schedulingInfo: { schedulingChangeset: {} } } },
      false,
      true,
    ],
    [
      'a type of another product',
      'LEAVE_REQUEST_APPROVAL',
      info('openShift', { columnInfo: { shift: SHIFT } }),
      true,
      true,
    ],
  ])('draws nothing for %s', async (_case, requestType, extra, publish, standalone) => {
    s.publish = publish;
    s.standalone = standalone;
    await render(<SchedulingActionRequestListItem request={{ ...base, requestType, ...extra }} onPress={vi.fn()} />);
    // Two outcomes count as nothing: no wrapper at all when the type or scheduling info is
    // rejected, and an empty wrapper when the row itself returns null, as for the swap lacking its
    // second shift.
    expect(screen.queryByTestId(`${ApprovalsInboxIds.Row}.r1`)?.textContent ?? '').toBe('');
  });

  it.each([
    ['SCHEDULING_EMPLOYEE_SHIFT_PUBLISH', true, false],
    ['SCHEDULING_EMPLOYEE_SHIFT_CONFIRM', false, true],
  ])('draws a %s request as its dates and opens it', async (requestType, publish, standalone) => {
    s.publish = publish;
    s.standalone = standalone;
    // Tokyo is nine hours ahead, so the latest bound, 18:00Z on 5 January, falls at 03:00 on the
    // 6th. The expected range therefore ends on 6, where UTC would give 5.
    setDeviceLocale({ locales: ['en-US'], timeZone: 'Asia/Tokyo' });
    const onPress = vi.fn();
    const { user } = await render(
      <SchedulingActionRequestListItem
        request={{ ...base, requestType, requestSummary: { schedulingInfo: { schedulingChangeset: changeset } } }}
        onPress={onPress}
      />,
      { language: 'en-US' },
    );
    expect(screen.getByText('Jan 4 - 6')).toBeTruthy();
    await user.click(screen.getByText('Jan 4 - 6'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
