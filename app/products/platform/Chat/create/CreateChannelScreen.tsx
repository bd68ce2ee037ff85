/*
 * Lets the user name a channel, choose between group chat and broadcast, pick people and submit
 * the whole for evaluation by the server. The server's decision steers what follows: open the
 * channel, confirm the invitations, or send a request for approval with an optional note. In the
 * last two cases the evaluation is kept in state, where it both opens its dialog and holds the
 * execution token that the follow-up call needs. All three writes share one submit guard and one
 * failure handler, and a finished creation leaves through the same function whichever way it came.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ChannelType, ChannelUpdateFlowDecision } from '#/schemas/gen/chat/v1';
import type { EvaluateChannelGroupsUpdatePolicyResponse } from '#/schemas/gen/chat/v1';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { Button } from '#/fenwix-mobile/Button';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Notice } from '#/fenwix-mobile/Notice';
import { InputText } from '#/fenwix-mobile/InputText';
import { SnackBarClearanceView, snackBarService } from '#/fenwix-mobile/SnackBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { BroadcastInput } from '../administration/BroadcastInput';
import { ApprovalRequestPreview } from '../administration/ApprovalRequestPreview';
import { ConfirmInvitesModal } from '../administration/ConfirmInvitesModal';
import {
  useChatRoles,
  useEvaluateChannelCreation,
  useExecuteEvaluatedAction,
  useListMinifiedGroupChannels,
} from '../channels';
import { getChatUserId } from '../client/chatClient';
import { ModalWithHeader } from '../channelScreen/ModalWithHeader';
import { CenteredSpinner } from '../home/CenteredSpinner';
import { logChatRum, RumStatus, UserRum } from '../monitoring';
import { ChatScreens, useChatNavigation } from '../navigation';
import { chatLogger, useChatTranslation, withChatErrorBoundary } from '../session';
import { createChannelModalStyles } from '../styles';
import { PeoplePicker } from './PeoplePicker';
import { toPickableRoles, toProposedMembers } from './pickableRoles';
import { useRoleSelection } from './useRoleSelection';

export const CreateChannelScreenIds = {
  Root: 'chatCreateChannel',
  Name: 'chatCreateChannel.name',
  Create: 'chatCreateChannel.create',
  Error: 'chatCreateChannel.error',
  ApprovalNote: 'chatCreateChannel.approvalNote',
  NameTaken: 'chatCreateChannel.nameTaken',
} as const;

/** The names of the people the server will invite, when its evaluation lists them. */
const inviteeNames = (evaluation: EvaluateChannelGroupsUpdatePolicyResponse): string[] | undefined => {
  // The evaluation's result data is treated as unknown and checked piece by piece: anything but an
  // array counts as no list, and entries without a non-empty string name are skipped.
  const invitees: unknown = evaluation.resultData?.invitees;
  if (!Array.isArray(invitees)) return undefined;
  const names = invitees
    .map((invitee: unknown) =>
      invitee && typeof invitee === 'object' ? (invitee as { name?: unknown }).name : undefined,
    )
    .filter((name): name is string => typeof name === 'string' && name.length > 0);
  // Undefined rather than an empty array, because the callers fall back to the picked names with
  // `??`, which would let an empty array through and show nobody.
  return names.length > 0 ? names : undefined;
};

/**
 * Names a channel, picks its people and creates it under the company's chat policy: the server
 * either creates it at once or asks the user to confirm the invitations first.
 */
