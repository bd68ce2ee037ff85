/*
 * Turns the page's answers into what shows, what is missing and what is sent. Visibility is worked
 * out first and handed to validation, so a follow-up question that is hidden is not reported as
 * missing. The request is built separately, from the enrolment status that the payroll module
 * derives from the same answers. The functions here hold no state, so the rendering hook and the
 * submit action get the same result for the same answers.
 */
import { getKiwiSaverEnrollmentStatus, NZPensionEnrollmentStatus } from '#/app/products/finance/Payroll';
import type { KiwiSaverAnswers } from '#/app/products/finance/Payroll';

import { REQUIRED_ERROR } from './constants';
import type { KiwiSaverEnrollmentRequest } from './kiwiSaverEndpoints';

/** Which of the page's questions and forms show. */
export interface KiwiSaverVisibility {
  showQ2: boolean;
  /**
   * Follows isOnSuspension alone, so that answer has to be cleared when isExistingMember changes,
   * or the form would stay open.
   */
  showSuspensionForm: boolean;
  /**
   * Shown to a non-member at once, but to a member only after a no to suspension; while that is
   * unanswered it stays hidden.
   */
  showQ3: boolean;
  showContribution: boolean;
  showOptOut: boolean;
}

export type KiwiSaverErrorKey =
  'existingMember' | 'suspension' | 'suspensionNotice' | 'suspensionDates' | 'enroll' | 'signature';

export interface KiwiSaverValidation {
  /**
   * Holds only the keys that are missing; an absent key means nothing to mark.
   */
  errors: Partial<Record<KiwiSaverErrorKey, string>>;
  isFormValid: boolean;
}

// An unanswered question is neither yes nor no, so every test compares with true or false.
export const getKiwiSaverVisibility = (
  answers: Pick<KiwiSaverAnswers, 'isExistingMember' | 'isOnSuspension' | 'wantsToEnroll'>,
): KiwiSaverVisibility => ({
  showQ2: answers.isExistingMember === true,
  showSuspensionForm: answers.isOnSuspension === true,
  showQ3: answers.isExistingMember === false || (answers.isExistingMember === true && answers.isOnSuspension === false),
  showContribution: answers.wantsToEnroll === true,
  showOptOut: answers.wantsToEnroll === false,
});

/**
 * The visibility must come from these same answers, since it decides which checks apply.
 */
export const getKiwiSaverValidation = (
  answers: KiwiSaverAnswers,
  visibility: KiwiSaverVisibility,
): KiwiSaverValidation => {
  const { noticeUrl, startDate, endDate } = answers.suspensionDetails;
  // The Record type demands an entry for every error key, so a new key does not compile until its
  // rule is added here. Both dates share one key: a start without an end gives suspensionDates.
  const missing: Record<KiwiSaverErrorKey, boolean> = {
    existingMember: answers.isExistingMember === null,
    suspension: visibility.showQ2 && answers.isOnSuspension === null,
    suspensionNotice: visibility.showSuspensionForm && !noticeUrl,
    suspensionDates: visibility.showSuspensionForm && (!startDate || !endDate),
    enroll: visibility.showQ3 && answers.wantsToEnroll === null,
    signature: (visibility.showContribution || visibility.showOptOut) && !answers.signatureUrl,
  };
  const errors: KiwiSaverValidation['errors'] = {};
  for (const key of Object.keys(missing) as KiwiSaverErrorKey[]) {
    if (missing[key]) errors[key] = REQUIRED_ERROR;
  }
  return { errors, isFormValid: Object.keys(errors).length === 0 };
};

/**
 * What the page stores for its answers: the rate only for an enrolment, the suspension only while
 * suspended, so an answer cleared on the page is never sent as if it still held.
 */
export const buildKiwiSaverEnrollmentRequest = (
  answers: KiwiSaverAnswers & { flowChangesId: string; pageId: string },
  storedSignatureUrl: string | null,
): KiwiSaverEnrollmentRequest => {
  const status = getKiwiSaverEnrollmentStatus(answers);
  const { noticeUrl, startDate, endDate } = answers.suspensionDetails;
  // Decides two fields in opposite ways: a suspension sends its details and no signature, other
  // statuses send the signature and no details.
  const suspended = status === NZPensionEnrollmentStatus.UNDER_SUSPENSION;
  return {
    flow_changes_id: answers.flowChangesId,
    page_id: answers.pageId,
    enrollment_status: status,
    contribution_percentage: status === NZPensionEnrollmentStatus.IS_ENROLLED ? answers.contributionPercentage : null,
    suspension_details: suspended ? { notice_url: noticeUrl, start_date: startDate, end_date: endDate } : null,
    signature_url: suspended ? null : storedSignatureUrl,
  };
};
