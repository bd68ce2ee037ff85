/*
 * Lists a channel's members and lets those who may administer it remove members or invite more.
 * The outer screen takes the channel id from the route and loads the channel; the inner component
 * holds the search text, the chosen ids, the history option and the change awaiting confirmation.
 * An invitation is evaluated first, and the decision in the response leads to a dialog, an
 * approval request or an immediate finish; the first two carry the change out with the token from
 * that evaluation. Invitations, confirmed changes and removals share one submit guard, and each
 * success ends with a refresh of the channel.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { describeError } from '#/lib/logger';

import { ChannelUpdateFlowDecision } from '#/schemas/gen/chat/v1';
import type { EvaluateChannelGroupsUpdatePolicyResponse } from '#/schemas/gen/chat/v1';
import { NavBar } from '#/platform/appBar';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { Button, InputCheckbox, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { InputSearch } from '#/fenwix-mobile/InputSearch';
import { ListItem } from '#/fenwix-mobile/ListItem';

import {
  ChatHistoryOption,
  UpdateChannelMembershipType,
  useChatCapabilities,
  useChatRoles,
  useEvaluateChannelGroupsUpdate,
  useExecuteEvaluatedAction,
  useUpdateChannelMembership,
} from '../channels';
import type { ChannelRecord } from '../channels';
import { getChatUserId } from '../client/chatClient';
import type { ChatParamList } from '../navigation';
import { ChatScreens, useChatNavigation } from '../navigation';
import { chatLogger, useChatTranslation, withChatErrorBoundary } from '../session';
import { administrationStyles } from './administration.styles';
import { canAdministerChannel, memberIdsOf } from './channelAccess';
import { ChatHistoryChoice } from './ChatHistoryChoice';
import { ConfirmInvitesModal } from './ConfirmInvitesModal';
import { AdministrationIds } from './ids';
import { conditionallyShowInvitationSnackBar, showInvitationConfirmationModal } from './invitations';
import type { InvitationSummary } from './invitations';
import { autoProvisionedRolesOf, invitationSummaryOf } from './memberChanges';
import { LoadError, Loading } from './ScreenStates';
import { useChannelForScreen } from './useChannelForScreen';

/**
 * The common shape for two sources of names: the roles list, and the channel's own member entries,
 * which supply an id and a name only.
 */
type Person = { roleId: string; name: string; title?: string; photo?: string };

/**
 * An evaluated change that waits for the user's answer. The token carries it out, the summary
 * fills the dialog, and the response is kept because the closing message about auto-provisioned
 * roles is read from it.
 */
type PendingConfirmation = {
  summary: InvitationSummary;
  executionToken: string;
  response: EvaluateChannelGroupsUpdatePolicyResponse;
};

// The mutation's own handlers tell the outcome.
const noop = () => undefined;

/**
 * Mounted only when a channel is at hand, so the hooks below can use its ids without a check.
 */
