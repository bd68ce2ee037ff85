/*
 * Checks how the overview's data is shaped: picking insurance lines, turning event records into
 * banners and links, and building logo addresses. Small builders supply a complete record, and
 * each case overrides only the fields it is about. Banner cases pass their record through the real
 * filter first, so they cover the path from service record to displayed text.
 */
import { describe, expect, it } from 'vitest';

import { FLEX_APP_NAMES, FLEX_BENEFIT_TYPES } from '../constants';
import { getAppLogo } from './appLogo';
import { carrierListText, filterUnfinishedEvents, getEnrollmentUrl, getEventTitleAndMessage } from './enrollmentEvents';
import { getAvailableFlexBenefits, getInsuranceLinesFromSli } from './insuranceLines';
import type { BannerEvent, EnrollmentEventRecord, SubscriberLineInfoRecord } from './types';

/**
 * The defaults describe a covered line: active, finalized and not waived. `fields` is spread last
 * so that a case can undo any of them.
 */
const line = (
  id: string,
  lineType: string,
  fields: Partial<SubscriberLineInfoRecord> = {},
): SubscriberLineInfoRecord => ({
  id,
  lineType,
  effectiveDate: '2025-01-01',
  active: true,
  hasWaived: false,
  hasBeenFinalized: true,
  ...fields,
});

describe('insurance lines', () => {
  it('keeps the latest line of each type, in the order of the line types', () => {
    // The input order is wrong on purpose: dental precedes medical, and the 2024 line precedes the
    // 2025 one. Returning the lines as they came would fail.
    const { covered } = getInsuranceLinesFromSli([
      line('dental', 'DENTAL'),
      line('medical-2024', 'MEDICAL', { effectiveDate: '2024-01-01' }),
      line('medical-2025', 'MEDICAL', { effectiveDate: '2025-01-01' }),
    ]);
    expect(covered).toEqual([
      { displayName: 'Medical', icon: 'MEDICAL', id: 'medical-2025' },
      { displayName: 'Dental', icon: 'DENTAL', id: 'dental' },
    ]);
  });

  // Being waived is enough without being finalized, but being inactive keeps a line out of both
  // lists even when it is waived.
  it.each<[string, Partial<SubscriberLineInfoRecord>, 'covered' | 'waived' | 'neither']>([
    ['waived, not finalized', { hasWaived: true, hasBeenFinalized: false }, 'waived'],
    ['neither waived nor finalized', { hasBeenFinalized: false }, 'neither'],
    ['inactive', { active: false }, 'neither'],
    ['inactive and waived', { active: false, hasWaived: true }, 'neither'],
  ])('lists an active line that is %s as %s', (_case, fields, where) => {
    // The type must be a known one, or the line would be dropped for its type and each case would
    // read "neither".
    const { covered, waived } = getInsuranceLinesFromSli([line('l1', 'VISION', fields)]);
    expect(covered.length > 0 ? 'covered' : waived.length > 0 ? 'waived' : 'neither').toBe(where);
  });

  it('leaves out a type it does not know and copes with no list', () => {
    // This line passes the covered filter by its defaults; it falls out later, because entries are
    // built by walking the known types.
    expect(getInsuranceLinesFromSli([line('x', 'PET')]).covered).toEqual([]);
    expect(getInsuranceLinesFromSli(null)).toEqual({ covered: [], waived: [] });
  });

  it('turns enabled apps into flex benefits, ignoring others', () => {
    // The result follows the order of the apps, and PTO has no matching benefit, so three apps
    // give two kinds.
    expect(getAvailableFlexBenefits([{ name: 'Commuter' }, { name: 'PTO' }, { name: FLEX_APP_NAMES.HSA }])).toEqual([
      FLEX_BENEFIT_TYPES.COMMUTER,
      FLEX_BENEFIT_TYPES.HSA,
    ]);
  });
});

const event = (fields: Partial<EnrollmentEventRecord>): EnrollmentEventRecord => ({
  id: 'ee1',
  reason: 'open_enrollment',
  isFinalized: false,
  approximateEffectiveDate: '2027-02-01',
  deadline: '2027-01-20',
  qleReasonText: 'Had a baby',
  companyCarrierLineInfos: [],
  ...fields,
});
const carriers = (...names: string[]) => names.map((displayName) => ({ carrier: { displayName } }));
/**
 * The `!` holds only while `fields` leaves the event unfinished; a finalized one would be filtered
 * out and give `undefined`.
 */
const banner = (fields: Partial<EnrollmentEventRecord>): BannerEvent => filterUnfinishedEvents([event(fields)])[0]!;

