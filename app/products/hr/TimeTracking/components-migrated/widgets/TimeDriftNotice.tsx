import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { openAppSettings } from '#/platform/files/appSettings';
import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { TNA_TEST_IDS } from '../constants';
import { useTimeDrift } from '../timeDrift';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimeDriftNoticeStyles } from '../styles/TimeDriftNoticeStyles';

export interface TimeDriftNoticeProps {
  onRefresh?: () => unknown;
  isFetching?: boolean;
}

/** Tells the employee the phone's clock is off, with a way to the settings and a fresh check. */
export const TimeDriftNotice = ({ onRefresh, isFetching = false }: TimeDriftNoticeProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeclock.timeDriftNotice' });
  const styles = useThemedStyle(TimeDriftNoticeStyles);
  return (
    <View style={styles.timeDriftNotice} testID={TNA_TEST_IDS.TIME_DRIFT_NOTICE}>
      <Notice
        appearance="error"
        title={t('title')}
        description={t('description')}
        primaryAction={{ title: t('primaryActionLabel'), onPress: () => openAppSettings() }}
        secondaryAction={{ title: t('secondaryActionLabel'), onPress: () => onRefresh?.(), spinner: isFetching }}
      />
    </View>
  );
};

/** Shows the notice only while the drift check reports the phone's clock off. */
export const TimeDriftNoticeWrapper = () => {
  const { isTimeDrifted, refresh, isLoading } = useTimeDrift();
  if (!isTimeDrifted) return null;
  return <TimeDriftNotice onRefresh={refresh} isFetching={Boolean(isLoading)} />;
};
