/*
 * Checks the page's three pure form functions with plain answer objects, without rendering or a
 * store. The first table runs answers through visibility and then validation, as the page does,
 * and compares what shows with what is missing. The second checks which parts of the request are
 * filled for an enrolment, an opt-out and a suspension.
 */
import { describe, expect, it } from 'vitest';

import type { KiwiSaverAnswers } from '#/app/products/finance/Payroll/KiwiSaver';

import { buildKiwiSaverEnrollmentRequest, getKiwiSaverValidation, getKiwiSaverVisibility } from './kiwiSaverForm';

const noDetails = { noticeUrl: '', startDate: '', endDate: '' };
/**
 * Starts from three unanswered questions and a rate of 3; the given answers are spread last, so a
 * case names only what differs.
 */
const answers = (given: Partial<KiwiSaverAnswers> = {}): KiwiSaverAnswers => ({
  isExistingMember: null,
  isOnSuspension: null,
  wantsToEnroll: null,
  contributionPercentage: 3,
  suspensionDetails: noDetails,
  signatureUrl: '',
  ...given,
});
/**
 * A complete suspension. The enrolment case passes it as well, to prove that leftover details are
 * not sent.
 */
const notice = { noticeUrl: 'https://files/notice.pdf', startDate: '2026-01-01', endDate: '2026-06-30' };

describe('KiwiSaver page questions', () => {
  // Columns are the case name, the answers given, the visibility flags expected to be true and the
  // error keys expected.
  it.each([
    ['nothing answered', {}, [], ['existingMember']],
    ['a member not yet asked about suspension', { isExistingMember: true }, ['showQ2'], ['suspension']],
    [
      'a member on suspension without notice or dates',
      { isExistingMember: true, isOnSuspension: true },
      ['showQ2', 'showSuspensionForm'],
      ['suspensionNotice', 'suspensionDates'],
    ],
    [
      'a member on suspension with one date missing',
      { isExistingMember: true, isOnSuspension: true, suspensionDetails: { ...notice, endDate: '' } },
      ['showQ2', 'showSuspensionForm'],
      ['suspensionDates'],
    ],
    [
      'a member on suspension with notice and dates',
      { isExistingMember: true, isOnSuspension: true, suspensionDetails: notice },
      ['showQ2', 'showSuspensionForm'],
      [],
    ],
    ['a member not on suspension', { isExistingMember: true, isOnSuspension: false }, ['showQ2', 'showQ3'], ['enroll']],
    ['a new employee', { isExistingMember: false }, ['showQ3'], ['enroll']],
    [
      'an enrolment without signature',
      { isExistingMember: false, wantsToEnroll: true },
      ['showQ3', 'showContribution'],
      ['signature'],
    ],
    [
      'a signed opt-out',
      { isExistingMember: false, wantsToEnroll: false, signatureUrl: 'memory://signature/1' },
      ['showQ3', 'showOptOut'],
      [],
    ],
  ])('with %s', (_case, given, shown, missing) => {
    const visibility = getKiwiSaverVisibility(answers(given));
    const validation = getKiwiSaverValidation(answers(given), visibility);

    // Array comparison is order-sensitive, and the keys come out in the order
    // getKiwiSaverVisibility writes them, so the lists in the table must keep that order.
    expect(Object.keys(visibility).filter((key) => visibility[key as keyof typeof visibility])).toEqual(shown);
    // Turns ['signature'] into { signature: 'Required' }, so an unexpected extra error fails the
    // case too.
    expect(validation.errors).toEqual(Object.fromEntries(missing.map((key) => [key, 'Required'])));
    expect(validation.isFormValid).toBe(missing.length === 0);
  });

  it.each([
    [
      'an enrolment sends its rate and signature only',
      { isExistingMember: false, wantsToEnroll: true, contributionPercentage: 6, suspensionDetails: notice },
      {
        enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_IS_ENROLLED',
        contribution_percentage: 6,
        suspension_details: null,
        signature_url: 'https://files/sig.png',
      },
    ],
    [
      'an opt-out sends no rate',
      { isExistingMember: false, wantsToEnroll: false },
      {
        enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_OPTED_OUT',
        contribution_percentage: null,
        suspension_details: null,
        signature_url: 'https://files/sig.png',
      },
    ],
    [
      'a suspension sends its notice and dates, no signature',
      { isExistingMember: true, isOnSuspension: true, suspensionDetails: notice },
      {
        enrollment_status: 'NZ_PENSION_ENROLLMENT_STATUS_UNDER_SUSPENSION',
        contribution_percentage: null,
        suspension_details: { notice_url: notice.noticeUrl, start_date: '2026-01-01', end_date: '2026-06-30' },
        signature_url: null,
      },
    ],
  ])('%s', (_case, given, expected) => {
    // The stored address is passed in all three cases. The suspension still expects a null
    // signature, which shows that the builder drops it, and the other two expect this address
    // rather than the one in the answers.
    const request = buildKiwiSaverEnrollmentRequest(
      { ...answers(given), flowChangesId: 'fc-1', pageId: 'kiwisaver-enrollment' },
      'https://files/sig.png',
    );
    expect(request).toEqual({ flow_changes_id: 'fc-1', page_id: 'kiwisaver-enrollment', ...expected });
  });
});
