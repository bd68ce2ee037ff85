import { memo } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Badge } from '#/fenwix-mobile/Badge';
import type { IconType } from '#/fenwix-mobile/Icon';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ProfileStyles } from './Profile.styles';

export type ProfileListItemRightVariant = 'icon' | 'text' | 'iconText';

export interface ProfileListItemProps {
  testID?: string;
  title: string;
  description?: string;
  prefix?: () => ReactElement | null;
  onPress?: () => void;
  separator?: boolean;
  rightVariant?: ProfileListItemRightVariant | (string & {});
  rightIcon?: string;
  rightText?: string;
  /** The update row's state, drawn ahead of its right part. */
  isLoading?: boolean;
  showBadge?: boolean;
}

/** The icon at a row's right end. */
export const ListItemIcon = ({ type }: { type: string }) => <ListItem.Icon type={type as IconType} />;

const DEFAULT_RIGHT_ICON = 'chevronRight';

const RightText = ({ text }: { text: string }) => {
  const styles = useThemedStyle(ProfileStyles);
  return <Text style={styles.rightText}>{text}</Text>;
};

// What each variant draws at the right; an unknown variant draws nothing there.
const rightParts = ({ rightVariant, rightIcon, rightText }: ProfileListItemProps): ReactElement[] => {
  const icon = <ListItemIcon key="icon" type={rightIcon || DEFAULT_RIGHT_ICON} />;
  const text = rightText ? <RightText key="text" text={rightText} /> : null;
  switch (rightVariant) {
    case 'icon':
      return [icon];
    case 'text':
      return text ? [text] : [];
    case 'iconText':
      return text ? [text, icon] : [icon];
    default:
      return [];
  }
};

/** One row of the profile's lists. */
export const ProfileListItem = memo(function ProfileListItem(props: ProfileListItemProps) {
  const { testID, title, description, prefix, onPress, separator, isLoading, showBadge } = props;
  // The row answers to its own id; the kit's parts derive theirs from it.
  return (
    <View testID={testID}>
      <ListItem
        testID={testID}
        title={title}
        description={description || undefined}
        prefix={prefix}
        separator={separator}
        right={() => [
          showBadge ? <Badge key="badge" appearance="error" /> : null,
          isLoading ? <Spinner key="loading" size="small" /> : null,
          ...rightParts(props),
        ]}
        onPress={isLoading ? undefined : onPress}
      />
    </View>
  );
});
