import { isRecord } from '#/lib/guards';
import type { EvaluateChannelGroupsUpdatePolicyResponse } from '#/schemas/gen/chat/v1';

import type { AutoProvisionedRole, InvitationSummary } from './invitations';

const namesOf = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.flatMap((entry) => (isRecord(entry) && typeof entry.name === 'string' && entry.name ? [entry.name] : []))
    : undefined;

/**
 * Whom an evaluated change invites, as the server's result data tells it; the people the user chose
 * when it names nobody.
 */
export const invitationSummaryOf = (
  response: Pick<EvaluateChannelGroupsUpdatePolicyResponse, 'resultData'>,
  chosenNames: readonly string[],
): InvitationSummary => {
  const data = isRecord(response.resultData) ? response.resultData : {};
  return {
    namesToInvite: namesOf(data.invitees) ?? [...chosenNames],
    hasRuleChange: data.hasRuleChange === true,
  };
};

/** The people the company's rules added to chat along with the change. */
export const autoProvisionedRolesOf = (
  response: Pick<EvaluateChannelGroupsUpdatePolicyResponse, 'resultData'>,
): AutoProvisionedRole[] => {
  const data = isRecord(response.resultData) ? response.resultData : {};
  return Array.isArray(data.autoProvisionedRoles)
    ? data.autoProvisionedRoles.flatMap((role) =>
        isRecord(role) && typeof role.firstName === 'string' && role.firstName ? [{ firstName: role.firstName }] : [],
      )
    : [];
};