describe('enrollment events', () => {
  it('drops finalized events and keeps each carrier once, in order', () => {
    const events = filterUnfinishedEvents([
      event({ id: 'done', isFinalized: true }),
      event({ companyCarrierLineInfos: [...carriers('A', 'A', 'B'), { carrier: null }] }),
      event({ id: 'none', companyCarrierLineInfos: null }),
    ]);
    // The carriers are compared as JSON text, the form a banner carries them in. A missing list
    // becomes `[]`, and the entry with a null carrier adds nothing.
    expect(events.map((e) => [e.id, e.companyCarrierLineInfos])).toEqual([
      ['ee1', '["A","B"]'],
      ['none', '[]'],
    ]);
  });

  // From four names up only the first three are written out, so five names end in "and others"
  // after C.
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
    [['A', 'B', 'C', 'D', 'E'], 'A, B, C and others'],
  ])('lists the carriers %j as %j', (names, text) => {
    expect(carrierListText(names)).toBe(text);
  });

  // The upper-case `QLE` shows that reasons match in any case. Only that reason fills the second
  // text; the others put their whole sentence in the title.
  it.each<[string, Partial<EnrollmentEventRecord>, [string, string]]>([
    ['qle', { reason: 'QLE' }, ['Had a baby', 'Make changes to your benefits effective Feb 1, 2027 by Jan 20, 2027.']],
    [
      'open_enrollment',
      { companyCarrierLineInfos: carriers('Kestrel', 'Brightsmile') },
      ['Open enrollment choices for Kestrel and Brightsmile due by Jan 20, 2027', ''],
    ],
    [
      'new_group_enrollment',
      { reason: 'new_group_enrollment', companyCarrierLineInfos: carriers('Kestrel') },
      ['New group enrollment choices for Kestrel due by Jan 20, 2027', ''],
    ],
    ['new_hire', { reason: 'new_hire' }, ['Enroll in or decline company insurance by Jan 20, 2027.', '']],
    [
      'another reason',
      { reason: 'annual' },
      ['Make changes to your benefits effective Feb 1, 2027 by Jan 20, 2027.', ''],
    ],
  ])('titles a %s banner', (_case, fields, expected) => {
    expect(getEventTitleAndMessage(banner(fields))).toEqual(expected);
  });

  // The slash, question mark and equals sign of the odd id are encoded, so it stays one path
  // segment. A reason is not encoded but refused when it holds more than letters and underscores.
  it.each<[string, Partial<BannerEvent>, string]>([
    ['a reason and an id', { reason: 'QLE', id: 42 }, '/employee/insurance/onboarding/qle/42/'],
    [
      'an id that would change the path',
      { reason: 'qle', id: '../admin?x=1' },
      '/employee/insurance/onboarding/qle/..%2Fadmin%3Fx%3D1/',
    ],
    ['a reason that is not a code', { reason: 'qle/../../admin', id: 1 }, ''],
    ['no id', { reason: 'qle', id: null }, ''],
    ['no reason', { reason: undefined, id: 1 }, ''],
  ])('links an event with %s', (_case, fields, url) => {
    // An explicit `undefined` in `fields` overwrites the default reason, which is how the "no
    // reason" case works.
    expect(getEnrollmentUrl({ id: 'ee1', reason: 'qle', ...fields })).toBe(url);
  });
});

describe('app logos', () => {
  // The patterns are anchored only at the end, because the host in front comes from the
  // environment. Spaces and dots are removed and the rest lower-cased, so "Time Off.Pro" becomes
  // `timeoffpro`.
  it.each<[Parameters<typeof getAppLogo>, RegExp | string | undefined]>([
    [[{ name: 'Time Off.Pro' }], /\/webapp-static\/apps\/logos\/Q4_2021\/timeoffpro\.png\?e2gcqb$/],
    [[{ name: 'Time Off.Pro' }, false, false], /\/webapp-static\/apps\/logos\/timeoffpro\.png\?e2gcqb$/],
    [[{ name: 'Time Off.Pro' }, true], undefined],
    [[{ name: 'X', icon: 'https://cdn.example.com/x.png' }], 'https://cdn.example.com/x.png'],
    [[null], ''],
  ])('getAppLogo(%j)', (args, expected) => {
    // Spreading the arguments lets short cases fall back on the function's own defaults.
    const logo = getAppLogo(...args);
    if (expected instanceof RegExp) expect(logo).toMatch(expected);
    else expect(logo).toBe(expected);
  });
});
