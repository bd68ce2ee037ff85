/*
 * Draws a colleague's work details as a boxed list of title and value rows. The role type and role
 * decide whether useEmployeeInfoData may load; its rows then pass through valueOf, which turns a
 * row with a time zone into a clock reading. A spinner stands in during loading, and viewers other
 * than PEER get nothing.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { formatTime } from '#/platform/locale/dates/dateTimeUtils';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { List } from '#/fenwix-mobile/List';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { ProfileRoleType } from './constants';
import { useEmployeeInfoData } from './employeeInfo';
import { PROFILE_NAMESPACE } from './registerTranslations';
import { ProfileStyles } from './Profile.styles';
import type { EmployeeInfoRow, ProfileRole } from './types';

export const EmployeeInformationIds = {
  Root: 'Profile.EmployeeInformation',
  Loading: 'Profile.EmployeeInformation.Loading',
} as const;

/**
 * A row with a time zone carries the zone's name as its value, so the time is computed here from
 * the current moment; it moves on at the next render, not by a timer.
 */
const valueOf = (row: EmployeeInfoRow) =>
  row.timeZone
    ? formatTime(new Date(), {
        shouldFormatInTimezone: true,
        timeZone: row.timeZone,
        shouldDisplayTimezone: { IANA: true },
      })
    : row.value;

/** A colleague's work location, local time, phone and e-mail; nothing when they could not be read. */
export const EmployeeInformation = ({ roleType, role }: { roleType: ProfileRoleType; role?: ProfileRole | null }) => {
  const styles = useThemedStyle(ProfileStyles);
  const t = useFixedTranslation(PROFILE_NAMESPACE, undefined, { signedIn: true });
  const { i18n } = useTranslation();
  const enabled = roleType === ProfileRoleType.PEER && !!role;
  // The hook has to run on each render, ahead of the early returns, so enabled is handed to it to
  // hold the request back.
  const { employeeInfoData, isLoading } = useEmployeeInfoData(role, enabled, t, i18n.language ?? '');
  if (!enabled) return null;
  if (isLoading) return <Spinner size="small" testID={EmployeeInformationIds.Loading} />;
  if (!employeeInfoData?.length) return null;
  return (
    <View style={styles.section} testID={EmployeeInformationIds.Root}>
      <List outlined>
        {employeeInfoData.map((row) => (
          <View key={row.key} style={styles.infoRow} testID={`${EmployeeInformationIds.Root}.${row.key}`}>
            <Text style={styles.infoTitle}>{row.title}</Text>
            <Text style={styles.infoValue} numberOfLines={3}>
              {valueOf(row)}
            </Text>
          </View>
        ))}
      </List>
    </View>
  );
};
