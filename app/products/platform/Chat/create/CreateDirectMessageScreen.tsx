/*
 * Offers the people the user may message and opens a direct message with those picked. Two loads
 * feed the screen, the chat roles and the user's chat capabilities, and the picker appears only
 * once both have data and direct messages are permitted. Starting goes through a submit guard into
 * the create mutation, whose handlers then either move on to the new channel or show the error and
 * leave the selection as it was.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { Button } from '#/fenwix-mobile/Button';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SnackBarClearanceView, snackBarService } from '#/fenwix-mobile/SnackBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useChatCapabilities, useChatRoles, useCreateDMChannelRawMutation, useDmCapability } from '../channels';
import { getChatUserId } from '../client/chatClient';
import { CenteredSpinner } from '../home/CenteredSpinner';
import { logChatRum, RumStatus, UserRum } from '../monitoring';
import { ChatScreens, useChatNavigation } from '../navigation';
import { chatLogger, useChatTranslation, withChatErrorBoundary } from '../session';
import { createChannelModalStyles } from '../styles';
import { PeoplePicker } from './PeoplePicker';
import { toPickableRoles } from './pickableRoles';
import { useRoleSelection } from './useRoleSelection';

export const CreateDirectMessageScreenIds = {
  Root: 'chatCreateDm',
  Start: 'chatCreateDm.start',
  NotAllowed: 'chatCreateDm.notAllowed',
  Error: 'chatCreateDm.error',
} as const;

/** Picks one or more people and starts a direct message with them. */
const CreateDirectMessageScreenBase = () => {
  const navigation = useChatNavigation();
  const { t } = useChatTranslation('create');
  const styles = useThemedStyle(createChannelModalStyles);
  const roles = useChatRoles();
  const capabilities = useChatCapabilities();
  const dm = useDmCapability();
  const [searchTerm, setSearchTerm] = useState('');
  const selection = useRoleSelection();
  const ownId = getChatUserId();

  // Leaves out the user, and under restrictions everyone who is not a valid recipient. With
  // restrictions on and only role-li allowed, Li Wei is the one person listed; with them off, the
  // recipient set is not consulted.
  const pickable = useMemo(
    () =>
      toPickableRoles(roles.data).filter(
        (role) => role.id !== ownId && (!dm.hasRestrictions || dm.validRecipients.has(role.id)),
      ),
    [roles.data, ownId, dm.hasRestrictions, dm.validRecipients],
  );

  const create = useCreateDMChannelRawMutation({
    onSuccess: (channelId: string) => {
      logChatRum({ rum: UserRum.DM_CREATED, status: RumStatus.SUCCESS, data: { recipients: selection.ids.length } });
      // Replaces this screen, so going back from the conversation does not land on the picker
      // again.
      navigation.replace(ChatScreens.ChannelScreen, { channelId });
    },
    onError: (error: unknown) => {
      chatLogger.error('Failed to create a direct message', { recipients: selection.ids.length });
      snackBarService.show({ message: getErrorText(error, t('createDmFailed')), appearance: 'error' });
    },
  });

  const { isSubmitting, run } = useSubmitOnce();
  // The failure is told by the mutation's own handler above.
  const start = useCallback(
    () =>
      void run(async () => {
        // Repeats the button's own condition, so that no request without recipients is sent
        // however this is called.
        if (selection.ids.length === 0) return;
        // The rejection is swallowed because onError has already shown it; the awaited call still
        // keeps the guard busy until the request has settled.
        await create.mutateAsync({ recipientRoles: selection.ids }).catch(() => undefined);
      }),
    [create, run, selection.ids],
  );

  // The order of the checks matters: failure first, then waiting, then permission, then the
  // picker. Asking for permission before the capabilities are there could tell a user who may
  // write that they may not.
  const renderBody = () => {
    // Whom the user may message is not known until both have loaded; a failure is never "nobody".
    const failed = [roles, capabilities].filter((query) => query.error && !query.data);
    // The first failed query supplies the message, with roles ahead of capabilities. Retry
    // refetches just the queries that failed and leaves a loaded one alone.
    if (failed.length > 0) {
      return (
        <ErrorView
          testID={CreateDirectMessageScreenIds.Error}
          message={getErrorText(failed[0]!.error, t('peopleLoadFailed'))}
          action={{ title: t('retry'), onPress: () => failed.forEach((query) => void query.refetch()) }}
        />
      );
    }
    if (roles.isPending || capabilities.isPending) return <CenteredSpinner />;
    if (!dm.canCreateDms) {
      return (
        <ActionCard
          testID={CreateDirectMessageScreenIds.NotAllowed}
          title={t('dmNotAllowed')}
          caption={t('dmNotAllowedCaption')}
          asset={{ type: 'icon', source: 'shieldDisabledOutline' }}
        />
      );
    }
    return (
      <>
        <View style={styles.body}>
          <PeoplePicker
            roles={pickable}
            selected={selection.selected}
            onToggle={selection.toggle}
            searchTerm={searchTerm}
            setSearchTerm={setSearchTerm}
            disabled={isSubmitting}
          />
        </View>
        {/* Pinned under the picker: a failed create's message shows above the button. */}
        <SnackBarClearanceView style={styles.titleRow}>
          <Button
            fluid
            disabled={selection.ids.length === 0 || isSubmitting}
            spinner={isSubmitting}
            onPress={start}
            testID={CreateDirectMessageScreenIds.Start}
          >
            {t('startDm')}
          </Button>
        </SnackBarClearanceView>
      </>
    );
  };

  return (
    <View style={styles.container} testID={CreateDirectMessageScreenIds.Root}>
      <AppBar title={t('newDirectMessage')} />
      {renderBody()}
    </View>
  );
};

export const CreateDirectMessageScreen = withChatErrorBoundary(CreateDirectMessageScreenBase, {
  componentName: 'CreateDirectMessageScreen',
});
