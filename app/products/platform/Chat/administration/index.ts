export { ArchiveChannelButton } from './ArchiveChannelButton';
export { BroadcastInput } from './BroadcastInput';
export type { BroadcastInputProps } from './BroadcastInput';
export { ChannelDetailsScreen } from './ChannelDetailsScreen';
export { ChannelMembersScreen } from './ChannelMembersScreen';
export { ChannelNotificationsScreen } from './ChannelNotificationsScreen';
export { ConfirmInvitesModal } from './ConfirmInvitesModal';
export type { ConfirmInvitesModalProps } from './ConfirmInvitesModal';
export { AdministrationIds } from './ids';
export { InputSwitchWithTitle } from './InputSwitchWithTitle';
export type { InputSwitchWithTitleProps } from './InputSwitchWithTitle';
export {
  conditionallyShowInvitationSnackBar,
  getInvitesDescription,
  showInvitationConfirmationModal,
} from './invitations';
export type { AutoProvisionedRole, InvitationConfirmationRequest, InvitationSummary } from './invitations';
export { autoProvisionedRolesOf, invitationSummaryOf } from './memberChanges';
