/*
 * Checks the pure helpers that turn a verification request, a member id, a list of upload entries
 * or a failed submit into what the screen shows or the server receives. The cases pass plain
 * values in and compare plain results, so no request is sent and no state is shared between them.
 * Translation is replaced by a marker function, which lets an expectation name the key that was
 * looked up.
 */
import { describe, expect, it } from 'vitest';

import {
  fileDropValuesHaveIncompleteUpload,
  findDependentVerificationForMemberId,
  getDependentVerificationDisplayStatus,
  getDependentVerificationPrimaryDocument,
  getDependentVerificationStatusHeaderPresentation,
  getDependentVerificationStatusLabels,
  getDependentVerificationSubmitErrorMessage,
  isDependentVerificationApprovedStatus,
  normalizeSupportingDocumentsForUpsert,
  truncateVerificationDocumentName,
} from './dependentVerification';

/**
 * The prefix proves that a label went through the translator; a key returned untranslated would
 * lack it and fail.
 */
const t = (key: string) => `t:${key}`;

describe('verification statuses', () => {
  // ADMIN_REJECTED is neither approved nor labelled, so a missing header must not be read as
  // approval.
  it.each<[string | null, boolean, unknown]>([
    ['PENDING', false, { labelAppearance: 'warningTint', labelText: 't:dependentVerificationPending' }],
    ['BLOCKED', false, { labelAppearance: 'errorTint', labelText: 't:dependentVerificationBlocked' }],
    ['ADMIN_REJECTED', false, undefined],
    ['AUTO_APPROVED', true, undefined],
    [null, false, undefined],
  ])('%s: approved %s, header %j', (status, approved, header) => {
    const request = { verificationStatus: status };
    expect(isDependentVerificationApprovedStatus(status)).toBe(approved);
    expect(getDependentVerificationStatusHeaderPresentation(t, request)).toEqual(header);
    // Both label helpers must agree on the appearance. For a status without a label both sides are
    // undefined.
    expect(getDependentVerificationStatusLabels(t, status)?.[0]?.appearance).toBe(
      (header as { labelAppearance?: string } | undefined)?.labelAppearance,
    );
  });

  it('shows NONE without a request or status', () => {
    expect(getDependentVerificationDisplayStatus(undefined)).toBe('NONE');
    // An empty status is falsy and counts as no status, just like a missing request.
    expect(getDependentVerificationDisplayStatus({ verificationStatus: '' })).toBe('NONE');
  });

  it('matches a request whose member id is an object holding "$oid"', () => {
    const requests = [
      { id: 'a', memberId: 'm-1' },
      { id: 'b', memberId: { $oid: 'm-2' } },
    ];
    expect(findDependentVerificationForMemberId(requests, 'm-2')?.id).toBe('b');
    // A null id stops before the search, so it cannot match a request that has no member id
    // either.
    expect(findDependentVerificationForMemberId(requests, null)).toBeUndefined();
  });
});

describe('verification documents', () => {
  // The first address loses its query and has `%20` decoded. The second ends in a malformed
  // escape, on which `decodeURIComponent` throws, so the whole address becomes the name.
  it.each<[unknown, unknown]>([
    ['https://files.example/docs/birth%20certificate.png?sig=1', 'birth certificate.png'],
    ['https://files.example/docs/bad%E0%A4%A.png', 'https://files.example/docs/bad%E0%A4%A.png'],
  ])('labels a nameless document at %s as %s', (url, name) => {
    expect(
      getDependentVerificationPrimaryDocument({ verificationDocumentName: '  ', verificationDocumentUrl: url }),
    ).toEqual({
      name,
      url,
    });
  });

  it('has no document without an address', () => {
    expect(
      getDependentVerificationPrimaryDocument({ verificationDocumentName: 'x.png', verificationDocumentUrl: 3 }),
    ).toBeUndefined();
  });

  it('cuts a long name at 40 and never through a character of two text units', () => {
    expect(truncateVerificationDocumentName('a'.repeat(40))).toEqual({
      display: 'a'.repeat(40),
      isTruncated: false,
      full: 'a'.repeat(40),
    });
    // Trimming comes before counting: 45 units go in, 41 remain, and 40 are shown.
    expect(truncateVerificationDocumentName(`  ${'b'.repeat(41)}  `)).toMatchObject({
      display: `${'b'.repeat(40)}…`,
      isTruncated: true,
    });
    // The emoji takes units 39 and 40 counted from zero, so a cut at 40 would keep half of it. The
    // cut moves back to 39.
    const emoji = `${'c'.repeat(39)}😀tail`;
    expect(truncateVerificationDocumentName(emoji).display).toBe(`${'c'.repeat(39)}…`);
  });

  it('tells an upload still running from finished and failed ones, and sends the finished only', () => {
    const done = { name: ' marriage.png ', url: 'https://files.example/m.png' };
    const failed = { name: 'x.png', errored: true };
    // A failed entry has no address yet is not running, so it does not hold up the others.
    expect(fileDropValuesHaveIncompleteUpload([done, failed])).toBe(false);
    expect(fileDropValuesHaveIncompleteUpload([done, { name: 'y.png' }])).toBe(true);
    expect(fileDropValuesHaveIncompleteUpload(null)).toBe(false);
    expect(normalizeSupportingDocumentsForUpsert([done, failed, 'junk', { name: ' ', url: 'u' }])).toEqual([
      { name: 'marriage.png', url: 'https://files.example/m.png' },
    ]);
    // A single entry outside a list is read as a list of one.
    expect(normalizeSupportingDocumentsForUpsert(done)).toHaveLength(1);
  });

  it.each<[unknown, string | undefined]>([
    // As the one error-text rule reads every reply: a number in the list is said too.
    [{ response: { data: { message: ['One.', 'Two.', 3] } } }, 'One., Two., 3'],
    [{ response: { body: { detail: 'Nope.' } } }, 'Nope.'],
    [{ response: { data: 'text' } }, undefined],
    ['boom', undefined],
  ])('reads the server message of %j', (error, message) => {
    expect(getDependentVerificationSubmitErrorMessage(error)).toBe(message);
  });
});
