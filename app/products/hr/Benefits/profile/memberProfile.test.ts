/*
 * Checks the plain functions that turn member records into display text, a storable copy, a sorted
 * list and info rows. No rendering or network is involved: a stub translator and one base record
 * feed the cases, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';

import { formatMemberData, prepareMemberInfoSection, redactMemberProfile, sortDependents } from './memberProfile';
import type { MemberRecord } from './memberProfile';

/**
 * Returns the key with a prefix, so an expected value such as t:no shows that the text went
 * through translation, while GUARDIAN shows that it did not.
 */
const t = (key: string) => `t:${key}`;
const ada: MemberRecord = { id: 'm1', fullName: 'Ada Lovelace', relationship: 'SELF', hasSsn: true, ssn: '123456789' };

describe('profile members', () => {
  // Ten digits are regrouped, so 415.555.0100 becomes (415) 555-0100; eleven digits keep their
  // original text. A null answer counts as no, but a missing one stays empty.
  it.each<[string, Partial<MemberRecord>, Partial<Record<string, unknown>>]>([
    ['a phone of eleven digits as written', { phone: '+1 (415) 555-0100' }, { phone: '+1 (415) 555-0100' }],
    ['a phone of ten digits grouped', { phone: '415.555.0100' }, { phone: '(415) 555-0100' }],
    ['a domestic partner', { relationship: 'DOMESTIC_PARTNER' }, { role: 't:domesticPartner' }],
    ['an unknown relationship unchanged', { relationship: 'GUARDIAN' }, { role: 'GUARDIAN' }],
    ['a smoker answer of false', { isSmoker: false }, { isSmoker: 't:no' }],
    ['a null answer as no', { isDisabled: null }, { isDisabled: 't:no' }],
    ['no answer as empty', {}, { isSmoker: '', phone: '' }],
    ['the masked SSN', {}, { ssn: '***-**-6789' }],
  ])('formats %s', (_case, fields, expected) => {
    // Matches a subset, so each case names only the field under test.
    expect(formatMemberData({ ...ada, ...fields }, t)).toMatchObject(expected);
  });

  // A number shows only when the flag is true and a value exists; each row breaks one of the two
  // conditions.
  it.each<[Partial<MemberRecord>]>([[{ hasSsn: true, ssn: undefined }], [{ hasSsn: false, ssn: '123456789' }]])(
    'shows no SSN for %j',
    (fields) => {
      expect(formatMemberData({ ...ada, ...fields }, t)?.ssn).toBeUndefined();
    },
  );

  it('keeps only the last four SSN digits in the copy it stores, the full number in memory', () => {
    const keep = new Map<string, string>();
    // The second member has no SSN and covers the path where a record passes through unchanged.
    const stored = redactMemberProfile({ members: [ada, { id: 'm2' }], dependentVerifications: [] }, keep);
    expect(JSON.stringify(stored)).not.toContain('12345');
    expect(stored.members[0]?.ssn).toBe('6789');
    // Masking takes the last four digits, so the cut copy gives the same text as the full number
    // would.
    expect(formatMemberData(stored.members[0], t)?.ssn).toBe('***-**-6789');
    expect(keep.get('m1')).toBe('123456789');
  });

  it('orders the employee, the spouse, then children', () => {
    // Listed in reverse of the expected order. The last one has no relationship and ranks as the
    // employee.
    const members = [{ id: 'c', relationship: 'CHILD' }, { id: 's', relationship: 'SPOUSE' }, { id: 'e' }];
    expect(sortDependents(members).map((m) => m.id)).toEqual(['e', 's', 'c']);
  });

  it('labels member info in words', () => {
    const rows = prepareMemberInfoSection({ relationship: 'SPOUSE', legalSex: 'FEMALE', ssn: '987654320' }, {});
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Relationship', 'Spouse'],
      ['Date of Birth', ''],
      ['SSN', '987654320'],
      ['Legal sex', 'Female'],
      ['Effective date', ''],
    ]);
    // The row's value stays ungrouped; only the formatter adds the dashes.
    expect(rows[2]?.formatter?.('987654320')).toBe('987-65-4320');
  });
});
