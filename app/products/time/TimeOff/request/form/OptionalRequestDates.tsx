import { Text } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { GroupItem } from '#/fenwix-mobile/Field';

import { FormInputDate } from '#/infra/flowInfra/form';

import { usePtoTranslation } from '../../translation';
import { REQUEST_DATE_FORMAT } from '../dates/dateUtils';
import type { PtoRequestFormValues } from '../types';
import { ptoRequestStyles } from './PtoRequest.styles';
import { PtoRequestIds } from './PtoRequestIds';

const OPTIONAL_DATES = ['timeRestrictionDate', 'timeOverrideDate'] as const;

/** The request's two optional dates; left empty, each is sent as null. */
export const OptionalRequestDates = ({ formData }: { formData: PtoRequestFormValues }) => {
  const { t } = usePtoTranslation('pages.dashboard.requestPTO.optionalDates');
  const styles = useThemedStyle(ptoRequestStyles);
  return (
    <GroupItem>
      <Text style={styles.switchTitle}>{t('title')}</Text>
      {OPTIONAL_DATES.map((name) => (
        <FormInputDate
          key={name}
          name={name}
          testID={PtoRequestIds[name]}
          label={t(name)}
          disabled={!formData.leavePolicy}
          value={formData[name] ?? undefined}
          format={REQUEST_DATE_FORMAT}
          formatInTimezone={false}
          infusedBorderType="all"
          native={false}
        />
      ))}
    </GroupItem>
  );
};
