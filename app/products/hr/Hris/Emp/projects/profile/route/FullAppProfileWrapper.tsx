import { View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { MobilePlatformScreens, navigate } from '#/navigation/routes';

import { ProfileActionRow, useProfileActionList } from '#/app/products/platform/Settings';

import { PROFILE_ACTIONS } from '../profileActions/constants';
import { useFlowInfraSections } from '../sections/useFlowInfraSections';
import { ProfileRoleType } from '../screen/constants';
import { useProfileUserData } from '../screen/profileRole';
import { PROFILE_NAMESPACE } from '../screen/registerTranslations';
import { ProfileStyles } from '../screen/Profile.styles';
import { ProfileScreen } from '../screen/ProfileScreen';
import { readProfileRouteParams } from './params';
import { useProfileActionHandlers } from './useProfileActionHandlers';

export const FullAppProfileIds = {
  Loading: 'Profile.Loading',
  Error: 'Profile.Error',
  Settings: 'Profile.Settings',
} as const;

/** The full app's profile: a colleague's when the route names one, else the signed-in user's own. */
export const FullAppProfileWrapper = (inputs: { route?: unknown }) => {
  const { role, roleType } = readProfileRouteParams(inputs);
  if (role?.id && roleType && roleType !== ProfileRoleType.SELF)
    return <ProfileScreen roleType={roleType} role={role} data={{ role }} />;
  return <OwnProfile />;
};

// Who they are, their rows, and the way to the settings.
const OwnProfile = () => {
  const styles = useThemedStyle(ProfileStyles);
  const t = useFixedTranslation(PROFILE_NAMESPACE, undefined, { signedIn: true });
  const profile = useProfileUserData();
  const role = profile.data?.role ?? undefined;
  const roleId = role?.id ?? '';
  const { flowInfraSectionsLoading, flowInfraSectionsData } = useFlowInfraSections(roleId || null);
  const { profileActionList } = useProfileActionList({
    t,
    role,
    roleId,
    PROFILE_ACTIONS,
    flowInfraSectionsLoading,
    flowInfraSectionsData,
    codepushUpdateLoading: false,
  });
  const { controller, sheets } = useProfileActionHandlers(role, profileActionList);

  if (profile.isPending && profile.fetchStatus !== 'idle') {
    return (
      <CorvantaScreen testID={FullAppProfileIds.Loading}>
        <View style={styles.loading}>
          <Spinner />
        </View>
      </CorvantaScreen>
    );
  }
  // A failed refresh keeps what was shown; only a profile never loaded shows the error.
  if (!role) {
    return (
      <CorvantaScreen testID={FullAppProfileIds.Error}>
        <ErrorView
          testID={FullAppProfileIds.Error}
          message={getErrorText(profile.error, t('profile.loadFailed'))}
          action={{ title: t('profile.retry'), onPress: () => void profile.refetch() }}
        />
      </CorvantaScreen>
    );
  }
  return (
    <>
      <ProfileScreen
        roleType={ProfileRoleType.SELF}
        role={role}
        data={profile.data}
        refreshData={() => void profile.refetch()}
        controller={controller}
        footer={
          <View style={[styles.section, styles.actions]}>
            <ProfileActionRow
              testID={FullAppProfileIds.Settings}
              title={t('profile.settings')}
              prefixIcon="settingsOutline"
              rightIcon="chevronRight"
              onPress={() => navigate(MobilePlatformScreens.AppSettings)}
            />
          </View>
        }
      />
      {sheets}
    </>
  );
};
