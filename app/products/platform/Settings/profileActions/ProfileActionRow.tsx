/*
 * Draws a profile row from plain props: icon names become icon elements, and the flags decide what
 * stands on the right and whether a press gets through. The theme hook runs before the early
 * return for hidden rows, so toggling the flag keeps React's hook order intact.
 */
import { View } from 'react-native';

import { Badge } from '#/fenwix-mobile/Badge';
import type { IconType } from '#/fenwix-mobile/Icon';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ProfileScreenStyles } from '../settings.styles';

export interface ProfileActionRowProps {
  /**
   * React consumes the key itself, so the component never receives it as a prop.
   */
  key?: string;
  title: string;
  subtitle?: string;
  testID?: string;
  prefixIcon?: string;
  rightIcon?: string;
  disabled?: boolean;
  hide?: boolean;
  /**
   * Loading blocks the press just as disabling does, but without dimming the row.
   */
  isLoading?: boolean;
  showBadge?: boolean;
  onPress?: () => void;
}

/** One row of the profile's list; a hidden row takes no space, a disabled one takes no press. */
export const ProfileActionRow = ({
  title,
  subtitle,
  testID,
  prefixIcon,
  rightIcon,
  disabled,
  hide,
  isLoading,
  showBadge,
  onPress,
}: ProfileActionRowProps) => {
  const styles = useThemedStyle(ProfileScreenStyles);
  if (hide) return null;
  const prefix = prefixIcon ? () => <ListItem.Icon type={prefixIcon as IconType} /> : undefined;
  // The order is fixed as badge, spinner, icon; unset ones leave null, which renders nothing.
  const right = () => [
    showBadge ? <Badge key="badge" appearance="error" /> : null,
    isLoading ? <Spinner key="loading" size="small" /> : null,
    rightIcon ? <ListItem.Icon key="right" type={rightIcon as IconType} /> : null,
  ];
  return (
    <View testID={testID} style={disabled ? styles.profileActionsContainerDisabled : undefined}>
      <ListItem
        testID={testID}
        title={title}
        description={subtitle || undefined}
        prefix={prefix}
        right={right}
        onPress={disabled || isLoading ? undefined : onPress}
      />
    </View>
  );
};
