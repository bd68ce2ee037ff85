/*
 * Renders a title and, when an icon is given, a pressable icon after it. The title is shown as
 * text and is also built into the icon's test id, so changing the text changes that id too.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile';

import { ShiftEditFormIds } from './ids';
import { ShiftEditStyles } from './styles';

export interface ShiftEditSectionHeaderProps {
  title: string;
  /**
   * Type and handler travel together, so an icon can't be passed without its press action.
   */
  icon?: { type: IconType; onClick: () => void };
}

/** A section's title, with the section's one action at the far end when it has one. */
export const ShiftEditSectionHeader = memo(({ title, icon }: ShiftEditSectionHeaderProps) => {
  const styles = useThemedStyle(ShiftEditStyles);
  const theme = useTheme();
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {icon ? (
        <Icon
          type={icon.type}
          size={24}
          color={theme.colorOnSurface}
          onPress={icon.onClick}
          testID={ShiftEditFormIds.sectionHeaderIcon(title)}
        />
      ) : null}
    </View>
  );
});
// memo wraps an unnamed arrow function, so the name shown in developer tools is set by hand.
ShiftEditSectionHeader.displayName = 'ShiftEditSectionHeader';

export default ShiftEditSectionHeader;
