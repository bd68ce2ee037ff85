/*
 * Checks the pure helpers behind the approval rows: grouping by local day, the one-line subtitle
 * and the badge table. Grouping runs once per phone time zone, because the day a request falls on
 * depends on it. The subtitle cases pass whole requests, so they also cover how the type chooses
 * where the shift is read from.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile/Theme/themeConfigs';

import { RequestTypes } from '#/app/products/platform/Approvals';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';
import { getShiftInfo } from '../display';

import { formatRequestSubtitle, getVariantColors, groupApprovalRequestsByDate } from './approvalRows';
import type { ApprovalRequest } from './approvalRows';

// The subtitle takes its words from a translator that works outside React, so the texts must be
// loaded before the first case.
beforeAll(() => prepareTranslations('en-US'));
const lightTheme = lightThemeConfig.value;

/**
 * Grouping reads just the id and the date, so the other fields are left out.
 */
const request = (id: string, dateRequested: string): ApprovalRequest => ({ id, dateRequested });

describe.each(PHONE_ZONES)('groupApprovalRequestsByDate with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it('gives no rows, not even a date row, for no requests', () => {
    // Date rows come from the requests themselves, so without requests there is no heading for
    // today either.
    expect(groupApprovalRequestsByDate([])).toEqual([]);
  });

  it('puts the later local day first, each day’s requests in their order under its date row', () => {
    // 15:00Z and 18:00Z fall on one local day in both zones; 15:00Z the day before on the previous one.
    const rows = groupApprovalRequestsByDate([
      request('b', '2025-03-10T15:00:00Z'),
      request('old', '2025-03-09T15:00:00Z'),
      request('a', '2025-03-10T18:00:00Z'),
    ]);
    // Tokyo is 9 hours ahead of UTC: 15:00Z on 10 March is midnight on the 11th there and 18:00Z
    // is 03:00, while 15:00Z on 9 March is midnight on the 10th. The instant exactly at midnight
    // must count to the day it opens.
    const [later, earlier] = zone === 'Asia/Tokyo' ? ['2025-03-11', '2025-03-10'] : ['2025-03-10', '2025-03-09'];
    // `b` stays before `a` although `a` was requested three hours later: days are sorted, requests
    // within a day are not. `old` stood between them in the input and still moves to its own day.
    expect(rows.map((row) => row.id)).toEqual([`date-${later}`, 'b', 'a', `date-${earlier}`, 'old']);
    expect(rows[0]).toEqual({ type: 'date', id: `date-${later}`, date: later });
    expect(rows[1]).toMatchObject({ type: 'request', data: { id: 'b' } });
  });
});

const shift = { startTime: '2025-03-12T07:00:00Z', endTime: '2025-03-12T13:00:00Z' };
/**
 * Wraps the shift in the nesting the subtitle reads it from; without an argument the notes are
 * undefined and add nothing.
 */
const column = (notes?: string) => ({ individualRequestInfo: { columnInfo: { shift, notes } } });

