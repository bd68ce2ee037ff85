/*
 * Renders the date part of the request form: one first day for an open-ended request, a range
 * otherwise, and optionally custom hours for the first and last day. The values come from
 * `formData`, and edits go to the surrounding form by field name. A picked range is reported as
 * `dateRange`, and `applyFormChange` copies its ends into `startDate` and `endDate`, which these
 * components read back on the next render.
 */
import { Text, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import { GroupItem } from '#/fenwix-mobile/Field';
import type { DateRangeChange } from '#/fenwix-mobile/InputDateRange/InputDateRange.types';
import { InputTime } from '#/fenwix-mobile/Inputs';

import {
  FormInputDate,
  FormInputDateRange,
  FormInputSwitch,
  FormInputText,
  withFlowRules,
} from '#/infra/flowInfra/form';

import { usePtoTranslation } from '../../translation';
import { REQUEST_DATE_FORMAT } from '../dates/dateUtils';
import type { DayInput } from '../dates/dateUtils';
import type { PtoRequestFormValues } from '../types';
import { ptoRequestStyles } from './PtoRequest.styles';
import { PtoRequestIds } from './PtoRequestIds';

export { NEW_OCCURRENCE_VALUE } from '../requestLogic';

/** What the date-range field reports on a change: the two ends, one not picked yet as null. */
export type PtoRequestEvent = DateRangeChange;

const KEY_PREFIX = 'pages.dashboard.requestPTO';
/**
 * A 24-hour clock, so the stored time needs no AM or PM mark.
 */
const TIME_FORMAT = 'HH:mm';

/**
 * Wrapped once at module level. Doing it inside a component would make a new type on each render,
 * and the time field would remount and lose its open picker.
 */
const FormInputTime = withFlowRules(InputTime);

export interface RequestedDatesProps {
  /**
   * Current values of the whole form; nothing in these components changes them directly.
   */
  formData: PtoRequestFormValues;
  /**
   * Returns true for a day the user may pick; the pickers use it as their day filter.
   */
  isValidDate: (day: DayInput) => boolean;
  /**
   * Affects only the top border of the date group.
   */
  accrual?: boolean;
}

/** The days of the request: a range, or only the first day of an open-ended request. */
export const RequestedDates = ({ formData, isValidDate, accrual = false }: RequestedDatesProps) => {
  const { t } = usePtoTranslation(KEY_PREFIX);
  const theme = useTheme();
  // Which days are valid depends on the policy, so the dates stay closed until one is chosen.
  const disabled = !formData.leavePolicy;
  // The two branches hold their value differently. The single day is controlled through `value`,
  // while the range takes `defaultValue`, which it reads when it mounts. Switching open-ended off
  // therefore mounts a range that starts from the days already in the form.
  return (
    <GroupItem topBorder={accrual}>
      {formData.isOpenEnded ? (
        <FormInputDate
          name="startDate"
          testID={PtoRequestIds.StartDate}
          label={t('leaveFirstDayPlaceHolderV2')}
          required
          disabled={disabled}
          value={formData.startDate ?? undefined}
          max={formData.endDate ?? undefined}
          filterDate={isValidDate}
          format={REQUEST_DATE_FORMAT}
          formatInTimezone={false}
          infusedBorderType="all"
          native={false}
        />
      ) : (
        <FormInputDateRange
          name="dateRange"
          testID={PtoRequestIds.DateRange}
          label={[t('leaveFirstDayPlaceHolderV2'), t('leaveLastDayPlaceHolderV2')]}
          required
          defaultValue={[formData.startDate ?? null, formData.endDate ?? null]}
          disabled={disabled}
          filterDate={isValidDate}
          format={REQUEST_DATE_FORMAT}
          alignment="row"
          infusedBorderType="all"
          infusedBorderSpacing={theme.space400}
          native={false}
        />
      )}
    </GroupItem>
  );
};

/**
 * One end of the range with its own switch; the hours and the time appear only while that switch
 * is on. The first day asks for a start time and the last day for an end time.
 */
const CustomDay = ({ which, formData }: { which: 'start' | 'end'; formData: PtoRequestFormValues }) => {
  const { t } = usePtoTranslation(KEY_PREFIX);
  const styles = useThemedStyle(ptoRequestStyles);
  // These names serve as form field, test id and translation key at once, so renaming one means
  // changing all three uses.
  const on = which === 'start' ? 'startDateCustom' : 'endDateCustom';
  const hours = which === 'start' ? 'startDateCustomHours' : 'endDateCustomHours';
  const time = which === 'start' ? 'startDateStartTime' : 'endDateEndTime';
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={styles.switchTitle}>{t(on)}</Text>
        <FormInputSwitch name={on} testID={on} value={!!formData[on]} accessibilityLabel={t(on)} />
      </View>
      {formData[on] ? (
        <GroupItem>
          <FormInputText
            name={hours}
            testID={hours}
            label={t(hours)}
            keyboardType="decimal-pad"
            required
            value={(formData[hours] as string | undefined) ?? ''}
          />
          <FormInputTime
            name={time}
            testID={time}
            label={t(time)}
            format={TIME_FORMAT}
            native={false}
            value={(formData[time] as string | undefined) ?? undefined}
          />
        </GroupItem>
      ) : null}
    </View>
  );
};

/** The days of the request with the custom hours of its first and last day. */
export const RequestedDatesWithCustomDuration = (props: RequestedDatesProps) => {
  const { t } = usePtoTranslation(KEY_PREFIX);
  const styles = useThemedStyle(ptoRequestStyles);
  const { formData } = props;
  // The check for a first day is needed because two unset days are also equal. With neither
  // picked, `undefined === undefined` would count as one day and hide the last-day part.
  const oneDay = !!formData.startDate && formData.startDate === formData.endDate;
  // The last-day part is left out for a single day, where `applyCustomTimes` works out the end: a
  // start at 09:00 with 4 hours ends at 13:00. It is also left out for an open-ended request,
  // whose last day is filled in by the form rather than picked.
  return (
    <View>
      <RequestedDates {...props} />
      <View style={styles.switchRow}>
        <Text style={styles.switchTitle}>{t('customDuration')}</Text>
        <FormInputSwitch
          name="customDuration"
          testID={PtoRequestIds.CustomDuration}
          value={!!formData.customDuration}
          accessibilityLabel={t('customDuration')}
        />
      </View>
      {formData.customDuration ? (
        <>
          <CustomDay which="start" formData={formData} />
          {oneDay || formData.isOpenEnded ? null : <CustomDay which="end" formData={formData} />}
        </>
      ) : null}
    </View>
  );
};
