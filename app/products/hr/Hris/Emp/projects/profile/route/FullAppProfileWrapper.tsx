/*
 * Chooses and draws the full app's profile. The wrapper reads the route's parameters: a named role
 * with a known type other than SELF goes through an ownership check, and everything else leads
 * straight to the signed-in person's own profile. The own profile feeds one profile query into the
 * sections, the action rows and their handlers, and then settles on the offline notice, the
 * spinner, the error or the screen, in that order. The order matters, because the later checks
 * take for granted that the earlier cases are gone.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { useReachabilityInfo } from '#/platform/offline';
import { CorvantaScreen, OfflineNotice } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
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
import type { ProfileRole } from '../screen/types';
import { isOwnProfile } from '../utils';
import { readProfileRouteParams } from './params';
import { useProfileActionHandlers } from './useProfileActionHandlers';

export const FullAppProfileIds = {
  Loading: 'Profile.Loading',
  Error: 'Profile.Error',
  Settings: 'Profile.Settings',
  Offline: 'Profile.Offline',
} as const;

const ProfileLoading = () => {
  const styles = useThemedStyle(ProfileStyles);
  return (
    <CorvantaScreen testID={FullAppProfileIds.Loading}>
      <View style={styles.loading}>
        <Spinner />
      </View>
    </CorvantaScreen>
  );
};

/**
 * Both ids are in the key, so an answer found for one signed-in role is not reused after a switch
 * to another.
 */
const isOwnProfileQueryKey = (signedInRoleId: string, roleId: string) =>
  ['isOwnProfile', signedInRoleId, roleId] as const;

// Another role of the signed-in person (same user, same unified role) is their own profile too.
const ColleagueOrOwnProfile = ({
  role,
  roleType,
}: {
  /**
   * The id is required here because the query key and the ownership check both need it; the
   * wrapper below makes sure of it before drawing this.
   */
  role: ProfileRole & { id: string };
  roleType: ProfileRoleType;
}) => {
  const signedInRoleId = getRoleId();
  const own = useQuery({
    queryKey: isOwnProfileQueryKey(signedInRoleId, role.id),
    queryFn: () => isOwnProfile(signedInRoleId, role.id),
    // It never fails (a failed read answers false); offline it is taken as a colleague's.
    networkMode: 'always',
  });
  // Nothing of the colleague is drawn until the answer is in, so one's own other role does not
  // flash up as a stranger's profile first.
  if (own.isPending) return <ProfileLoading />;
  // The route's role is dropped here: the own profile loads the signed-in role, not the other role
  // that was named.
  if (own.data) return <OwnProfile />;
  // The role from the route is the data shown; no controller, refresh or footer is passed.
  return <ProfileScreen roleType={roleType} role={role} data={{ role }} />;
};

/** The full app's profile: a colleague's when the route names one, else the signed-in user's own. */
export const FullAppProfileWrapper = (inputs: { route?: unknown }) => {
  const { role, roleType } = readProfileRouteParams(inputs);
  const roleId = role?.id;
  // SELF goes to the own profile even when a role is named, and so does a type that the parameter
  // reader does not know: it turns "BOSS" into undefined. A role without an id, or with an empty
  // one, ends there too.
  if (role && roleId && roleType && roleType !== ProfileRoleType.SELF)
    return <ColleagueOrOwnProfile role={{ ...role, id: roleId }} roleType={roleType} />;
  return <OwnProfile />;
};

// Who they are, their rows, and the way to the settings.
const OwnProfile = () => {
  const styles = useThemedStyle(ProfileStyles);
  const t = useFixedTranslation(PROFILE_NAMESPACE, undefined, { signedIn: true });
  const profile = useProfileUserData();
  const role = profile.data?.role ?? undefined;
  // Empty until the profile has loaded; the sections hook then gets null instead of an empty id.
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
  // Called before any early return, with the role possibly undefined, because hooks must run in
  // the same order on each render.
  const { controller, sheets } = useProfileActionHandlers(role, profileActionList);
  const { isConnected } = useReachabilityInfo();

  // Offline with nothing loaded the read waits for the network: the notice, not a spinner for ever.
  if (!role && (isConnected === false || profile.fetchStatus === 'paused')) {
    return (
      <CorvantaScreen testID={FullAppProfileIds.Offline}>
        <OfflineNotice />
      </CorvantaScreen>
    );
  }
  // A query that is pending but idle is not fetching, so a spinner might never end; that case
  // falls through to the error with its retry button.
  if (profile.isPending && profile.fetchStatus !== 'idle') return <ProfileLoading />;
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
