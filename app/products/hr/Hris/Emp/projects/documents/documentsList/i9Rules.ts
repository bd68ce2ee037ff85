/*
 * Decides from a role's loaded data which I-9 button to offer. An ineligible role gets none, and
 * after that the first matching check wins: complete, then update, then add.
 */
import type { LoadedDocuments } from './types';

export type I9Button = 'complete' | 'update' | 'add';

const isEligible = ({ role, company, skipI9, isInternational }: LoadedDocuments): boolean =>
  !!role.currentJob &&
  Object.keys(role.currentJob).length > 0 &&
  role.currentJob.isContractor !== true &&
  !isInternational &&
  company?.i9VerificationAuthority !== 'NONE' &&
  !skipI9;

/** Which I-9 button the list offers above its documents, if any. */
export const getI9Button = (data: LoadedDocuments): I9Button | null => {
  if (!isEligible(data)) return null;
  const { role, latestAuth, hasNoAuthorizationDoc } = data;
  const waiting = role.waitingForWorkAuthorization === true || latestAuth.isIncomplete;
  if (waiting) return 'complete';
  // A missing E-Verify status leads to an update only beside a pending or verified record, while
  // 'NO_CASE' does so by itself.
  const noStatus = latestAuth.everifyStatus === null || latestAuth.everifyStatus === undefined;
  const pending =
    (noStatus && (latestAuth.isPending || latestAuth.isVerified)) ||
    latestAuth.everifyStatus === 'NO_CASE' ||
    role.addedThroughEmployeeSetup === true;
  if (pending) return 'update';
  return hasNoAuthorizationDoc ? 'add' : null;
};
