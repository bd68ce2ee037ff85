import { Image, Text, View } from 'react-native';

import { getCdnUrl, useThemedStyle } from '#/fenwix-mobile';

import { PRODUCT_INTRO_ASSETS } from '../constants';
import { useTimeStandaloneTranslation } from '../translation';
import { TimesheetTabStyles } from './TimesheetTab.styles';

export const TimesheetUpsellSplashIds = { Root: 'timesheetTab.splash' } as const;

/** For admins and approvers who track no time of their own. */
export const TimesheetUpsellSplash = () => {
  const styles = useThemedStyle(TimesheetTabStyles);
  const { t } = useTimeStandaloneTranslation('timesheetTab.splash');
  return (
    <View style={styles.splash} testID={TimesheetUpsellSplashIds.Root}>
      <Image
        source={{ uri: getCdnUrl(PRODUCT_INTRO_ASSETS.TIMESHEETS.ILLUSTRATION_CDN_URL) }}
        style={styles.illustration}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        {t('title')}
      </Text>
      <Text style={styles.caption}>{t('description')}</Text>
    </View>
  );
};
