import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { openURL } from '#/platform/linking';
import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TimeclockWidgetKitStyles } from './styles';

export interface ShiftAttachment {
  filename: string;
  url: string;
}

/** A chip with the file's name; pressing it opens the file (https addresses only, through the app's opener). */
export const AttachmentChip = memo(({ attachment }: { attachment: ShiftAttachment }) => {
  const styles = useThemedStyle(TimeclockWidgetKitStyles);
  const theme = useTheme();
  const open = useCallback(() => {
    void openURL(attachment.url);
  }, [attachment.url]);
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: theme.colorSurfaceContainer }]}
      onPress={open}
      underlayAppearance="opacity"
      accessibilityRole="link"
    >
      <Icon type="fileOutline" size={16} color={theme.colorOnSurfaceVariant} />
      <Text style={[styles.chipText, { color: theme.colorOnSurface }]} numberOfLines={1}>
        {attachment.filename}
      </Text>
    </Pressable>
  );
});
AttachmentChip.displayName = 'AttachmentChip';
