/*
 * Draws a pressable row with a title and a trailing chevron. It does no navigation itself:
 * `onPress` decides what happens, and the button role, label and test ID sit on the outer
 * `Pressable`, so the whole row acts as one button.
 */
import { Icon, Pressable, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { InfoRow } from '../infoWidgets';
import { TimeTrackingSettingsButtonStyles } from './TimeTrackingSettingsButton.styles';

export interface TimeTrackingSettingsButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Top spacing, on unless false is passed; leaving it out counts as true.
   */
  withPadding?: boolean;
  testID?: string;
}

/** A settings row that opens a further page. */
export const TimeTrackingSettingsButton = ({
  title,
  onPress,
  withPadding = true,
  testID,
}: TimeTrackingSettingsButtonProps) => {
  const styles = useThemedStyle(TimeTrackingSettingsButtonStyles);
  const { colorOnSurfaceVariant } = useTheme();
  return (
    <Pressable
      style={withPadding ? styles.withPadding : styles.plain}
      underlayAppearance="opacity"
      onPress={onPress}
      role="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <InfoRow title={title} value={<Icon type="chevronRight" size={24} color={colorOnSurfaceVariant} />} />
    </Pressable>
  );
};
