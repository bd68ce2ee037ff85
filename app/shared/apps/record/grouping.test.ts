/*
 * Checks how app entries are sorted into the four category lists, how questions are answered from
 * that record, and how a stored one is validated. Most cases read one shared record, built once by
 * the grouping function itself, so a grouping fault can show up in several tests.
 */
import { describe, expect, it } from 'vitest';

import type { DashboardAppEntry } from '../entry';
import {
  getOfflineApps,
  groupAppsByCategory,
  hasHrManagementApp,
  isChatProvisioned,
  listAppsByCategory,
  readDashboardAppsRecord,
} from './grouping';

const entry = (identifier: string, category: string): DashboardAppEntry => ({
  identifier,
  path: `route/${identifier}`,
  titleKey: identifier,
  category,
});

/**
 * Categories are interleaved on purpose: PTO and Scheduling must keep their order with Travel
 * between them, Mystery's unknown category drops it, and IT management stays empty.
 */
const RECORD = groupAppsByCategory([
  entry('Chat', 'platform'),
  entry('PTO', 'hr_management'),
  entry('Travel', 'finance'),
  entry('Scheduling', 'hr_management'),
  entry('Mystery', 'elsewhere'),
]);

describe('dashboard apps grouping', () => {
  it('puts each entry in its category in order, and lists the filled categories in the dashboard’s order', () => {
    expect(listAppsByCategory(RECORD).map(({ category, apps }) => [category, apps.map((a) => a.identifier)])).toEqual([
      ['hr_management', ['PTO', 'Scheduling']],
      ['finance', ['Travel']],
      ['platform', ['Chat']],
    ]);
  });

  it.each([
    ['chat among the platform apps', isChatProvisioned(RECORD), true],
    ['chat with no record', isChatProvisioned(undefined), false],
    ['chat among other categories only', isChatProvisioned(groupAppsByCategory([entry('Chat', 'finance')])), false],
    ['time off among the HR apps', hasHrManagementApp(RECORD, 'PTO'), true],
    ['scheduling with no record', hasHrManagementApp(null, 'Scheduling'), false],
  ])('reads %s', (_case, answer, expected) => {
    expect(answer).toBe(expected);
  });

  it('offers no app offline while the offline list is empty', () => {
    expect(getOfflineApps(RECORD)).toEqual([]);
  });

  // Reading back is all or nothing: the second row fails at the absent IT list, the third at a
  // finance entry with only an identifier.
  it.each([
    ['a record of the four lists', RECORD, RECORD],
    ['a list missing', { hrManagementApps: [] }, null],
    ['an entry without a path', { ...RECORD, financeApps: [{ identifier: 'Travel' }] }, null],
    ['a plain value', 'apps', null],
  ])('reads back %s from storage', (_case, stored, expected) => {
    expect(readDashboardAppsRecord(stored)).toEqual(expected);
  });
});