const Members = ({ channel, refresh }: { channel: ChannelRecord; refresh: () => void }) => {
  const styles = useThemedStyle(administrationStyles);
  const { t } = useChatTranslation('channelMembersScreen');
  const roles = useChatRoles();
  const capabilities = useChatCapabilities();
  const me = getChatUserId();
  // The capabilities may still be loading, and then the third argument is undefined; the answer is
  // worked out again on the render that brings them.
  const admin = canAdministerChannel(channel, me, capabilities.data?.isChatAdmin);
  const [search, setSearch] = useState('');
  // Choices are held apart from the search, so a person stays chosen, and is invited, even when
  // the current query hides the row.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (roleId: string) =>
    setChosen((current) => {
      // The copy is needed because React skips the update when it is handed the same Set object
      // again.
      const next = new Set(current);
      if (next.has(roleId)) next.delete(roleId);
      else next.add(roleId);
      return next;
    });
  // Null means that nothing waits for an answer; the dialog takes both its open state and its text
  // from this one value.
  const [confirmation, setConfirmation] = useState<PendingConfirmation | null>(null);
  const [history, setHistory] = useState<ChatHistoryOption>(ChatHistoryOption.ALL_HISTORY);
  const evaluate = useEvaluateChannelGroupsUpdate(channel.id, channel.memberGroupId, channel.adminGroupId);
  const execute = useExecuteEvaluatedAction();
  // A removal is sent directly, without the evaluation an invitation goes through, and reports its
  // outcome in these handlers.
  const remove = useUpdateChannelMembership({
    channelId: channel.id,
    type: UpdateChannelMembershipType.REMOVE,
    onSuccess: () => {
      snackBarService.show({ message: t('updated'), appearance: 'success' });
      refresh();
    },
    // The function is declared further down; hoisting makes it available here.
    onError: (error) => failed(error),
  });

  const memberIds = memberIdsOf(channel);
  // Used for the caption beside a name only. Who sees the buttons is decided by the admin flag
  // above.
  const admins = new Set(channel.adminGroupInfo?.roleIds ?? []);
  // Roles go in first, so their title and photo win; a member entry of the channel only fills in
  // an id the roles list lacks. Until the roles have loaded, names come from the member entries
  // alone.
  const people = useMemo(() => {
    const known = new Map<string, Person>();
    for (const role of roles.data?.roles ?? []) known.set(role.roleId, role);
    for (const member of Object.values(channel.streamChannel?.state.members ?? {})) {
      // The id may sit on the nested user or on the member itself; an entry with neither is
      // skipped.
      const id = member.user?.id ?? member.user_id;
      if (id && !known.has(id)) known.set(id, { roleId: id, name: member.user?.name ?? '' });
    }
    return known;
  }, [roles.data, channel.streamChannel]);
  // The id stands in for an unknown person and also for an empty name, which is why this is not a
  // nullish check.
  const nameOf = (roleId: string) => people.get(roleId)?.name || roleId;
  // A search of nothing but spaces is trimmed away and so counts as no search.
  const query = search.trim().toLowerCase();
  // Members are left out, then the name is matched anywhere, ignoring case. With Ada and Tom as
  // members and "gr" typed, Grace Hopper stays while Noor Haddad and Lin Park drop out.
  const candidates = (roles.data?.roles ?? []).filter(
    (role) => !memberIds.includes(role.roleId) && (!query || role.name.toLowerCase().includes(query)),
  );
  // Inviting and removing are one write at a time.
  const { isSubmitting: busy, run } = useSubmitOnce();

  // The common end of a failed removal, evaluation or execution: details go to the log, a readable
  // text to the user.
  function failed(error: unknown) {
    chatLogger.error('Failed to change channel members', { channelId: channel.id, error: describeError(error) });
    snackBarService.show({ message: getErrorText(error, t('updateFailed')), appearance: 'error' });
  }

  // The response is the evaluation's, also when a token was executed after it. Clearing the
  // choices keeps the people just added from being proposed a second time.
  const done = (response: EvaluateChannelGroupsUpdatePolicyResponse, message: string) => {
    setChosen(new Set());
    snackBarService.show({ message, appearance: 'success' });
    conditionallyShowInvitationSnackBar(autoProvisionedRolesOf(response));
    refresh();
  };

  // The note decides the meaning: undefined executes a confirmed change, while a string marks a
  // request for approval and selects the other message. Errors are reported here, so callers need
  // no catch of their own.
  const carryOut = async (pending: PendingConfirmation, requestNote?: string) => {
    try {
      await execute.mutateAsync({ executionToken: pending.executionToken, requestNote });
      done(pending.response, t(requestNote === undefined ? 'updated' : 'approvalRequested'));
    } catch (error) {
      failed(error);
    }
  };

  const inviteChosen = async () => {
    if (chosen.size === 0) return;
    const added = [...chosen];
    try {
      // The proposal names the whole membership after the change, not just the additions: with Ada
      // and Tom in the channel and Grace chosen, it lists Ada, Tom, Grace. Sending Grace alone
      // would propose a group without the other two.
      const response = await evaluate.mutateAsync({
        proposedMembers: { roleIds: [...memberIds, ...added], groupIds: [] },
        chatHistoryOption: history,
      });
      const pending = {
        response,
        executionToken: response.executionToken ?? '',
        summary: invitationSummaryOf(response, added.map(nameOf)),
      };
      switch (response.updateFlowDecision) {
        case ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_CONFIRM_INVITES:
          // This run ends here with nothing executed; confirming in the dialog starts another run
          // with the stored change.
          setConfirmation(pending);
          return;
        case ChannelUpdateFlowDecision.CHANNEL_UPDATE_FLOW_DECISION_REQUEST_APPROVAL:
          // Here the question is awaited inside the same run, and declining leaves the choices as
          // they were. Passing a note is what makes this an approval request.
          if (await showInvitationConfirmationModal({ count: added.length, isAutoInvite: false }))
            await carryOut(pending, '');
          return;
        default:
          // Other decisions need no answer from the user, so no token is executed and the change
          // is reported as made.
          done(response, t('updated'));
      }
    } catch (error) {
      // Covers the evaluation and the approval question; a failed execution has already been
      // reported by then.
      failed(error);
    }
  };
  const invite = () => run(inviteChosen);

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View>
        {memberIds.map((roleId) => (
          <ListItem
            key={roleId}
            title={nameOf(roleId)}
            description={admins.has(roleId) ? t('admin') : undefined}
            prefix={() => <ListItem.Avatar source={people.get(roleId)?.photo} title={nameOf(roleId)} />}
            right={() => [
              admin && roleId !== me ? (
                <Button
                  key="remove"
                  variant="text"
                  appearance="error"
                  disabled={busy}
                  onPress={() => void run(() => remove.mutateAsync({ roleIds: [roleId] }).then(noop, noop))}
                >
                  {t('remove')}
                </Button>
              ) : null,
            ]}
            separator
          />
        ))}
      </View>
      {admin ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{t('addPeople')}</Text>
          {roles.isError ? (
            <LoadError
              message={getErrorText(roles.error, t('rolesFailed'))}
              retryText={t('retry')}
              onRetry={() => void roles.refetch()}
            />
          ) : roles.isPending ? (
            <Loading />
          ) : (
            <>
              <InputSearch
                placeholder={t('search')}
                value={search}
                onChangeText={setSearch}
                testID={AdministrationIds.MemberSearch}
              />
              {candidates.length === 0 ? (
                <Text style={styles.caption}>{t(query ? 'noPeople' : 'everyoneIsIn')}</Text>
              ) : null}
              {candidates.map((role) => (
                <ListItem
                  key={role.roleId}
                  title={role.name}
                  description={role.title}
                  prefix={() => <ListItem.Avatar source={role.photo} title={role.name} />}
                  // The row is the choice: pressing it toggles the box at its end, which only shows the state.
                  onPress={busy ? undefined : () => toggle(role.roleId)}
                  right={() => [
                    <InputCheckbox
                      key="choose"
                      value={chosen.has(role.roleId)}
                      disabled={busy}
                      testID={`${AdministrationIds.Choose}.${role.roleId}`}
                      onChange={() => toggle(role.roleId)}
                    />,
                  ]}
                />
              ))}
              <ChatHistoryChoice value={history} onChange={setHistory} disabled={busy} />
              <Button
                appearance="primary"
                fluid
                disabled={chosen.size === 0 || busy}
                spinner={busy}
                onPress={() => void invite()}
                testID={AdministrationIds.InviteButton}
              >
                {t('invite')}
              </Button>
            </>
          )}
        </View>
      ) : null}
      <ConfirmInvitesModal
        isOpen={confirmation !== null}
        data={confirmation?.summary}
        onCancel={() => setConfirmation(null)}
        onConfirm={() => {
          // The change is held in a constant while the state is cleared, which closes the dialog.
          // The check below ignores a confirm that finds no change waiting.
          const pending = confirmation;
          setConfirmation(null);
          if (pending) void run(() => carryOut(pending));
        }}
      />
    </ScrollView>
  );
};

