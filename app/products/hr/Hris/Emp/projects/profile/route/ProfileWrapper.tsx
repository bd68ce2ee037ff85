/*
 * Draws the time app's profile from two sources: the profile query, and the copy kept on the
 * phone. Fresh data wins and, when it is the viewer's own, is written back to the phone; the kept
 * copy steps in only when the query has failed or the app is offline. With neither at hand, the
 * screen shows the error, the offline notice or the spinner, depending on whether the storage read
 * has finished.
 */
import { onlineManager } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CorvantaScreen, OfflineNotice } from '#/platform/screen';
import { getRoleId } from '#/api/network/auth';
import { getErrorText } from '#/api/network/errors';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { getStandaloneProfileActionsList } from '../profileActions';
import { PROFILE_ACTIONS, PROFILE_ACTIVITY_INDICATOR_SIZE } from '../profileActions/constants';
import { useFlowInfraSections } from '../sections/useFlowInfraSections';
import { isHandedOverRole, useProfileUserData } from '../screen/profileRole';
import { PROFILE_NAMESPACE } from '../screen/registerTranslations';
import { ProfileStyles } from '../screen/Profile.styles';
import { ProfileScreen } from '../screen/ProfileScreen';
import type { ProfileData, ProfileProps } from '../screen/types';
import { readStoredProfile, storeProfile } from './profileStorage';
import { useProfileActionHandlers } from './useProfileActionHandlers';

export const ProfileWrapperIds = { Loading: 'Profile.Loading' } as const;

export const ProfileSpinner = () => {
  const styles = useThemedStyle(ProfileStyles);
  return (
    <View style={styles.loading} testID={ProfileWrapperIds.Loading}>
      <ActivityIndicator size={PROFILE_ACTIVITY_INDICATOR_SIZE} />
    </View>
  );
};

/**
 * Before any profile is there, the signed-in role's id stands in, so the rows can be built from
 * the first render on.
 */
const useStandaloneRows = (data: ProfileData | undefined) => {
  const roleId = data?.role?.id ?? getRoleId();
  const { flowInfraSectionsData, flowInfraSectionsLoading } = useFlowInfraSections(roleId || null);
  return getStandaloneProfileActionsList({
    PROFILE_ACTIONS,
    flowInfraSectionsData,
    shouldDisableEmployeeInformation: flowInfraSectionsLoading,
    isTimeStandaloneEnabled: true,
  });
};

/** The time app's profile: loaded, kept on the phone for its role, and shown offline from what was kept. */
export const ProfileWrapper = (props: ProfileProps) => {
  const t = useFixedTranslation(PROFILE_NAMESPACE, undefined, { signedIn: true });
  const query = useProfileUserData(props.role);
  // The kept profile is the viewer's own: a colleague's profile never falls back to it.
  const isOwn = !isHandedOverRole(props.role);
  // Three states: undefined while the phone's storage is being read, null when there is nothing to
  // fall back on, else the kept profile. A colleague's starts at null, as nothing will be read for
  // it.
  const [stored, setStored] = useState<ProfileData | null | undefined>(isOwn ? undefined : null);
  useEffect(() => {
    if (!isOwn) {
      setStored(null);
      return;
    }
    // Cleared on unmount or when ownership changes, so a slow read cannot set a profile that no
    // longer belongs here.
    let live = true;
    // A failed read becomes null, the same as nothing kept. Left undefined, it would hold the
    // screen on the spinner, since the error and the offline notice both wait for null.
    void readStoredProfile()
      .catch(() => null)
      .then((data) => {
        if (live) setStored(data);
      });
    return () => {
      live = false;
    };
  }, [isOwn]);
  useEffect(() => {
    if (query.data && isOwn) storeProfile(query.data);
  }, [isOwn, query.data]);
  // Online during a first load this stays undefined even if a kept copy exists; once the query
  // fails, the copy appears.
  const data = query.data ?? (query.isError || !onlineManager.isOnline() ? (stored ?? undefined) : undefined);
  const { controller, sheets } = useProfileActionHandlers(data?.role, useStandaloneRows(data));

  if (!data) {
    if (query.isError && stored === null)
      return (
        <CorvantaScreen>
          <ErrorView
            message={getErrorText(query.error, t('profile.loadFailed'))}
            action={{ title: t('profile.retry'), onPress: () => void query.refetch() }}
          />
        </CorvantaScreen>
      );
    if (!onlineManager.isOnline() && stored === null)
      return (
        <CorvantaScreen>
          <OfflineNotice />
        </CorvantaScreen>
      );
    return (
      <CorvantaScreen>
        <ProfileSpinner />
      </CorvantaScreen>
    );
  }
  // The props are spread first, so the data, refresh and controller worked out here win over any
  // passed in.
  return (
    <>
      <ProfileScreen {...props} data={data} refreshData={() => void query.refetch()} controller={controller} />
      {sheets}
    </>
  );
};
