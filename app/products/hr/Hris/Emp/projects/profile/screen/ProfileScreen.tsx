/*
 * Lays out a profile: an app bar, then a scrolling body with the avatar, the sections and an
 * optional footer. The same props feed useProfileAvatar for the heading and useProfileSectionTypes
 * for the list of sections, which are drawn in the order returned. The controller is passed on
 * untouched to each section's renderer, so this screen needs no knowledge of the actions.
 */
import { ScrollView } from 'react-native';
import type { ReactNode } from 'react';

import { CorvantaSafeAreaView, CorvantaScreen } from '#/platform/screen';

import { ProfileAppBar } from '#/fenwix-mobile/ProfileAppBar';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { useScreenTitle } from '#/navigation/routes';

import { formatStatusText, useProfileAvatar } from './avatar';
import { PROFILE_APP_BAR_SAFE_EDGES, PROFILE_SAFE_AREA_VIEW_EDGES } from './constants';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileSectionRenderer } from './ProfileSectionRenderer';
import { ProfileStyles } from './Profile.styles';
import type { ProfileProps, ProfileSectionController } from './types';
import { useProfileSectionTypes } from './useProfileSectionTypes';

export const ProfileScreenIds = { Root: 'Profile.Root' } as const;

// Only a role that is not simply at work shows its state over the avatar.
const statusOf = (roleState?: string) => (roleState && roleState !== 'ACTIVE' ? formatStatusText(roleState) : '');

export interface ProfileScreenProps extends ProfileProps {
  /**
   * Without a controller the profileActions section has no list and draws nothing.
   */
  controller?: ProfileSectionController;
  /** Drawn below the sections. */
  footer?: ReactNode;
}

/**
 * controller and footer are taken out, so the rest holds just the ProfileProps that the hooks and
 * section renderers expect.
 */
export const ProfileScreen = ({ controller, footer, ...props }: ProfileScreenProps) => {
  const styles = useThemedStyle(ProfileStyles);
  // userRoleState is the raw state: ON LEAVE becomes On Leave through statusOf, while ACTIVE or no
  // state gives an empty text and no status line.
  const { userImage, username, userDesignation, userRoleState } = useProfileAvatar({ data: props.data });
  const sectionTypes = useProfileSectionTypes(props);
  // The bar is left empty: the person's name over the avatar names the screen.
  useScreenTitle(username || props.profileAvatarLabel);
  return (
    <CorvantaScreen testID={ProfileScreenIds.Root}>
      <CorvantaSafeAreaView edges={PROFILE_APP_BAR_SAFE_EDGES}>
        <ProfileAppBar />
      </CorvantaSafeAreaView>
      <CorvantaSafeAreaView style={styles.screen} edges={PROFILE_SAFE_AREA_VIEW_EDGES}>
        <ScrollView contentContainerStyle={styles.body}>
          <ProfileAvatar
            userImage={userImage}
            username={username || props.profileAvatarLabel}
            userDesignation={userDesignation}
            statusText={statusOf(userRoleState)}
          />
          {sectionTypes.map((sectionType) => (
            <ProfileSectionRenderer
              key={sectionType}
              sectionType={sectionType}
              profileProps={props}
              controller={controller}
            />
          ))}
          {footer}
        </ScrollView>
      </CorvantaSafeAreaView>
    </CorvantaScreen>
  );
};
