import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { CCAF_BACKEND_TYPE_MAP } from '../../fe-shared-travel/checkIn';
import type { CCAFSendLog } from '../../fe-shared-travel/checkIn';
import { formatDateTimeWithTimezone } from '../../fe-shared-travel/dates';
import { CCAFSendLogRecipientType } from '../../fe-shared-travel/enums';
import { IconV2 } from '../../ui/IconV2';
import { TypographyV2 } from '../../ui/TypographyV2';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { useTravelTranslation } from '../translation';
import { CCAFLogsStyles } from './HotelCheckInInstructions.styles';

export const CCAFLogsListIds = { Root: 'CCAFLogsList', Row: 'CCAFLogsList.Row' } as const;

/** The send time as the hotel's zone reads it; the phone's zone when the server names none or a bad one. */
export const formatCcafSendTime = (log: CCAFSendLog): string => {
  const { date_time: dateTime, format_in_timezone: zone } = log.date_time_with_timezone ?? {};
  if (!dateTime) return '';
  try {
    return formatDateTimeWithTimezone(dateTime, zone);
  } catch {
    return formatDateTimeWithTimezone(dateTime);
  }
};

/** Where one send went: the address for our own e-mail, otherwise the portal's name. */
export const ccafRecipientOf = (log: CCAFSendLog): string =>
  log.recipient_type === CCAFSendLogRecipientType.CORVANTA
    ? log.recipient_identifier
    : (CCAF_BACKEND_TYPE_MAP[log.recipient_type] ?? log.recipient_type);

export type CCAFLogsListProps = { ccafLogs: readonly CCAFSendLog[]; titleStyle?: StyleProp<TextStyle> };

/** Every send of the card authorisation form, in the order given (newest first), one row each. */
export const CCAFLogsList = ({ ccafLogs, titleStyle }: CCAFLogsListProps) => {
  const sheet = useThemedStyle(CCAFLogsStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.hotelCheckInInstructions.ccafLogs');
  if (ccafLogs.length === 0) return null;
  return (
    <View style={sheet.container} testID={CCAFLogsListIds.Root}>
      <TypographyV2 style={titleStyle}>{t('sendHistory')}</TypographyV2>
      <Card shadow="none">
        {ccafLogs.map((log, index) => (
          <ListItem
            // Two sends can share one time: the place in the list tells them apart.
            key={`${log.date_time_with_timezone?.date_time ?? ''}-${index}`}
            testID={CCAFLogsListIds.Row}
            prefix={() => <IconV2 type="v2Send" size={theme.size600} color={theme.colorOnSurface} />}
            title={
              log.recipient_type === CCAFSendLogRecipientType.CORVANTA
                ? log.recipient_identifier
                : t('securePortal', { provider: ccafRecipientOf(log) })
            }
            description={formatCcafSendTime(log)}
            separator={index < ccafLogs.length - 1}
          />
        ))}
      </Card>
    </View>
  );
};
