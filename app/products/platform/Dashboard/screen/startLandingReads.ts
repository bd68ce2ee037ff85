import { rootQueryClient } from '#/platform/queryClient';
import { currentSessionOwner } from '#/api/session/sessionOwner';

import { blockingActionQuery } from '#/infra/flowInfra/queries/flowQueries';
import { chatCapabilitiesQuery } from '#/app/products/ai/Assistant';
import { profileAvatarQuery } from '#/app/shared/chrome/profileAvatar';

import { approvalsPendingCountQuery, queryClient as approvalsQueryClient } from '../../Approvals';
import { readAlertsCountAhead } from '../../Notifications';

/**
 * What the landing's first drawing would otherwise ask from its effects: the avatar's role record,
 * the two badges, the blocking action and the assistant tab's capabilities. Each goes through the
 * query (or store) its reader uses, whose freshness keeps that reader from asking a second time.
 */
export const startLandingReads = (): void => {
  const owner = currentSessionOwner();
  if (!owner.roleId) return;
  void rootQueryClient.prefetchQuery(profileAvatarQuery(owner.roleId));
  void approvalsQueryClient.prefetchQuery(approvalsPendingCountQuery(owner.roleId));
  readAlertsCountAhead();
  void rootQueryClient.prefetchQuery(blockingActionQuery());
  void rootQueryClient.prefetchQuery(chatCapabilitiesQuery(owner));
};
