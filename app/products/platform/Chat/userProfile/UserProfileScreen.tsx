import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useChatContext } from '#/platform/chatKit';
import type { ChatClient } from '#/platform/chatKit';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { Button } from '#/fenwix-mobile/Button';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { HRISScreens, useScreenTitle } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import type { ChatParamList, ChatScreens } from '../navigation';
import { useChatTranslation, withChatErrorBoundary } from '../session';
import { userProfileScreenStyles } from '../styles';
import { userProfileActionStyles } from './userProfile.styles';

export const UserProfileScreenIds = {
  Root: 'chatUserProfile',
  Status: 'chatUserProfile.status',
  Details: 'chatUserProfile.details',
} as const;

type ProfileRoute = RouteProp<ChatParamList, typeof ChatScreens.UserProfileScreen>;

/** Whether the chat service says the person is online, as the channels the client holds know them. */
const onlineOf = (client: ChatClient, userId: string): boolean | undefined => {
  for (const channel of Object.values(client.activeChannels)) {
    const online = channel.state.members[userId]?.user?.online;
    if (typeof online === 'boolean') return online;
  }
  return undefined;
};

/** A message author as chat knows them, with the way on to their employee card. */
const UserProfileScreenBase = () => {
  const route = useRoute<ProfileRoute>();
  // The employee card is another product's route, reached past the chat stack.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = route.params;
  const styles = useThemedStyle(userProfileScreenStyles);
  const actionStyles = useThemedStyle(userProfileActionStyles);
  const { t } = useChatTranslation('userProfileScreen');
  const { client } = useChatContext();
  const online = useMemo(() => onlineOf(client, user.id), [client, user.id]);
  const name = user.name || user.id;

  // The chat user id is the person's role id, which the employee card opens with.
  const openDetails = () =>
    navigation.navigate(HRISScreens.EmployeeDetails, {
      roleId: user.id,
      roleDetails: { title: name, caption: undefined, profilePhoto: user.image },
      navigatedFromDirectory: false,
    });

  // The bar is left empty: the person's name under the picture names the window.
  useScreenTitle(name);
  return (
    <>
      <AppBar title="" />
      <View style={styles.container} testID={UserProfileScreenIds.Root}>
        <ListItem.Avatar source={user.image} title={name} size="extraLarge" />
        <Text style={styles.name}>{name}</Text>
        {online === undefined ? null : (
          <View style={styles.statusRow} testID={UserProfileScreenIds.Status}>
            <View style={[styles.statusDot, online ? styles.online : styles.offline]} />
            <Text style={styles.statusText}>{t(online ? 'online' : 'offline')}</Text>
          </View>
        )}
        <View style={actionStyles.action}>
          <Button onPress={openDetails} outlined testID={UserProfileScreenIds.Details}>
            {t('viewEmployeeDetails')}
          </Button>
        </View>
      </View>
    </>
  );
};

export const UserProfileScreen = withChatErrorBoundary(UserProfileScreenBase, { componentName: 'UserProfileScreen' });
