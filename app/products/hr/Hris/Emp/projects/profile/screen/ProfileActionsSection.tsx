/*
 * Draws the profile's action rows in one rounded box. The list and the click handler come from a
 * controller; each row gets its title through titleOf and reports its key with any section id and
 * extra data, leaving the choice of what opens to the handler. The appearance row is drawn by its
 * own component, the others by ProfileListItem.
 */
import { View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import type { IconType } from '#/fenwix-mobile/Icon';
import { List, ListItem } from '#/fenwix-mobile/List';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AppearanceProfileAction } from '#/app/products/platform/Settings';

import { PROFILE_ACTIONS } from '../profileActions/constants';
import type { ProfileAction } from '../profileActions/constants';
import { ProfileRoleType } from './constants';
import { ProfileListItem } from './ProfileListItem';
import { PROFILE_NAMESPACE } from './registerTranslations';
import { ProfileStyles } from './Profile.styles';
import type { ProfileSectionController } from './types';

export const ProfileActionsSectionIds = { Root: 'Profile.Actions' } as const;

/**
 * The list and handler are inherited and may be absent: without a list nothing is drawn, and
 * without a handler a press does nothing.
 */
export interface ProfileActionsSectionProps extends ProfileSectionController {
  roleType: ProfileRoleType;
}

// Titles of the app's own rows are keys; a section row's title is the server's text.
const titleOf = (action: ProfileAction, t: (key: string) => string) =>
  action.sectionId ? action.title : t(action.title) || action.title;

/** The profile's rows; a colleague sees none, hidden and disabled rows draw nothing, and no list draws no box. */
export const ProfileActionsSection = ({
  roleType,
  profileActionList,
  onProfileActionClick,
}: ProfileActionsSectionProps) => {
  const styles = useThemedStyle(ProfileStyles);
  const t = useFixedTranslation(PROFILE_NAMESPACE, undefined, { signedIn: true });
  // This return comes after the hooks, which React requires to run in the same order on every
  // render.
  if (roleType === ProfileRoleType.PEER || !profileActionList?.length) return null;
  const lastIndex = profileActionList.length - 1;
  return (
    <View style={[styles.section, styles.actions]} testID={ProfileActionsSectionIds.Root}>
      <List outlined>
        {profileActionList.map((action, index) => {
          if (!action || action.hide || action.disabled) return null;
          // An action without its own test id gets one from its key, so a key of version would
          // give Profile.Action.version.
          const testID = action.testID ?? `Profile.Action.${action.key}`;
          const title = titleOf(action, t);
          // sectionId goes along with the key because the handler from useProfileActionHandlers
          // opens a section when it is present and looks up the key otherwise.
          const onPress = () =>
            onProfileActionClick?.(action.key, { sectionId: action.sectionId, additionalData: action.additionalData });
          // The appearance row shows the choice in force, and only where the choice is offered.
          if (action.key === PROFILE_ACTIONS.APPEARANCE.key)
            return (
              <AppearanceProfileAction
                key={action.key}
                testID={testID}
                title={title}
                prefixIcon={action.prefixIcon}
                rightIcon="chevronRight"
                onPress={onPress}
              />
            );
          // An action without an icon passes no prefix at all, rather than a function that draws
          // an empty one.
          const icon = action.prefixIcon;
          return (
            <ProfileListItem
              key={action.key}
              testID={testID}
              title={title}
              prefix={icon ? () => <ListItem.Icon type={icon as IconType} /> : undefined}
              // The version row only tells; it leads nowhere.
              rightVariant={action.key === PROFILE_ACTIONS.VERSION.key ? 'none' : 'icon'}
              rightIcon={action.rightIcon}
              isLoading={action.isLoading}
              showBadge={action.showBadge}
              separator={index !== lastIndex}
              onPress={onPress}
            />
          );
        })}
      </List>
    </View>
  );
};
