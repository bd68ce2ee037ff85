/*
 * Shows the person behind a chat message, with picture, name and a button to their employee card.
 * All of it comes from the route's user parameter, so the screen loads nothing itself and shows
 * what the caller passed on. The button leaves the chat routes for an HRIS screen and hands over
 * the same id, name and picture.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Avatar } from '#/platform/chatKit';
import { CorvantaScreen } from '#/platform/screen';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { Button } from '#/fenwix-mobile/Button';
import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile/Theme';

import { ChatScreens, HRISScreens } from '#/navigation/routes';

import type { ChatParamList } from '../navigation/paramList';
import { useChatNavigation } from '../navigation/useChatNavigation';
import { useChatTranslation } from '../session/translation';
import { withChatErrorBoundary } from '../session/withChatErrorBoundary';

export const UserProfileScreenIds = { AppBar: 'ChatUserProfile', Name: 'ChatUserProfile.Name' } as const;

const UserProfileStyles = buildThemedStyleFactory((t) => ({
  body: { alignItems: 'center', padding: t.space400, gap: t.space400 },
  name: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface, textAlign: 'center' },
}));

/**
 * Ties the parameters to this route's entry in ChatParamList, so a change there shows up here as a
 * type error.
 */
type ProfileRoute = RouteProp<ChatParamList, typeof ChatScreens.UserProfileScreen>;

/** A message author as chat knows them, with the way on to their employee card. */
const UserProfile = () => {
  const styles = useThemedStyle(UserProfileStyles);
  const { t } = useChatTranslation('userProfile');
  const navigation = useChatNavigation();
  const { user } = useRoute<ProfileRoute>().params;
  // The name is optional in the route; an empty one keeps the text and the employee card's title a
  // string.
  const name = user.name ?? '';
  // The employee card is not among the chat routes that type this navigation, hence the cast. It
  // also switches off the compiler's check of these parameters, so they must be kept in step with
  // that screen by hand. The chat user's id is passed as the role id.
  const openEmployeeCard = () =>
    (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate(
      HRISScreens.EmployeeDetails,
      { roleId: user.id, roleDetails: { title: name, profilePhoto: user.image }, navigatedFromDirectory: false },
    );
  return (
    <CorvantaScreen includeSafeArea safeAreaEdges={['top', 'bottom']}>
      <AppBar testID={UserProfileScreenIds.AppBar} variant="page" title={t('title')} backEnabled />
      <View style={styles.body}>
        <Avatar user={{ id: user.id, name: user.name, image: user.image }} />
        <Text style={styles.name} testID={UserProfileScreenIds.Name}>
          {name}
        </Text>
        <Button onPress={openEmployeeCard}>{t('viewEmployeeCard')}</Button>
      </View>
    </CorvantaScreen>
  );
};

/**
 * Navigation should use this wrapped export; the bare component stays private to the module.
 */
export const UserProfileScreen = withChatErrorBoundary(UserProfile, { componentName: 'UserProfileScreen' });
