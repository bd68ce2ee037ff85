/*
 * Draws one approver as an avatar with the name beside it and the title below the name when there
 * is one. The role record comes in as a prop, its photo is picked by the exported helper, and the
 * name also serves as the avatar's title. The component is memoised by the role's reference, so a
 * parent that redraws with the same object, even one edited in place, causes no redraw here.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { ApproverAvatarStyles } from './approvers.styles';

/** The approver's role record as the spend approvals read it. */
export interface ApproverRole {
  id?: string;
  fullName?: string;
  title?: string;
  pi?: { smallPhoto?: string | null } | null;
  user_cache?: { smallPhoto?: string | null } | null;
  [field: string]: unknown;
}

/** The small photo of a role: its own, else the user's; none when neither is set. */
export const smallPhotoOf = (role: ApproverRole): string | undefined => {
  // `||` and not `??`, so an empty own photo also gives way: '' with a user photo 'a.jpg' yields
  // 'a.jpg'.
  const photo = role.pi?.smallPhoto || role.user_cache?.smallPhoto;
  return typeof photo === 'string' && photo !== '' ? photo : undefined;
};

export const ApproverAvatarIds = { Root: 'spend.approverAvatar' } as const;

const ApproverAvatarBase = ({ currentRole }: { currentRole: ApproverRole }) => {
  const styles = useThemedStyle(ApproverAvatarStyles);
  // The name is checked at run time, so a missing or non-text one becomes '' and both places that
  // show it get a string.
  const name = typeof currentRole.fullName === 'string' ? currentRole.fullName : '';
  return (
    <View style={styles.approverAvatar} testID={`${ApproverAvatarIds.Root}.${String(currentRole.id ?? '')}`}>
      <ListItem.Avatar size="medium" title={name} source={smallPhotoOf(currentRole)} />
      <View style={styles.approverItemDetails}>
        <Text style={styles.approverName}>{name}</Text>
        {currentRole.title ? <Text style={styles.approverItemDetailsText}>{currentRole.title}</Text> : null}
      </View>
    </View>
  );
};

const ApproverAvatar = memo(ApproverAvatarBase);
export default ApproverAvatar;
