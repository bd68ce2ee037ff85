/*
 * Shows one channel's notification preference as radio options and saves a new one as soon as it
 * is picked. The outer screen reads the channel id from the route and mounts the inner component,
 * which loads the stored value, shows a spinner or an error with a retry until it has one, and
 * then draws the options. While a save is on its way, the group is disabled.
 */
import { ScrollView, Text, View } from 'react-native';

import { ChannelNotificationPreference } from '#/schemas/gen/chat/v1';
import { NavBar } from '#/platform/appBar';
import { useSubmitOnce } from '#/platform/hooks';
import { getErrorText } from '#/api/network/errors';

import { snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { InputRadioGroup } from '#/fenwix-mobile/InputRadioGroup';

import { useGetChannelNotificationPreferences, useUpdateChannelNotificationPreferences } from '../channels';
import type { ChatParamList } from '../navigation';
import { ChatScreens, useChatNavigation } from '../navigation';
import { useChatTranslation, withChatErrorBoundary } from '../session';
import { ChannelNotificationsScreenStyles } from '../styles';
import { administrationStyles } from './administration.styles';
import { AdministrationIds } from './ids';
import { LoadError, Loading } from './ScreenStates';

/**
 * Each pair ties a schema value to its translation key. The order here is the order on screen, and
 * the same table decides which values are accepted.
 */
const CHOICES = [
  [ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_ALL, 'all'],
  [ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_MENTIONS_ONLY, 'mentionsOnly'],
  [ChannelNotificationPreference.CHANNEL_NOTIFICATION_PREFERENCE_MUTED, 'muted'],
] as const;

/**
 * A value outside the table leaves the radio group with nothing selected and is not sent as an
 * update.
 */
const isChoice = (value: unknown): value is ChannelNotificationPreference =>
  CHOICES.some(([preference]) => preference === value);

const Preferences = ({ channelId }: { channelId: string }) => {
  const styles = useThemedStyle(administrationStyles);
  const { t } = useChatTranslation('channelNotificationsScreen');
  const preferences = useGetChannelNotificationPreferences(channelId);
  const update = useUpdateChannelNotificationPreferences(channelId);
  // All hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const { run } = useSubmitOnce();

  if (preferences.isError)
    return (
      <LoadError
        message={getErrorText(preferences.error, t('loadFailed'))}
        retryText={t('retry')}
        onRetry={() => void preferences.refetch()}
        testID={AdministrationIds.NotificationsError}
      />
    );
  // With the error and the pending state both ruled out, the data read below is present.
  if (preferences.isPending) return <Loading />;

  // While a change is on its way the choice shows it; a refused one falls back to what is stored.
  const pending = update.isPending ? update.variables : undefined;
  // With "all" stored and "muted" picked, this is "muted" during the save; if the save fails,
  // nothing is pending and it is "all" again.
  const current = pending ?? preferences.data.globalPreference;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.caption}>{t('description')}</Text>
      <InputRadioGroup
        options={CHOICES.map(([id, key]) => ({ id, label: t(key) }))}
        value={isChoice(current) ? current : null}
        disabled={update.isPending}
        onChange={(id) => {
          // Picking the option already shown sends nothing. The first test also narrows the id to
          // the type the mutation takes.
          if (!isChoice(id) || id === current) return;
          // The catch turns a refusal into a message, so the promise handed to the guard does not
          // reject for it.
          void run(() =>
            update
              .mutateAsync(id)
              .then(() => undefined)
              .catch((error: unknown) =>
                snackBarService.show({ message: getErrorText(error, t('updateFailed')), appearance: 'error' }),
              ),
          );
        }}
        testID={AdministrationIds.NotificationsChoice}
      />
    </ScrollView>
  );
};

type Props = { route?: { params?: Partial<ChatParamList[typeof ChatScreens.ChannelNotificationsScreen]> } };

/** When one channel notifies the user: every message, mentions only, or never. */
const ChannelNotificationsScreenBody = ({ route }: Props) => {
  const styles = useThemedStyle(ChannelNotificationsScreenStyles);
  const { t } = useChatTranslation('channelNotificationsScreen');
  const navigation = useChatNavigation();
  const channelId = typeof route?.params?.channelId === 'string' ? route.params.channelId : '';
  // Without an id only the bar is drawn, as there is no channel to load preferences for.
  return (
    <View style={styles.container} testID={AdministrationIds.NotificationsScreen}>
      <NavBar title={t('title')} forceBackButton leftAction={() => navigation.goBack()} />
      {channelId ? <Preferences channelId={channelId} /> : null}
    </View>
  );
};

export const ChannelNotificationsScreen = withChatErrorBoundary(ChannelNotificationsScreenBody, {
  componentName: 'ChannelNotificationsScreen',
});
