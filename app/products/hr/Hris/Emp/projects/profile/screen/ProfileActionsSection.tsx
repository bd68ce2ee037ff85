import { View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { AppearanceProfileAction, ProfileActionRow } from '#/app/products/platform/Settings';

import { PROFILE_ACTIONS } from '../profileActions/constants';
import type { ProfileAction } from '../profileActions/constants';
import type { ProfileRoleType } from './constants';
import { PROFILE_NAMESPACE } from './registerTranslations';
import { ProfileStyles } from './Profile.styles';
import type { ProfileSectionController } from './types';

export const ProfileActionsSectionIds = { Root: 'Profile.Actions' } as const;

export interface ProfileActionsSectionProps extends ProfileSectionController {
  roleType: ProfileRoleType;
}

// Titles of the app's own rows are keys; a section row's title is the server's text.
const titleOf = (action: ProfileAction, t: (key: string) => string) =>
  action.sectionId ? action.title : t(action.title) || action.title;

/** The profile's rows; hidden and disabled rows draw nothing, and no list draws no box. */
export const ProfileActionsSection = ({ profileActionList, onProfileActionClick }: ProfileActionsSectionProps) => {
  const styles = useThemedStyle(ProfileStyles);
  const t = useFixedTranslation(PROFILE_NAMESPACE, undefined, { signedIn: true });
  if (!profileActionList?.length) return null;
  return (
    <View style={[styles.section, styles.actions]} testID={ProfileActionsSectionIds.Root}>
      {profileActionList
        .filter((action) => !action.hide && !action.disabled)
        .map((action) => {
          // The appearance row shows the choice in force, and only where the choice is offered.
          const Row = action.key === PROFILE_ACTIONS.APPEARANCE.key ? AppearanceProfileAction : ProfileActionRow;
          return (
            <Row
              key={action.key}
              testID={action.testID ?? `Profile.Action.${action.key}`}
              title={titleOf(action, t)}
              prefixIcon={action.prefixIcon}
              rightIcon={action.rightIcon ?? (action.key === 'VERSION' ? undefined : 'chevronRight')}
              isLoading={action.isLoading}
              showBadge={action.showBadge}
              onPress={() =>
                onProfileActionClick?.(action.key, {
                  sectionId: action.sectionId,
                  additionalData: action.additionalData,
                })
              }
            />
          );
        })}
    </View>
  );
};
