/*
 * Shows one channel's settings and lets those with the right to do so change them. The screen body
 * takes the channel id from the route, loads the record and picks between the details, a load
 * error and a loading state. The details work out the user's rights once and pass them down, or
 * leave out the parts the user may not use. Renaming, the broadcast choice and converting follow
 * one path: a single submission at a time, a mutation, and on failure a log entry plus a snack bar
 * message.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { describeError } from '#/lib/logger';
import { ChannelType } from '#/schemas/gen/chat/v1';
import { NavBar } from '#/platform/appBar';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { Button, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { InputText } from '#/fenwix-mobile/InputText';
import { ListItem } from '#/fenwix-mobile/ListItem';

import {
  useChatCapabilities,
  useConvertChannel,
  useUpdateChannelBroadcastType,
  useUpdateChannelName,
} from '../channels';
import type { ChannelRecord } from '../channels';
import { getChatUserId } from '../client/chatClient';
import type { ChatParamList } from '../navigation';
import { ChatScreens, useChatNavigation } from '../navigation';
import { chatLogger, noChannelName, useChatTranslation, withChatErrorBoundary } from '../session';
import { administrationStyles } from './administration.styles';
import { ArchiveChannelButton } from './ArchiveChannelButton';
import { BroadcastInput } from './BroadcastInput';
import { canAdministerChannel, isGroupChannel, memberIdsOf } from './channelAccess';
import { AdministrationIds } from './ids';
import { LoadError, Loading } from './ScreenStates';
import { useChannelForScreen } from './useChannelForScreen';

const ChannelName = ({ channel, editable }: { channel: ChannelRecord; editable: boolean }) => {
  const styles = useThemedStyle(administrationStyles);
  const { t } = useChatTranslation('channelDetailsScreen');
  // Seeded from the record on mount only. A name that changes elsewhere meanwhile does not
  // overwrite what the user is typing.
  const [draft, setDraft] = useState(channel.name ?? '');
  const rename = useUpdateChannelName(channel.id);
  const { isSubmitting, run } = useSubmitOnce();
  const trimmed = draft.trim();
  // Must stay below the hooks: editable can flip once the capabilities arrive, and React needs the
  // same hooks in every render. An empty name falls back to the placeholder too, not just a
  // missing one.
  if (!editable) return <Text style={styles.sectionTitle}>{channel.name || noChannelName()}</Text>;
  const save = () =>
    run(async () => {
      // The button is disabled for a blank name as well; this check keeps save itself from sending
      // one.
      if (!trimmed) return;
      try {
        await rename.mutateAsync({ channelName: trimmed });
        snackBarService.show({ message: t('nameSaved'), appearance: 'success' });
      } catch (error) {
        // Caught inside run, so the promise that onPress discards does not reject for a failed
        // rename. The draft is left as typed, ready for another try.
        chatLogger.error('Failed to rename channel', { channelId: channel.id, error: describeError(error) });
        snackBarService.show({ message: getErrorText(error, t('renameFailed')), appearance: 'error' });
      }
    });
  // Saving needs a real change after trimming. With the name 'Sales', the draft ' Sales ' trims to
  // the same text and the button stays disabled; a blank draft also shows the required error.
  return (
    <View style={styles.section}>
      <InputText
        label={t('name')}
        value={draft}
        onChange={setDraft}
        error={trimmed ? undefined : t('nameRequired')}
        testID={AdministrationIds.NameInput}
      />
      <Button
        appearance="secondary"
        disabled={!trimmed || trimmed === channel.name}
        spinner={isSubmitting}
        onPress={() => void save()}
        testID={AdministrationIds.SaveName}
      >
        {t('saveName')}
      </Button>
    </View>
  );
};

const BroadcastChoice = ({ channel }: { channel: ChannelRecord }) => {
  const { t } = useChatTranslation('channelDetailsScreen');
  const change = useUpdateChannelBroadcastType(channel.id);
  const { isSubmitting, run } = useSubmitOnce();
  // The switch reads the channel record, not a local copy. After a failed change the record still
  // holds the old type, so there is nothing to roll back.
  return (
    <BroadcastInput
      isBroadcast={channel.channelType === ChannelType.CHANNEL_TYPE_BROADCAST}
      spinner={isSubmitting}
      onChange={(isBroadcast) =>
        void run(async () => {
          try {
            await change.mutateAsync({ isBroadcast });
          } catch (error) {
            chatLogger.error('Failed to change the broadcast setting', {
              channelId: channel.id,
              error: describeError(error),
            });
            // The server's own text is preferred when the error carries one; the translated text
            // is the fallback.
            snackBarService.show({ message: getErrorText(error, t('broadcastFailed')), appearance: 'error' });
          }
        })
      }
    />
  );
};

/** A direct message between several people becomes a named group chat. */
const ConvertToGroupChat = ({ channel }: { channel: ChannelRecord }) => {
  const styles = useThemedStyle(administrationStyles);
  const { t } = useChatTranslation('channelDetailsScreen');
  const [draft, setDraft] = useState('');
  // Success is announced through this callback, which is why submit below handles only the
  // failure.
  const convert = useConvertChannel(channel.id, () =>
    snackBarService.show({ message: t('converted'), appearance: 'success' }),
  );
  const { isSubmitting, run } = useSubmitOnce();
  const trimmed = draft.trim();
  const submit = () =>
    run(async () => {
      if (!trimmed) return;
      try {
        await convert.mutateAsync({ newChannelName: trimmed });
      } catch (error) {
        chatLogger.error('Failed to convert the channel', { channelId: channel.id, error: describeError(error) });
        snackBarService.show({ message: getErrorText(error, t('convertFailed')), appearance: 'error' });
      }
    });
  // The field is locked during the request, so the name on screen stays the one that was sent.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('convertTitle')}</Text>
      <InputText
        label={t('name')}
        value={draft}
        onChange={setDraft}
        disabled={isSubmitting}
        testID={AdministrationIds.ConvertNameInput}
      />
      <Button
        appearance="secondary"
        disabled={!trimmed}
        spinner={isSubmitting}
        onPress={() => void submit()}
        testID={AdministrationIds.Convert}
      >
        {t('convert')}
      </Button>
    </View>
  );
};

