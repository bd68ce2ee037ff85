/*
 * Draws the notice for a break that has run too long, in two forms that differ in their card,
 * style sheet and texts. Neither component checks the length of the break: both take no props and
 * show the warning whenever they are rendered, so the caller must decide when that is.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { Notice as KitNotice, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { Notice } from '../../infoWidgets/InfoNotice';
import { TIME_TRACKING_NAMESPACE } from '../../../registerTranslations';
import { BreakDashboardStyles } from '../../styles/BreakDashboardStyles';
import { BreakTooLongStyles } from '../../styles/BreakTooLongStyles';

/**
 * The prefix makes the keys below relative: `breakTooLongWarning.title` is looked up as
 * `components.breakDashboard.breakTooLongWarning.title` in the time tracking namespace.
 */
const useBreakDashboardT = () => useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.breakDashboard' }).t;

/** First generation: the break has run longer than allowed. */
export const BreakTooLongWarning = () => {
  const t = useBreakDashboardT();
  const styles = useThemedStyle(BreakTooLongStyles);
  return (
    <View style={styles.cardContainer}>
      <Card shadow="none">
        <Notice type="warning" title={t('breakTooLongWarning.title')}>
          {t('breakTooLongWarning.content')}
        </Notice>
      </Card>
    </View>
  );
};

/** Second generation of the same warning. */
export const BreakTooLongWarningV2 = () => {
  const t = useBreakDashboardT();
  const styles = useThemedStyle(BreakDashboardStyles);
  return (
    <View style={styles.cardContainer} testID="breakTooLongWarning">
      <KitNotice
        appearance="primary"
        title={t('breakTooLongWarning.newTitle')}
        description={t('breakTooLongWarning.newContent')}
      />
    </View>
  );
};
