/*
 * Draws a pressable chip for a shift attachment and opens its file on press. The press first
 * passes the address through the link check, then derives a title and extension from the file
 * name, and hands all three to the file opener.
 */
import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import { logger } from '#/lib/logger';
import { openFileURL } from '#/platform/files';
import { getOpenableURL } from '#/platform/linking';

import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';

import { getAttachmentFileTarget } from './attachmentFile';
import { TimeclockWidgetKitStyles } from './styles';

export interface ShiftAttachment {
  filename: string;
  url: string;
}

export interface AttachmentChipProps {
  attachment: ShiftAttachment;
  testID?: string;
}

/** A chip with the whole file name; pressing it opens the file in the viewer, titled without its extension. */
export const AttachmentChip = memo(({ attachment, testID }: AttachmentChipProps) => {
  const styles = useThemedStyle(TimeclockWidgetKitStyles);
  const theme = useTheme();
  const { filename, url } = attachment;
  const open = useCallback(() => {
    // Like every address from data, only an https one is fetched.
    const address = getOpenableURL(url);
    // A refused address is only logged, and the log line leaves the address out; nothing is shown
    // to the user.
    if (!address) {
      logger.warn('Refused to open an attachment: only https addresses are opened');
      return;
    }
    // The extension comes from the file name, not from the address, so the name decides which file
    // type is passed to the opener.
    const { title, extension } = getAttachmentFileTarget(filename);
    // The press handler does not wait for the opener, so the catch here is what keeps a failed
    // open from becoming an unhandled rejection.
    openFileURL(address, extension, { title }).catch(showSchedulingError);
  }, [filename, url]);
  return (
    <Pressable
      style={[styles.chip, { backgroundColor: theme.colorSurfaceContainer }]}
      onPress={open}
      underlayAppearance="opacity"
      accessibilityRole="link"
      testID={testID}
    >
      <Icon type="fileOutline" size={16} color={theme.colorOnSurfaceVariant} />
      <Text style={[styles.chipText, { color: theme.colorOnSurface }]} numberOfLines={1}>
        {filename}
      </Text>
    </Pressable>
  );
});
AttachmentChip.displayName = 'AttachmentChip';
