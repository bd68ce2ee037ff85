/*
 * Draws the two date and time inputs for an entry's start and end, with a button to go on. The
 * form keeps no state of its own: a pick is turned into text, normalised for the entry's zone and
 * written through setEntryData, and the inputs then show the new entryData. The validation state
 * marks the fields and feeds the notice, but does not hold back onContinue.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { DateFormat, InputDateBase } from '#/fenwix-mobile/InputDate';

import { normaliseEntryTime } from '../entryForm';
import type { EntryFormTimeEntry } from '../entryForm';
import type { TimecardValidationState } from '../validations';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimeEntryDetailsStyles } from './TimeEntryDetails.styles';
import { TimeEntryDetailsIds } from './TimeEntryDetailsIds';
import { ValidationNotice } from './ValidationNotice';

export interface BasicFormProps {
  entryData: EntryFormTimeEntry;
  setEntryData: (update: (entry: EntryFormTimeEntry) => EntryFormTimeEntry) => void;
  validationState: TimecardValidationState;
  onContinue: () => void;
}

/**
 * A Date becomes an ISO string in UTC, so 09:00 at +01:00 is passed on as 08:00Z. A string goes
 * through unchanged, and null, as from a cleared input, stays null.
 */
const timeText = (value: Date | string | null): string | null =>
  value === null ? null : typeof value === 'string' ? value : value.toISOString();

/** The clock-in and clock-out of the entry, picked in the entry's own zone. */
export const BasicForm = ({ entryData, setEntryData, validationState, onContinue }: BasicFormProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'pages.timeEntryDetails' });
  const styles = useThemedStyle(TimeEntryDetailsStyles);
  // With no zone this is undefined and formatInTimezone below is false.
  const timezone = entryData.timezone ?? undefined;
  // The updater reads the zone and the other fields from the entry it is given, not from this
  // render's entryData, so an earlier change is not overwritten. A normalised value of undefined
  // is stored as null.
  const change = (field: 'startTime' | 'endTime') => (value: Date | string | null) =>
    setEntryData((entry) => ({ ...entry, [field]: normaliseEntryTime(timeText(value), entry.timezone) ?? null }));
  return (
    <View style={styles.content} testID={TimeEntryDetailsIds.BasicForm}>
      <InputDateBase
        label={t('clockIn')}
        acceptsTime
        format={DateFormat.ISO_STRING}
        timezone={timezone}
        formatInTimezone={Boolean(timezone)}
        value={entryData.startTime ?? null}
        onChange={change('startTime')}
        error={validationState.startTime === false}
        testID={TimeEntryDetailsIds.ClockIn}
      />
      <InputDateBase
        label={t('clockOut')}
        acceptsTime
        clearable
        format={DateFormat.ISO_STRING}
        timezone={timezone}
        formatInTimezone={Boolean(timezone)}
        value={entryData.endTime ?? null}
        onChange={change('endTime')}
        error={validationState.endTime === false}
        testID={TimeEntryDetailsIds.ClockOut}
      />
      <ValidationNotice validationState={validationState} visible />
      <Button appearance="primary" fluid onPress={onContinue} testID={TimeEntryDetailsIds.BasicFormContinue}>
        {t('continueBtn')}
      </Button>
    </View>
  );
};
