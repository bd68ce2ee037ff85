/*
 * Decides whether an approve-all button is shown, whether it may be used, and which tip explains a
 * refusal. A pure function judges the entries and returns a translation key; the hook feeds it the
 * user's rights and turns the key into text. Showing the button rests on the approver right alone,
 * so it can be visible while approval is refused.
 */
import { useMemo } from 'react';

import { useTranslation } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { useUserPermissions } from './useUserPermissions';
import type { PermissionEntry } from './useUserPermissions';

const CLOSED_REQUEST_STATES = new Set(['REJECTED', 'CANCELLED']);

export type ApproveAllTipKey = 'approveAllButtonTip.disableRejected' | 'approveAllButtonTip.disableNotApprover';

export interface ApproveAllDecision {
  canApproveAll: boolean;
  tipKey?: ApproveAllTipKey;
}

/** Whether a list of entries may be approved at once, and the reason when not. */
export const decideApproveAll = (
  entries: readonly PermissionEntry[] | null | undefined,
  { isAdmin, userRoleId }: { isAdmin: boolean; userRoleId: string | undefined },
): ApproveAllDecision => {
  let someClosed = false;
  let notApproverOfSome = false;
  // Both flags are gathered over the whole list first, because a closed request anywhere outranks
  // a missing approver. A null or empty list sets neither flag and so can be approved.
  for (const entry of entries ?? []) {
    const details = entry?.actionRequestDetails;
    if (CLOSED_REQUEST_STATES.has(String(details?.state ?? ''))) someClosed = true;
    const approvers = details?.eligible_approver_roles;
    // An entry without request details or without an approver list counts as one the user may not
    // approve.
    if (!userRoleId || !Array.isArray(approvers) || !approvers.includes(userRoleId)) notApproverOfSome = true;
  }
  // A closed request cannot be approved by anyone, administrators included.
  if (someClosed) return { canApproveAll: false, tipKey: 'approveAllButtonTip.disableRejected' };
  // With approver lists [a, b] and [b], user a is refused because of the second entry, user b
  // passes, and an admin passes either way.
  if (isAdmin || !notApproverOfSome) return { canApproveAll: true };
  return { canApproveAll: false, tipKey: 'approveAllButtonTip.disableNotApprover' };
};

export const useUserCanApproveAllEntries = (
  roleId: string | null | undefined,
  entries: readonly PermissionEntry[] | null | undefined,
) => {
  const { isAdmin, isApprover, userRoleId } = useUserPermissions(roleId);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'approvals' });
  return useMemo(() => {
    const { canApproveAll, tipKey } = decideApproveAll(entries, { isAdmin, userRoleId });
    return {
      canApproveAll,
      approveAllButtonTip: tipKey ? t(tipKey) : undefined,
      showApproveAllButton: isApprover,
    };
  }, [entries, isAdmin, isApprover, userRoleId, t]);
};
