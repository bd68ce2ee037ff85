/*
 * Renders the compact rounding notice: one line of text beside an icon button that hands control
 * to the caller through onOpenDetails. It holds no state and does not decide whether rounding took
 * place.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { RoundingNoticeStyles } from '../styles/RoundingNoticeStyles';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';

export interface RoundingNoticeProps {
  /**
   * Undefined takes the translated default, while an empty string is shown as it is, so callers
   * should omit the prop to get the default.
   */
  description?: string;
  onOpenDetails: () => void;
  /**
   * Also the stem of the button's id: "roundingNotice" gives "roundingNotice.openDetails".
   */
  testID?: string;
}

/** The one-line rounding notice; a given empty description stays empty, only a missing one takes the default. */
export const RoundingNotice = ({ description, onOpenDetails, testID = 'roundingNotice' }: RoundingNoticeProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.roundingNotice' });
  const styles = useThemedStyle(RoundingNoticeStyles);
  const theme = useTheme();
  return (
    <View style={styles.compactContainer} testID={testID}>
      <Typography.Body1 style={styles.description}>{description ?? t('defaultDescription')}</Typography.Body1>
      <Pressable
        underlayAppearance="opacity"
        accessibilityRole="button"
        accessibilityLabel={t('openDetails')}
        testID={`${testID}.openDetails`}
        onPress={onOpenDetails}
      >
        <Icon type="questionCircleOutline" size={18} color={theme.colorOnSurfaceVariant} />
      </Pressable>
    </View>
  );
};
