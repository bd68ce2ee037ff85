import { snackBarService } from '#/fenwix-mobile';
import { modalService } from '#/fenwix-mobile/Modal';

import { getChatFixedT } from '../session';

/** Who a change of members will invite, as the evaluation tells it. */
export interface InvitationSummary {
  namesToInvite: readonly string[];
  hasRuleChange: boolean;
}

export interface AutoProvisionedRole {
  firstName: string;
}

type Description = { key: string; values?: Record<string, unknown> };

/** The invitation dialog's description, by how many people it invites and whether a rule changes. */
export const getInvitesDescription = ({ namesToInvite, hasRuleChange }: InvitationSummary): Description => {
  const [name1, name2] = namesToInvite;
  switch (namesToInvite.length) {
    case 0:
      return { key: 'inviteWithRule' };
    case 1:
      return { key: hasRuleChange ? 'inviteRole1WithRule' : 'inviteRole1', values: { name: name1 } };
    case 2:
      return { key: hasRuleChange ? 'inviteRoles2WithRule' : 'inviteRoles2', values: { name1, name2 } };
    default:
      return hasRuleChange
        ? { key: 'inviteRolesNWithRule', values: { count: namesToInvite.length } }
        : { key: 'inviteRolesN', values: { name1, name2, count: namesToInvite.length - 2 } };
  }
};

/** Names the people the server added by itself; nothing for none. */
export const conditionallyShowInvitationSnackBar = (roles: readonly AutoProvisionedRole[] | null | undefined): void => {
  if (!roles || roles.length === 0) return;
  const t = getChatFixedT('invitations');
  const [first, second] = roles;
  let message: string;
  if (roles.length === 1) message = t('autoProvisionedRoles1', { name: first.firstName });
  else if (roles.length === 2)
    message = t('autoProvisionedRoles2', { name1: first.firstName, name2: second.firstName });
  else
    message = t('autoProvisionedRolesN', {
      name1: first.firstName,
      name2: second.firstName,
      count: roles.length - 2,
    });
  snackBarService.show({ message });
};

export type InvitationConfirmationRequest = {
  isAutoInvite: boolean;
  onProceed?: () => void;
  onBack?: () => void;
} & ({ count: number; name?: undefined } | { name: string; count?: undefined });

const confirmationDescription = (request: InvitationConfirmationRequest): Description => {
  if (request.name !== undefined)
    return { key: request.isAutoInvite ? 'autoInvite1Name' : 'requiredInvite1Name', values: { name: request.name } };
  const { count } = request;
  if (request.isAutoInvite) return count === 1 ? { key: 'autoInvite1' } : { key: 'autoInvite', values: { count } };
  return count === 1 ? { key: 'requiredInvite1' } : { key: 'requiredInvite', values: { count } };
};

/**
 * Asks whether to go on with invitations. True once the user proceeds, false when they go back or
 * the dialog closes any other way; either only after the dialog has finished closing.
 */
export const showInvitationConfirmationModal = (request: InvitationConfirmationRequest): Promise<boolean> =>
  new Promise((resolve) => {
    const t = getChatFixedT('invitations');
    const { key, values } = confirmationDescription(request);
    let proceeded = false;
    modalService.confirm({
      title: t('confirmationTitle'),
      description: t(key, values),
      primaryAction: {
        title: t('proceed'),
        onPress: () => {
          proceeded = true;
        },
      },
      secondaryAction: { title: t('goBack') },
      showSecondaryButton: true,
      onDismiss: () => {
        if (proceeded) request.onProceed?.();
        else request.onBack?.();
        resolve(proceeded);
      },
    });
  });