const CreateChannelScreenBase = () => {
  const navigation = useChatNavigation();
  const { t } = useChatTranslation('create');
  const styles = useThemedStyle(createChannelModalStyles);
  const roles = useChatRoles();
  const [name, setName] = useState('');
  const [isBroadcast, setIsBroadcast] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const selection = useRoleSelection();
  // Null means the dialog is closed. A stored evaluation opens it and supplies its names and the
  // token for the follow-up call; the approval state below works the same way.
  const [pendingInvites, setPendingInvites] = useState<EvaluateChannelGroupsUpdatePolicyResponse | null>(null);
  const [pendingApproval, setPendingApproval] = useState<EvaluateChannelGroupsUpdatePolicyResponse | null>(null);
  const [requestNote, setRequestNote] = useState('');
  const ownId = getChatUserId();

  // The user's own role is taken out, so it can be neither picked nor shown among the picked
  // names.
  const pickable = useMemo(() => toPickableRoles(roles.data).filter((role) => role.id !== ownId), [roles.data, ownId]);
  // Names for the dialogs when the evaluation lists no invitees. They follow the order of the
  // people list, not the order of picking.
  const pickedNames = useMemo(
    () => pickable.filter((role) => selection.selected.has(role.id)).map((role) => role.fullName),
    [pickable, selection.selected],
  );

  const evaluate = useEvaluateChannelCreation();
  const execute = useExecuteEvaluatedAction();
  // Creating, confirming and asking for approval are one write at a time.
  const { isSubmitting: busy, run } = useSubmitOnce();
  // The user's group chats and broadcasts, also those not loaded yet: a name in use is pointed out.
  const groups = useListMinifiedGroupChannels();
  // Both sides are trimmed and lower-cased, so " front DESK" matches an existing "Front desk". The
  // empty check keeps an untouched field from matching a channel whose name is blank. A match only
  // shows a warning; the create button stays enabled.
  const nameTaken = useMemo(() => {
    const wanted = name.trim().toLocaleLowerCase();
    return (
      wanted !== '' &&
      (groups.data?.channels ?? []).some((channel) => channel.name?.trim().toLocaleLowerCase() === wanted)
    );
  }, [groups.data, name]);

  // Shared by creating, confirming and requesting approval. The text drawn from the error is
  // shown, with the translated message handed over as the fallback; the log entry carries just the
  // number of people picked.
  const fail = useCallback(
    (error: unknown) => {
      chatLogger.error('Failed to create a channel', { members: selection.ids.length });
      logChatRum({ rum: UserRum.CHANNEL_CREATED, status: RumStatus.FAILURE });
      snackBarService.show({ message: getErrorText(error, t('createChannelFailed')), appearance: 'error' });
    },
    [selection.ids.length, t],
  );

  // The end of a creation that went through. Replacing this screen instead of pushing onto it
  // means that going back from the new channel does not return to the filled-in form. Without a
  // channel id there is nothing to open, so the screen just closes.
  const open = useCallback(
    (channelId: string | undefined) => {
      logChatRum({ rum: UserRum.CHANNEL_CREATED, status: RumStatus.SUCCESS, data: { broadcast: isBroadcast } });
      if (channelId) navigation.replace(ChatScreens.ChannelScreen, { channelId });
      else navigation.goBack();
    },
    [isBroadcast, navigation],
  );

  const create = useCallback(() => {
    const channelName = name.trim();
    if (!channelName) return;
    // Awaited rather than handed callbacks: the failure reaches `fail` in the turn it happens, so the
    // screen's own words stand in for the API client's generic notice.
    void run(() =>
      evaluate
        .mutateAsync({
          proposedMembers: toProposedMembers(selection.ids),
          channelName,
          channelType: isBroadcast ? ChannelType.CHANNEL_TYPE_BROADCAST : ChannelType.CHANNEL_TYPE_GROUP_CHAT,
        })
        .then((response) => {
          // Only these two decisions need another step from the user. Any other, such as
          // APPLY_NOW, goes straight to `open` with the response's channel id. As `fail` is the
          // second argument of the same `then`, it hears a rejected request but not an exception
          // thrown in here.
          switch (response.updateFlowDecision) {
            case ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_CONFIRM_INVITES:
              setPendingInvites(response);
              break;
            case ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_REQUEST_APPROVAL:
              setPendingApproval(response);
              break;
            default:
              open(response.channelId);
          }
        }, fail),
    );
  }, [run, name, evaluate, selection.ids, isBroadcast, open, fail]);

  const confirmInvites = useCallback(() => {
    const evaluation = pendingInvites;
    // The dialog closes before the request goes out. After a failure the user is back on the form
    // with name and picks intact, and pressing create asks for a new evaluation.
    setPendingInvites(null);
    const executionToken = evaluation?.executionToken;
    if (!evaluation || !executionToken) return;
    // The token alone identifies the evaluated change, so name and members are not sent again. The
    // channel id comes from this response, or from the earlier evaluation when the response has
    // none.
    void run(() =>
      execute
        .mutateAsync({ executionToken, requestNote: undefined })
        .then((response) => open(response.channelId ?? evaluation.channelId), fail),
    );
  }, [pendingInvites, execute, open, fail, run]);

  const requestApproval = useCallback(() => {
    const evaluation = pendingApproval;
    const executionToken = evaluation?.executionToken;
    if (!executionToken) return;
    // A note of nothing but spaces is sent as undefined, the same as no note.
    void run(() =>
      execute.mutateAsync({ executionToken, requestNote: requestNote.trim() || undefined }).then(() => {
        // Reached only on success, so after a failure the dialog stays open with its note for
        // another try. `open` is not used here: the request is merely sent, and no creation is
        // logged or channel shown.
        setPendingApproval(null);
        snackBarService.show({ message: t('approvalRequested'), appearance: 'success' });
        navigation.goBack();
      }, fail),
    );
  }, [pendingApproval, execute, requestNote, t, navigation, fail, run]);

  const renderBody = () => {
    // Only a failure with no people at all replaces the form. When a later reload fails, the list
    // already held stays in use.
    if (roles.error && !roles.data) {
      return (
        <ErrorView
          testID={CreateChannelScreenIds.Error}
          message={getErrorText(roles.error, t('peopleLoadFailed'))}
          action={{ title: t('retry'), onPress: () => void roles.refetch() }}
        />
      );
    }
    if (roles.isLoading) return <CenteredSpinner />;
    return (
      <>
        <View style={styles.body}>
          <InputText
            label={t('channelName')}
            value={name}
            onChange={setName}
            required
            disabled={busy}
            testID={CreateChannelScreenIds.Name}
          />
          {nameTaken ? (
            <View testID={CreateChannelScreenIds.NameTaken}>
              <Notice appearance="warning" title={t('nameTaken')} />
            </View>
          ) : null}
          <BroadcastInput isBroadcast={isBroadcast} onChange={setIsBroadcast} spinner={false} />
          <PeoplePicker
            roles={pickable}
            selected={selection.selected}
            onToggle={selection.toggle}
            searchTerm={searchTerm}
            setSearchTerm={setSearchTerm}
            disabled={busy}
          />
        </View>
        {/* Pinned under the picker: a failed create's message shows above the button. */}
        <SnackBarClearanceView style={styles.titleRow}>
          <Button
            fluid
            disabled={!name.trim() || busy}
            spinner={busy}
            onPress={create}
            testID={CreateChannelScreenIds.Create}
          >
            {t('createChannel')}
          </Button>
        </SnackBarClearanceView>
      </>
    );
  };

  // Both dialogs sit outside the body, so they do not depend on which of its states is drawn.
  return (
    <View style={styles.container} testID={CreateChannelScreenIds.Root}>
      <AppBar title={t('newChannel')} />
      {renderBody()}
      <ConfirmInvitesModal
        isOpen={pendingInvites !== null}
        data={
          pendingInvites
            ? { namesToInvite: inviteeNames(pendingInvites) ?? pickedNames, hasRuleChange: false }
            : undefined
        }
        onCancel={() => setPendingInvites(null)}
        onConfirm={confirmInvites}
      />
      <ModalWithHeader
        visible={pendingApproval !== null}
        title={t('approvalTitle')}
        onDismiss={() => setPendingApproval(null)}
        leftButtonText={t('cancel')}
        rightButtonText={t('requestApproval')}
        leftButtonProps={{ onPress: () => setPendingApproval(null), disabled: busy }}
        rightButtonProps={{ onPress: requestApproval, disabled: busy }}
      >
        <ApprovalRequestPreview
          names={pendingApproval ? (inviteeNames(pendingApproval) ?? pickedNames) : []}
          peopleTitle={t('approvalPeople')}
          noteLabel={t('approvalNote')}
          note={requestNote}
          onNoteChange={setRequestNote}
          noteTestID={CreateChannelScreenIds.ApprovalNote}
        />
      </ModalWithHeader>
    </View>
  );
};

export const CreateChannelScreen = withChatErrorBoundary(CreateChannelScreenBase, {
  componentName: 'CreateChannelScreen',
});
