/*
 * Checks the pure functions that bring US and global paystubs into one shape, then sort and group
 * them. The mapping tests compare whole objects, so an extra field with a value fails as surely as
 * a missing one. Sorting and grouping run once for each phone time zone, because a pay date is a
 * calendar day and must not move to another day or year with the phone's zone.
 */
import { describe, expect, it } from 'vitest';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { UnifiedAppTypeEnum } from '../services/payAppType';
import {
  groupPaystubByYear,
  sortPaystubsByDate,
  transformGPHeaderToUnified,
  transformGPPaystubDetailsToUnified,
  transformGPPaystubToUnified,
  transformUSPaystubDetailsToUnified,
  transformUSPaystubToUnified,
} from './transformers';
import type { UnifiedPaystub } from './types';

const US = UnifiedAppTypeEnum.US;
const GP = UnifiedAppTypeEnum.GP;
/**
 * The name repeats the id, since sorting and grouping are judged by id and date; the payroll is US
 * unless given.
 */
const stub = (id: string, checkDate: string, appType = US): UnifiedPaystub => ({ id, name: id, checkDate, appType });

describe('paystub list items', () => {
  // The transformers run while this table is built, before any test starts. The US input also has
  // a run, which must not reach the list item.
  it.each([
    [
      'a US paystub',
      transformUSPaystubToUnified({ id: 'u1', name: 'Dec', checkDate: '2024-03-15', run: 'r' }),
      { id: 'u1', name: 'Dec', checkDate: '2024-03-15', appType: US },
    ],
    [
      'a global payroll paystub, named from stubName',
      transformGPPaystubToUnified({ id: 'g1', stubName: 'Abrechnung', checkDate: '2024-01-31' }),
      { id: 'g1', name: 'Abrechnung', checkDate: '2024-01-31', appType: GP },
    ],
  ])('unifies %s', (_case, unified, expected) => {
    expect(unified).toEqual(expected);
  });
});

describe('paystub details', () => {
  // The fields shared by the cases below; each case adds only its HTML renderings.
  const us = {
    id: 'u1',
    checkDate: '2024-03-15',
    company: 'c1',
    role: 'r1',
    run: 'run1',
    name: 'Mar',
    paystubImage: 'i',
    paystubImagePrimaryColor: '#111',
    paystubTextColor: '#fff',
  };
  // An empty admin rendering counts as none, so a check for undefined or null alone would fail the
  // second case.
  it.each([
    ['the admin rendering when there is one', { htmlForAdmin: '<p>admin</p>', htmlForEE: '<p>ee</p>' }, '<p>admin</p>'],
    ['the employee rendering when the admin one is empty', { htmlForAdmin: '', htmlForEE: '<p>ee</p>' }, '<p>ee</p>'],
    ['the employee rendering when there is no admin one', { htmlForEE: '<p>ee</p>' }, '<p>ee</p>'],
  ])('of a US paystub shows %s', (_case, html, shown) => {
    const details = transformUSPaystubDetailsToUnified({ ...us, ...html }, { paystubComment: 'Bonus included' });
    // The renderings end in the single field htmlForEE, whichever was chosen. The input has no
    // country, so US comes from the transformer, and company, role and run gain their Id endings.
    expect(details).toEqual({
      id: 'u1',
      checkDate: '2024-03-15',
      companyId: 'c1',
      countryCode: 'US',
      htmlForEE: shown,
      paystubComment: 'Bonus included',
      paystubImage: 'i',
      paystubImagePrimaryColor: '#111',
      paystubTextColor: '#fff',
      roleId: 'r1',
      runId: 'run1',
      name: 'Mar',
    });
  });

  // Most payStub names change to paystub, but payStubLocale keeps its spelling. The country comes
  // from the reply here, unlike for a US paystub.
  it('of a global payroll paystub maps its own names', () => {
    expect(
      transformGPPaystubDetailsToUnified({
        id: 'g1',
        checkDate: '2024-01-31',
        companyId: 'c2',
        countryCode: 'DE',
        htmlForEE: '<p/>',
        payStubComment: 'Hinweis',
        payStubImage: 'img',
        payStubImagePrimaryColor: '#222',
        payStubTextColor: '#000',
        roleId: 'r2',
        runId: 'gr1',
        fileName: 'a.pdf',
        payStubLocale: 'de-DE',
        pdfFileForEE: '/files/a.pdf',
        preVersionId: 'g0',
      }),
    ).toEqual({
      id: 'g1',
      checkDate: '2024-01-31',
      companyId: 'c2',
      countryCode: 'DE',
      htmlForEE: '<p/>',
      paystubComment: 'Hinweis',
      paystubImage: 'img',
      paystubImagePrimaryColor: '#222',
      paystubTextColor: '#000',
      roleId: 'r2',
      runId: 'gr1',
      fileName: 'a.pdf',
      payStubLocale: 'de-DE',
      pdfFileForEE: '/files/a.pdf',
      preVersionId: 'g0',
    });
  });

  it('copies a global payroll header', () => {
    const header = { netPay: 1 };
    const copy = transformGPHeaderToUnified(header);
    expect(copy).toEqual(header);
    // Equal content in a new object: changing the top level of the copy leaves the reply
    // untouched.
    expect(copy).not.toBe(header);
  });
});

// JavaScript reads a bare date such as 2025-01-01 as midnight UTC, which is still 31 December 2024
// on a phone west of Greenwich. Repeating the tests by zone catches a year or order taken from
// local time.
describe.each(PHONE_ZONES)('sorting and grouping with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it('sorts newest first in place and groups by year, newest year first', () => {
    const list = [stub('c', '2023-12-29'), stub('a', '2024-03-15'), stub('b', '2024-01-31', GP)];
    // The same array comes back, so a caller that needs the old order must copy the list first.
    expect(sortPaystubsByDate(list)).toBe(list);
    expect(list.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(groupPaystubByYear(list).map((g) => [g.title, g.data.map((p) => p.id)])).toEqual([
      ['2024', ['a', 'b']],
      ['2023', ['c']],
    ]);
  });

  // The third date has a time but no zone, so JavaScript reads it as local time; turned into UTC
  // west of Greenwich, 23:30 could fall in 2025.
  it.each([
    ['the first day of a year', '2025-01-01', '2025'],
    ['the last day of a year', '2024-12-31', '2024'],
    ['a date with a time of day', '2024-12-31T23:30:00', '2024'],
  ])('files %s under the year it is written in', (_case, checkDate, year) => {
    expect(groupPaystubByYear([stub('x', checkDate)])[0].title).toBe(year);
  });

  // All three dates lie in 2024, so they form one group.
  it('keeps both paystubs of the same day, and the order given inside a year', () => {
    const list = sortPaystubsByDate([stub('a', '2024-05-01'), stub('b', '2024-05-01'), stub('c', '2024-06-01')]);
    expect(list[0].id).toBe('c');
    // The two paystubs of 1 May may come in either order, so their ids are sorted before
    // comparing; the test only asks that neither is lost.
    expect(
      list
        .slice(1)
        .map((p) => p.id)
        .sort(),
    ).toEqual(['a', 'b']);
    // Compared with the list as it was sorted, so grouping may not reorder paystubs of the same
    // day.
    expect(groupPaystubByYear(list)[0].data.map((p) => p.id)).toEqual(list.map((p) => p.id));
  });

  // No paystubs means no groups at all, not one group without a title.
  it('gives an empty list no group', () => {
    expect(groupPaystubByYear([])).toEqual([]);
  });
});
