/*
 * Renders the rounding notice as an info banner with a title, a description and a "learn more"
 * action that calls onOpenDetails.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { RoundingNoticeStyles } from '../../styles/RoundingNoticeStyles';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';

export interface RoundingNoticeProps {
  /**
   * Any falsy value, the empty string included, is replaced by the translated default, so this
   * form does not show a blank description.
   */
  description?: string;
  onOpenDetails: () => void;
  /**
   * Names the outer view; the inner notice adds ".notice" to it.
   */
  testID?: string;
}

/** The banner rounding notice; a missing or empty description takes the default one. */
export const RoundingNotice = ({
  description,
  onOpenDetails,
  testID = 'roundingNoticeBanner',
}: RoundingNoticeProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.roundingNotice' });
  const styles = useThemedStyle(RoundingNoticeStyles);
  return (
    <View style={styles.container} testID={testID}>
      <Notice
        appearance="info"
        testID={`${testID}.notice`}
        title={t('title')}
        description={description || t('defaultDescription')}
        primaryAction={{ title: t('learnMore'), onPress: onOpenDetails }}
      />
    </View>
  );
};
