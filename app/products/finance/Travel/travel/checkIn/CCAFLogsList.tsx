import { Text, View } from 'react-native';

import type { Translate } from '#/platform/i18n';
import { formatInZone } from '#/platform/locale';

import { useThemedStyle } from '#/fenwix-mobile';

import { CCAF_BACKEND_TYPE_MAP } from '../../fe-shared-travel/checkIn';
import type { CCAFSendLog } from '../../fe-shared-travel/checkIn';
import { CCAFSendLogRecipientType } from '../../fe-shared-travel/enums';
import { DATE_FORMAT_FULL_DATE_TIME, MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { CCAFLogsStyles, HotelCheckInInstructionsStyles } from './HotelCheckInInstructions.styles';

export const CCAFLogsListIds = { Root: 'CCAFLogsList', Row: 'CCAFLogsList.Row' } as const;

/** The send time in the zone the server names; the phone's zone when that one is unknown. */
export const formatCcafSendTime = (log: CCAFSendLog): string => {
  const { date_time: dateTime, format_in_timezone: zone } = log.date_time_with_timezone ?? {};
  if (!dateTime) return '';
  try {
    return formatInZone(dateTime, DATE_FORMAT_FULL_DATE_TIME, zone || undefined);
  } catch {
    return formatInZone(dateTime, DATE_FORMAT_FULL_DATE_TIME);
  }
};

/** Where one send went: the address for our own e-mail, otherwise the portal's name. */
export const ccafRecipientOf = (log: CCAFSendLog): string =>
  log.recipient_type === CCAFSendLogRecipientType.CORVANTA
    ? log.recipient_identifier
    : (CCAF_BACKEND_TYPE_MAP[log.recipient_type] ?? log.recipient_type);

export const ccafSendTitle = (log: CCAFSendLog, t: Translate): string =>
  log.recipient_type === CCAFSendLogRecipientType.CORVANTA
    ? t('sentTo', { recipient: ccafRecipientOf(log) })
    : t('sentThrough', { backendType: ccafRecipientOf(log) });

/** Every send of the form, newest first as given, one row each. */
export const CCAFLogsList = ({ logs }: { logs: readonly CCAFSendLog[] }) => {
  const sheet = useThemedStyle(CCAFLogsStyles);
  const rows = useThemedStyle(HotelCheckInInstructionsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'components.ccafLogs');
  return (
    <View style={sheet.container} testID={CCAFLogsListIds.Root}>
      {logs.map((log, index) => (
        <View key={`${log.date_time_with_timezone?.date_time}-${index}`} testID={CCAFLogsListIds.Row}>
          <Text style={rows.ccafLogsCardTitle}>{ccafSendTitle(log, t)}</Text>
          <Text style={rows.ccafLogsCardSubtitle}>{formatCcafSendTime(log)}</Text>
        </View>
      ))}
    </View>
  );
};
