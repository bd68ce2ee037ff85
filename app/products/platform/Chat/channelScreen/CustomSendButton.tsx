import { Pressable } from 'react-native';

import { useMessageInputContext } from '#/platform/chatKit';

import { Icon } from '#/fenwix-mobile/Icon';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { useChatTranslation } from '../session';
import { streamCustomizationStyles } from '../styles';

export const CustomSendButtonIds = { Root: 'chatSendButton' } as const;

/**
 * Sends what the composer holds. Nothing to send, a file still uploading or a message already on
 * its way leave it disabled, so a double tap never sends twice.
 */
export const CustomSendButton = () => {
  const { t } = useChatTranslation('channelScreen');
  const theme = useTheme();
  const styles = useThemedStyle(streamCustomizationStyles);
  const input = useMessageInputContext();
  const uploads = input?.uploads ?? [];
  const uploading = uploads.some((upload) => upload.state === 'uploading');
  const hasContent =
    Boolean(input?.text.trim()) ||
    uploads.some((upload) => upload.state === 'finished') ||
    (input?.extraAttachments.length ?? 0) > 0;
  const disabled = !input || input.sending || uploading || !hasContent;
  return (
    <Pressable
      style={[styles.sendButton, disabled && styles.sendButtonDisabled]}
      disabled={disabled}
      onPress={() => void input?.sendMessage()}
      accessibilityRole="button"
      accessibilityLabel={t('send')}
      accessibilityState={{ disabled, busy: input?.sending }}
      testID={CustomSendButtonIds.Root}
    >
      {input?.sending ? (
        <Spinner size="small" />
      ) : (
        <Icon type="arrowUp" color={disabled ? theme.colorOnDisabledSurface : theme.colorOnPrimary} />
      )}
    </Pressable>
  );
};
