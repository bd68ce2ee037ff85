import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Group, GroupItem } from '#/fenwix-mobile/Field';

import { FormInputDate } from '#/infra/flowInfra/form';

import { usePtoTranslation } from '../../translation';
import { REQUEST_DATE_FORMAT } from '../dates/dateUtils';
import type { DayInput } from '../dates/dateUtils';
import type { PtoRequestFormValues } from '../types';
import { ptoRequestStyles } from './PtoRequest.styles';
import { PtoRequestIds } from './PtoRequestIds';

const OPTIONAL_DATES = ['timeRestrictionDate', 'timeOverrideDate'] as const;

export interface OptionalRequestDatesProps {
  formData: PtoRequestFormValues;
  /** The form's one date filter, which every date field of the form offers its days by. */
  isValidDate: (day: DayInput) => boolean;
}

/** The request's two optional dates; left empty, each is sent as null. */
export const OptionalRequestDates = ({ formData, isValidDate }: OptionalRequestDatesProps) => {
  const { t } = usePtoTranslation('pages.dashboard.requestPTO.optionalDates');
  const styles = useThemedStyle(ptoRequestStyles);
  // The title above the two dates, and the dates one below the other in one box: side by side with
  // the title in one row, neither had room on a phone.
  return (
    <View style={styles.optionalDates}>
      <Text style={styles.optionalDatesTitle} accessibilityRole="header" testID={PtoRequestIds.OptionalDatesTitle}>
        {t('title')}
      </Text>
      <Group testID={PtoRequestIds.OptionalDates}>
        {OPTIONAL_DATES.map((name, index) => (
          <GroupItem key={name} topBorder={index > 0}>
            <FormInputDate
              name={name}
              testID={PtoRequestIds[name]}
              label={t(name)}
              disabled={!formData.leavePolicy}
              value={formData[name] ?? undefined}
              filterDate={isValidDate}
              format={REQUEST_DATE_FORMAT}
              formatInTimezone={false}
              infusedBorderType="all"
              native={false}
            />
          </GroupItem>
        ))}
      </Group>
    </View>
  );
};
