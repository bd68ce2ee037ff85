import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';
import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { TimeTrackingScreens } from '#/navigation/routes';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { IdentifiedButton } from '../clockButtons/IdentifiedButton';
import { EmployeeTimeclockStyles } from '../styles/EmployeeTimeclockStyles';
import { usePayPeriodsForRole } from '../timeEntryQueries';
import { getCurrentPayPeriod } from '../utils/dateTime';

export const OwnTimecardsTabIds = {
  Submit: 'myTimecard.submitTimecard',
  NoPayPeriod: 'myTimecard.noPayPeriod',
  LoadError: 'myTimecard.loadError',
} as const;

export interface OwnTimecardsTabProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

/** The signed-in role's own timecards; until they are shown here, the way to submit the current one. */
export const OwnTimecardsTab = ({ navigation }: OwnTimecardsTabProps) => {
  const styles = useThemedStyle(EmployeeTimeclockStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.myTimecardTab' });
  const roleId = getRoleId() ?? '';
  const payPeriods = usePayPeriodsForRole(roleId);
  const period = getCurrentPayPeriod(payPeriods.data?.periods);

  const submit = () => {
    if (!period) return;
    navigation.navigate(TimeTrackingScreens.TimeEntryAttestations, {
      timesheetOwnerRoleId: roleId,
      period: [period[0], period[1]],
    });
  };

  return (
    <View style={[styles.withPadding, styles.form]}>
      <Text style={styles.header}>{t('title')}</Text>
      <Text style={styles.summaryLine}>{t('description')}</Text>
      {payPeriods.isError ? (
        <View testID={OwnTimecardsTabIds.LoadError}>
          <Notice
            appearance="error"
            description={t('loadError')}
            primaryAction={{ title: t('retry'), onPress: () => void payPeriods.refetch() }}
          />
        </View>
      ) : null}
      {payPeriods.isSuccess && !period ? (
        <Text style={styles.placeholder} testID={OwnTimecardsTabIds.NoPayPeriod}>
          {t('noPayPeriod')}
        </Text>
      ) : null}
      <IdentifiedButton
        fluid
        appearance="primary"
        disabled={!period}
        spinner={payPeriods.isLoading}
        testID={OwnTimecardsTabIds.Submit}
        onPress={submit}
      >
        {t('submitTimecard')}
      </IdentifiedButton>
    </View>
  );
};