/**
 * The route, its params and the id may each be absent, so the body has to check before it uses
 * them.
 */
type Props = { route?: { params?: Partial<ChatParamList[typeof ChatScreens.ChannelMembersScreen]> } };

/** Who is in a channel; its admins invite people under the company's chat rules and remove members. */
const ChannelMembersScreenBody = ({ route }: Props) => {
  const styles = useThemedStyle(administrationStyles);
  const { t } = useChatTranslation('channelMembersScreen');
  const navigation = useChatNavigation();
  const channelId = typeof route?.params?.channelId === 'string' ? route.params.channelId : '';
  const { channel, error, retry, refresh } = useChannelForScreen(channelId);
  let body;
  // The channel is tested first, so an error that arrives while one is at hand does not replace
  // the list. The spinner is left for the case with an id, no error and no channel yet.
  if (channel) body = <Members channel={channel} refresh={refresh} />;
  else if (error || !channelId)
    body = <LoadError message={getErrorText(error, t('loadFailed'))} retryText={t('retry')} onRetry={retry} />;
  else body = <Loading />;
  return (
    <View style={styles.screen} testID={AdministrationIds.MembersScreen}>
      <NavBar title={t('title')} forceBackButton leftAction={() => navigation.goBack()} />
      {body}
    </View>
  );
};

/**
 * Only the wrapped component is exported, so the screen cannot be mounted without its error
 * boundary.
 */
export const ChannelMembersScreen = withChatErrorBoundary(ChannelMembersScreenBody, {
  componentName: 'ChannelMembersScreen',
});
