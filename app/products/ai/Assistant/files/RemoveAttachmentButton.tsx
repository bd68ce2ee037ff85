/*
 * Draws the small close control shared by the file chip and the thumbnail. It holds no state and
 * passes the press to its host, which also supplies the test id so the two uses can be told apart.
 */
import { useTranslation } from '#/platform/i18n';

import { Icon } from '#/fenwix-mobile/Icon';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import { RemoveAttachmentStyles } from './files.styles';

/** Takes a pending attachment off the message. */
export const RemoveAttachmentButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => {
  const { t } = useTranslation(AI_ASSISTANT_NAMESPACE, { keyPrefix: 'files' });
  const styles = useThemedStyle(RemoveAttachmentStyles);
  const theme = useTheme();
  // `hitSlop` widens the touch area by 8 on each side without changing the drawn size.
  return (
    <Pressable
      testID={testID}
      style={styles.remove}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('remove')}
      hitSlop={8}
    >
      <Icon type="close" size={16} color={theme.colorOnSurface} />
    </Pressable>
  );
};
