/*
 * Pins the texts, parsing, ordering and status choices of the time-off list helpers through the
 * folder's index. Apart from the translations loaded first, the cases share no state: they pass
 * small literal records in and compare what comes back. Several also check that the input records
 * or arrays are not changed.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { PtoType } from '../api';
import type { UpcomingLeaveRecord } from './records';
import {
  deduplicateByRoleId,
  formatDays,
  formatHours,
  getEmptyPlaceholderProps,
  getRoleSmallPhoto,
  getStatusType,
  parsePtoItem,
  parsePtoList,
  sortPtoDetailsByStartDateDesc,
  sortScheduledTimeOffByStartDate,
} from './index';

// The duration units and the empty texts are translated words, so the translations must be ready
// before any expectation compares them.
beforeAll(async () => prepareTranslations());

describe('duration texts', () => {
  // Values are fixed to two decimals first: 1.5 becomes "1.50" and keeps its zero unless trimmed,
  // while 100 becomes "100.00" and loses only the ".00". The unit goes by absolute value, so -1 is
  // singular but 0.5 is plural. Null and undefined both count as 0.
  it.each([
    [2, false, '2 days', '2 hours'],
    [100, false, '100 days', '100 hours'],
    [0, false, '0 days', '0 hours'],
    [0.25, false, '0.25 days', '0.25 hours'],
    [1.5, false, '1.50 days', '1.50 hours'],
    [1.5, true, '1.5 days', '1.5 hours'],
    ['7.50', false, '7.50 days', '7.50 hours'],
    ['7.50', true, '7.5 days', '7.5 hours'],
    [1, false, '1 day', '1 hour'],
    [-1, false, '-1 day', '-1 hour'],
    [0.5, false, '0.50 days', '0.50 hours'],
    [null, false, '0 days', '0 hours'],
    [undefined, false, '0 days', '0 hours'],
  ])('%s (trim %s)', (value, trim, days, hours) => {
    expect(formatDays(value, trim)).toBe(days);
    expect(formatHours(value, trim)).toBe(hours);
  });
});

const role = (id: string, fullName: string, smallPhoto?: string) => ({ id, fullName, pi: { smallPhoto } });

describe('parsing', () => {
  it('keys an upcoming leave by its leave request and opens its approval request', () => {
    const record: UpcomingLeaveRecord = {
      id: 'lr-1',
      actionRequestId: 'ar-1',
      policyDisplayName: 'Vacation',
      startDate: '2027-01-04',
      endDate: '2027-01-05',
      role: role('r1', 'Ada', 'a.png'),
      status: 'EXECUTED',
    };
    // The two ids swap roles: the list key stays "lr-1", while `item.id` becomes "ar-1" because it
    // is set after the record is spread. Setting it before the spread would let the leave
    // request's id win.
    expect(parsePtoItem(record)).toEqual({
      key: 'lr-1',
      image: 'a.png',
      name: 'Ada',
      status: 'EXECUTED',
      item: {
        ...record,
        id: 'ar-1',
        requestSummary: { leavePolicy: 'Vacation', startDateISO: '2027-01-04', endDateISO: '2027-01-05' },
      },
    });
    // The record itself is left as it came.
    expect(record.id).toBe('lr-1');
  });

  it('shows no name or photo for a role given only by its id', () => {
    // A bare string carries no details to read, so both fields stay undefined rather than showing
    // the id.
    const parsed = parsePtoItem({ id: 'lr-2', actionRequestId: 'ar-2', role: 'r9', status: 'PENDING' });
    expect([parsed.name, parsed.image]).toEqual([undefined, undefined]);
  });

  // The fallback skips only null and undefined, which is why an empty own photo wins over the
  // user's.
  it.each([
    ['own photo', { pi: { smallPhoto: 'own' }, user_cache: { smallPhoto: 'user' } }, 'own'],
    ['an empty own photo still counts', { pi: { smallPhoto: '' }, user_cache: { smallPhoto: 'user' } }, ''],
    ['the user photo', { pi: {}, user_cache: { smallPhoto: 'user' } }, 'user'],
    ['none', {}, undefined],
  ])('small photo: %s', (_case, value, expected) => {
    expect(getRoleSmallPhoto(value)).toBe(expected);
  });

  it('parses an empty page to an empty list', () => {
    expect(parsePtoList([])).toEqual([]);
  });
});

describe('ordering', () => {
  const withStart = (id: string, startDateISO?: string) => ({ id, requestSummary: { startDateISO } });

  it('sorts scheduled time off by start, the undated last, without touching the input', () => {
    const input = [withStart('c'), withStart('b', '2027-02-01'), withStart('d'), withStart('a', '2027-01-01')];
    // A deep copy, so the check below would catch a changed entry as well as a reordered array.
    const copy = structuredClone(input);
    // The undated c and d compare as equal, and the sort is stable, so they keep their input order
    // behind the dated entries.
    expect(sortScheduledTimeOffByStartDate(input).map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(input).toEqual(copy);
  });

  it('sorts details latest start first', () => {
    // This sorter reads the summary one level down, under `item`, unlike the scheduled one above.
    const items = [withStart('a', '2027-01-01'), withStart('b'), withStart('c', '2027-03-01')].map((item) => ({
      item,
    }));
    expect(sortPtoDetailsByStartDateDesc(items).map(({ item }) => item.id)).toEqual(['c', 'a', 'b']);
  });

  it('keeps the first item of a role and every item without one', () => {
    const items = [
      { key: '1', item: { role: role('r1', 'A') } },
      { key: '2', item: { role: 'r2' } },
      { key: '3', item: { role: role('r1', 'A') } },
      { key: '4', item: {} },
    ];
    // Key 3 goes because r1 was already seen at key 1. Key 2 stays although it names a role: only
    // a role object yields an id to compare.
    expect(deduplicateByRoleId(items).map((entry) => entry.key)).toEqual(['1', '2', '4']);
  });
});

describe('status and empty texts', () => {
  // Statuses match by exact spelling: "CANCELED" has its own type, while "CANCELLED" gets the same
  // one as "PENDING".
  it.each([
    ['APPROVED', 'success'],
    ['REJECTED', 'error'],
    ['CANCELED', 'tertiary'],
    ['CANCELLED', 'info'],
    ['PENDING', 'info'],
  ])('%s is %s', (status, type) => {
    expect(getStatusType(status)).toBe(type);
  });

  it('says "no data" without a kind, shows a check for pending approvals, nothing for an unknown kind', () => {
    expect(getEmptyPlaceholderProps()).toEqual({ title: 'Nothing to show yet' });
    // A partial match: only the type and the icon's name are fixed here, so the wording can change
    // freely.
    expect(getEmptyPlaceholderProps(PtoType.PendingPto)).toMatchObject({
      type: 'check',
      icon: { name: 'ActionCheck' },
    });
    // An unknown kind gives undefined and does not fall back to the "no data" text, so callers
    // must handle having no props.
    expect(getEmptyPlaceholderProps('Unknown')).toBeUndefined();
  });
});
