import { isRecord } from '#/lib/guards';
import { corvantaApiClient } from '#/api/network';
import { PAYROLL_API_BASE_ROUTE } from '#/api/endpoints/payroll';

import { storeSignatureImage } from '#/infra/flowInfra/fields/signatures';
import type { NZPensionEnrollmentStatus } from '#/app/products/finance/Payroll';

export const KIWISAVER_ELIGIBILITY_PATH = `${PAYROLL_API_BASE_ROUTE}kiwisaver/eligibility/`;
export const KIWISAVER_ENROLLMENT_PATH = `${PAYROLL_API_BASE_ROUTE}kiwisaver/enrollment/`;

/** Whether the page applies to the employee; `shouldSkipPage` true skips it. */
export interface KiwiSaverEligibility {
  shouldSkipPage: boolean;
  [field: string]: unknown;
}

/** What the page stores when it is completed; parts that do not apply to the status are null. */
export interface KiwiSaverEnrollmentRequest {
  flow_changes_id: string;
  page_id: string;
  enrollment_status: NZPensionEnrollmentStatus;
  contribution_percentage: number | null;
  suspension_details: { notice_url: string; start_date: string; end_date: string } | null;
  signature_url: string | null;
}

/** Asks whether the employee's role transition needs the page; an unreadable answer rejects. */
export const checkKiwiSaverEligibility = async (
  roleTransitionId: string | null | undefined,
): Promise<KiwiSaverEligibility> => {
  const reply: unknown = await corvantaApiClient.get(
    KIWISAVER_ELIGIBILITY_PATH,
    roleTransitionId ? { role_transition_id: roleTransitionId } : undefined,
    { hideNotify: true },
  );
  if (!isRecord(reply)) {
    throw new Error('The eligibility answer is not a record');
  }
  const record = reply as Record<string, unknown>;
  return { ...record, shouldSkipPage: record.shouldSkipPage === true };
};

/** Stores the page's answers; a put, so sending the same answers again changes nothing. */
export const saveKiwiSaverEnrollment = async (request: KiwiSaverEnrollmentRequest): Promise<void> => {
  await corvantaApiClient.put(KIWISAVER_ENROLLMENT_PATH, request, { hideNotify: true, expectBody: false });
};

/**
 * The signature as a stored file's address. The pad gives an address on the phone, which no
 * server can read, so it is uploaded first; an address already stored is kept.
 */
export const storeKiwiSaverSignature = (signatureUrl: string): Promise<string> =>
  storeSignatureImage(signatureUrl, 'kiwisaver-signature.png');
