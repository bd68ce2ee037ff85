import { useSuspenseQueries } from '@tanstack/react-query';
import { memo, useMemo } from 'react';

import { RoleWithCompany } from '#/api/endpoints/roles';

import { spendRoleWithCompanyRequestedFields } from '../../api/lists';
import { SPEND_QUERY_KEY } from '../../api/queries';
import type { ApproverRole } from '../../components/approvers/ApproverAvatar';
import { ApproverStatus } from '../approvals/ApproverStatus';
import type { ApprovalGroup } from '../approvals/approvalRules';

// A response without a role (the system's own approval) has no one to read: the auto-approval row stands for it.
const hasRole = (role: unknown): role is string => typeof role === 'string' && role !== '';

/** One row per approver response of the item's stages, after every approver's role has been read. */
const ApproversPreviewBase = ({ approverStages }: { approverStages: readonly ApprovalGroup[] }) => {
  const queries = useMemo(
    () =>
      // One query per approver: an approver in several stages shares one key, so is read once.
      [...new Set(approverStages.flatMap((stage) => (stage.responses ?? []).map((response) => response?.role)))]
        .filter(hasRole)
        .map((role) => ({
          queryKey: SPEND_QUERY_KEY.GET_ROLE_WITH_COMPANY(role, spendRoleWithCompanyRequestedFields),
          queryFn: async (): Promise<ApproverRole> =>
            ((await RoleWithCompany.get(role, {
              requested_fields: [...spendRoleWithCompanyRequestedFields.requested_fields],
              hideNotify: true,
            })) ?? {}) as ApproverRole,
        })),
    [approverStages],
  );
  const results = useSuspenseQueries({ queries });
  const rolesById = new Map<string, ApproverRole>();
  for (const { data } of results) if (typeof data.id === 'string' && data.id !== '') rolesById.set(data.id, data);

  return (
    <>
      {approverStages.flatMap((stage) =>
        (stage.responses ?? []).map((response, position) => {
          const role = hasRole(response?.role) ? rolesById.get(response.role) : undefined;
          if (!role) return null;
          return (
            <ApproverStatus key={`${position} + ${String(role.id)}`} currentRole={role} decision={response.decision} />
          );
        }),
      )}
    </>
  );
};

export const ApproversPreview = memo(ApproversPreviewBase);
export default ApproversPreview;