const Details = ({ channel }: { channel: ChannelRecord }) => {
  const styles = useThemedStyle(administrationStyles);
  const { t } = useChatTranslation('channelDetailsScreen');
  const navigation = useChatNavigation();
  const capabilities = useChatCapabilities();
  const group = isGroupChannel(channel);
  // A channel that is not a group gives false before any rights are looked at, so its name is
  // plain text and the broadcast and archive parts are absent. Until the capabilities load,
  // isChatAdmin is undefined, and the admin parts may appear only afterwards.
  const admin = group && canAdministerChannel(channel, getChatUserId(), capabilities.data?.isChatAdmin);
  const memberCount = memberIdsOf(channel).length;
  // Converting depends on the channel being a group direct message that is not archived, not on
  // the admin flag. Members and notifications are offered for every channel shown here.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ChannelName channel={channel} editable={admin} />
      {admin ? <BroadcastChoice channel={channel} /> : null}
      {channel.channelType === ChannelType.CHANNEL_TYPE_DIRECT_MESSAGE_GROUP && !channel.isArchived ? (
        <ConvertToGroupChat channel={channel} />
      ) : null}
      <View>
        <ListItem
          title={t('members')}
          description={t('memberCount', { count: memberCount })}
          right={() => [<ListItem.Icon key="chevron" type="chevronRight" />]}
          onPress={() => navigation.navigate(ChatScreens.ChannelMembersScreen, { channelId: channel.id })}
          separator
          testID={AdministrationIds.MembersRow}
        />
        <ListItem
          title={t('notifications')}
          right={() => [<ListItem.Icon key="chevron" type="chevronRight" />]}
          onPress={() => navigation.navigate(ChatScreens.ChannelNotificationsScreen, { channelId: channel.id })}
          testID={AdministrationIds.NotificationsRow}
        />
      </View>
      {admin ? <ArchiveChannelButton channelId={channel.id} /> : null}
    </ScrollView>
  );
};

/**
 * Each level is optional, so the screen has to cope with a missing route, missing params or a
 * missing id.
 */
type Props = { route?: { params?: Partial<ChatParamList[typeof ChatScreens.ChannelDetailsScreen]> } };

/** One channel's name, broadcast choice, members, notifications and archiving. */
const ChannelDetailsScreenBody = ({ route }: Props) => {
  const styles = useThemedStyle(administrationStyles);
  const { t } = useChatTranslation('channelDetailsScreen');
  const navigation = useChatNavigation();
  // A missing or non-string id becomes an empty string, which the checks below turn into the load
  // error.
  const channelId = typeof route?.params?.channelId === 'string' ? route.params.channelId : '';
  const { channel, error, retry } = useChannelForScreen(channelId);
  let body;
  // A loaded channel wins over an error, so a failure reported beside it does not replace the
  // details. The empty id is tested with the error because otherwise a screen opened without an id
  // could stay on the loading state.
  if (channel) body = <Details channel={channel} />;
  else if (error || !channelId)
    body = (
      <LoadError
        message={getErrorText(error, t('loadFailed'))}
        retryText={t('retry')}
        onRetry={retry}
        testID={AdministrationIds.DetailsError}
      />
    );
  else body = <Loading />;
  return (
    <View style={styles.screen} testID={AdministrationIds.DetailsScreen}>
      <NavBar title={t('title')} forceBackButton leftAction={() => navigation.goBack()} />
      {body}
    </View>
  );
};

/**
 * The exported screen is the wrapped one, so an error thrown while rendering is caught here, under
 * this component name, rather than further up the chat tree.
 */
export const ChannelDetailsScreen = withChatErrorBoundary(ChannelDetailsScreenBody, {
  componentName: 'ChannelDetailsScreen',
});
