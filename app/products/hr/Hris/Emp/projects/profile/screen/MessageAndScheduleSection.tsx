/*
 * Shows a send-email row for another person's profile, built from the role's workEmail. The
 * address is trimmed and checked first, and the section draws nothing for SELF or for an address
 * that fails the check. Pressing the row opens a mailto link with that same checked address.
 */
import { View } from 'react-native';

import { openURL } from '#/platform/linking';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { ListItem } from '#/fenwix-mobile/ListItem';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ProfileRoleType } from './constants';
import { ProfileListItem } from './ProfileListItem';
import { PROFILE_NAMESPACE } from './registerTranslations';
import { ProfileStyles } from './Profile.styles';
import type { ProfileRole } from './types';

export const MessageAndScheduleIds = { Root: 'Profile.MessageAndSchedule', Message: 'Profile.Message' } as const;

// A plain address only: anything that would add headers or recipients to the mail link is refused.
const EMAIL_RE = /^[^\s@?&#]+@[^\s@?&#]+\.[^\s@?&#]+$/;

/** Ways to reach a colleague; one's own profile offers none. */
export const MessageAndScheduleSection = ({
  roleType,
  role,
}: {
  roleType: ProfileRoleType;
  role?: ProfileRole | null;
}) => {
  const styles = useThemedStyle(ProfileStyles);
  const t = useFixedTranslation(PROFILE_NAMESPACE, 'peerView', { signedIn: true });
  // A missing or non-string address becomes an empty string, which fails EMAIL_RE and so hides the
  // section.
  const email = typeof role?.workEmail === 'string' ? role.workEmail.trim() : '';
  // The pattern is tested after trimming, so blanks around the address are accepted while one
  // inside it is not.
  if (roleType === ProfileRoleType.SELF || !EMAIL_RE.test(email)) return null;
  return (
    <View style={[styles.section, styles.actions]} testID={MessageAndScheduleIds.Root}>
      <ProfileListItem
        testID={MessageAndScheduleIds.Message}
        title={t('sendEmail')}
        prefix={() => <ListItem.Icon type="emailOutline" />}
        rightVariant="icon"
        onPress={() => void openURL(`mailto:${email}`, { allow: ['mailto:'] })}
      />
    </View>
  );
};
