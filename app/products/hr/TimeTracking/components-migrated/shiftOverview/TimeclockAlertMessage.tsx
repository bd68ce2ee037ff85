/*
 * Shows an alert message in a fading container, with an optional close icon. Visibility belongs to
 * the parent: pressing the icon only calls onClose, and the message stays until the parent passes
 * visible as false or stops rendering it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Fonts, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { FadeInView } from '#/app/shared/time/components/FadeInView';
import { TimeclockAlertMessageStyles } from './styles';

export const TimeclockAlertMessageIds = {
  Root: 'timeclockAlertMessage',
  Close: 'timeclockAlertMessage.close',
} as const;

export interface TimeclockAlertMessageProps {
  visible?: boolean;
  message?: string | null;
  onClose?: () => void;
}

export const TimeclockAlertMessage = memo(({ visible = true, message, onClose }: TimeclockAlertMessageProps) => {
  const styles = useThemedStyle(TimeclockAlertMessageStyles);
  const theme = useTheme();
  // Only visible decides whether the box is drawn; a null message with visible left at its default
  // still gives an empty alert box. Leaving out onClose removes the icon, so the user cannot
  // dismiss it.
  if (!visible) return null;
  return (
    <FadeInView testID={TimeclockAlertMessageIds.Root}>
      <View style={styles.container} accessibilityRole="alert">
        <Typography.Body1 style={styles.messageText} fontFamily={Fonts.CORVANTA_FONT_REGULAR}>
          {message}
        </Typography.Body1>
        {onClose ? (
          <Icon
            type="closeCircleFilled"
            color={theme.colorError}
            onPress={onClose}
            testID={TimeclockAlertMessageIds.Close}
          />
        ) : null}
      </View>
    </FadeInView>
  );
});
TimeclockAlertMessage.displayName = 'TimeclockAlertMessage';