describe('formatRequestSubtitle', () => {
  // In the first case the old minutes add up to 240 + 240 = 480, or 8 hours, and the new ones to
  // 300 + 240 = 540, or 9, hence "+1h". In the second, 90 to 60 minutes is half an hour less.
  // Equal sums show the total without a sign, and sums of 0 show nothing. A drop without its shift
  // gives "" even though a role name is present, and so does a type outside the table that carries
  // a complete `dropShift`.
  it.each<[string, ApprovalRequest, string]>([
    [
      'a publish of one shift whose hours grow from 8 to 9',
      {
        id: '1',
        requestType: RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH,
        requestSummary: {
          schedulingInfo: {
            schedulingChangeset: {
              count_shifts_changed: 1,
              pending_shifts: [
                { change: { old_duration_mins: 240, new_duration_mins: 300 } },
                { change: { old_duration_mins: 240, new_duration_mins: 240 } },
              ],
            },
          },
        },
      },
      '1 shift • +1h',
    ],
    [
      'a confirm of three shifts losing half an hour',
      {
        id: '2',
        requestType: RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM,
        requestSummary: {
          schedulingInfo: {
            schedulingChangeset: {
              count_shifts_changed: 3,
              pending_shifts: [{ change: { old_duration_mins: 90, new_duration_mins: 60 } }],
            },
          },
        },
      },
      '3 shifts • -0h 30m',
    ],
    [
      'equal unchanged hours above 0',
      {
        id: '3',
        requestType: RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH,
        requestSummary: {
          schedulingInfo: {
            schedulingChangeset: { pending_shifts: [{ change: { new_duration_mins: 120, old_duration_mins: 120 } }] },
          },
        },
      },
      '2h',
    ],
    [
      'equal sums of 0 and a count of 0',
      {
        id: '4',
        requestType: RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH,
        requestSummary: {
          schedulingInfo: { schedulingChangeset: { count_shifts_changed: 0, pending_shifts: [{ change: {} }] } },
        },
      },
      '',
    ],
    [
      'no pending shifts, the latest starting 6 hours after the earliest',
      {
        id: '5',
        requestType: RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH,
        requestSummary: {
          schedulingInfo: {
            schedulingChangeset: {
              earliest_shift_datetime: '2025-03-12T07:00:00Z',
              latest_shift_datetime: '2025-03-12T13:00:00Z',
            },
          },
        },
      },
      '6h',
    ],
    ['a publish without a changeset', { id: '6', requestType: RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_PUBLISH }, ''],
    [
      'a drop whose shift is missing',
      {
        id: '7',
        requestType: RequestTypes.SCHEDULING_DROP_SHIFT,
        requestSummary: { roleName: 'Barista', schedulingInfo: { dropShift: { individualRequestInfo: {} } } },
      },
      '',
    ],
    [
      'a type outside the table',
      {
        id: '8',
        requestType: 'AVAILABILITY_CHANGE_REQUEST',
        requestSummary: { schedulingInfo: { dropShift: column() } },
      },
      '',
    ],
  ])('gives for %s: "%s"', (_case, given, expected) => {
    expect(formatRequestSubtitle(given)).toBe(expected);
  });

  // Shift and notes can come from different places: a swap takes its shift from `swapShift` but
  // its notes from `openShift`. That is why "Ignored" must not appear, while "Note" does although
  // the open-shift details there have no shift.
  it.each<[string, ApprovalRequest, string[]]>([
    [
      'a claim with a role name and notes joins the three',
      {
        id: 'c',
        requestType: RequestTypes.SCHEDULING_CHANGE_REQUEST,
        requestSummary: { roleName: 'Barista', schedulingInfo: { openShift: column('Happy to help') } },
      },
      ['Barista', 'Happy to help'],
    ],
    [
      'a swap takes no notes of its own details',
      {
        id: 's',
        requestType: RequestTypes.SCHEDULING_SWAP_OFFER,
        requestSummary: { roleName: 'Barista', schedulingInfo: { swapShift: column('Ignored') } },
      },
      ['Barista'],
    ],
    [
      'a swap takes the notes of the open-shift details',
      {
        id: 's2',
        requestType: RequestTypes.SCHEDULING_SWAP_OFFER,
        requestSummary: {
          schedulingInfo: {
            swapShift: column(),
            openShift: { individualRequestInfo: { columnInfo: { notes: 'Note' } } },
          },
        },
      },
      ['Note'],
    ],
  ])('%s', (_case, given, rest) => {
    // The expected title comes from the same helper the subtitle uses, so the case doesn't depend
    // on the machine's time zone or time format.
    const title = getShiftInfo(shift).title;
    // The subtitle drops empty parts while the join below keeps them, so the comparison makes
    // sense just for a title that isn't empty.
    expect(title).not.toBe('');
    expect(formatRequestSubtitle(given)).toBe([title, ...rest].join(' • '));
  });
});

describe('getVariantColors', () => {
  it.each([
    [RequestTypes.SCHEDULING_CHANGE_REQUEST, 'calendarOutline', lightTheme.colorSuccessContainer],
    [RequestTypes.SCHEDULING_DROP_SHIFT, 'v2Close', lightTheme.colorErrorContainer],
    [RequestTypes.SCHEDULING_EMPLOYEE_SHIFT_CONFIRM, 'v2Check', lightTheme.colorOnTertiary],
  ])('gives %s the badge %s', (type, icon, backgroundColor) => {
    // Colours are compared with the theme's own tokens, so a changed palette doesn't break the
    // case but a swapped token does.
    expect(getVariantColors(lightTheme)[type]).toEqual({ iconOverlay: { icon, backgroundColor } });
  });

  it('has no badge for a type outside the table', () => {
    expect(getVariantColors(lightTheme).AVAILABILITY_CHANGE_REQUEST).toBeUndefined();
  });
});
