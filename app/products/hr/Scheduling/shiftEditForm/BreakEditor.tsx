/*
 * Draws one row of controls for each break of a shift and reports edits to its parent. It keeps no
 * copy of the breaks: adding, changing and removing go out through callbacks, keyed by break id,
 * and the result comes back in the breaks prop. Kinds are translated between the select's values
 * and the wire values on the way in and out, and lengths between minutes and text.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { FormInputSelect } from '#/infra/flowInfra/form';

import type { BreakType as BreakKind } from '#/app/shared/time/constants/scheduling';
import type { ScheduleBreak } from '#/app/shared/time/scheduleEvents/types';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { SCHEDULING_TESTIDS } from '../constants/testIds';
import { DateTimePicker } from '../formKit/DateTimePicker';
import { getBreakDurationOptions, getBreakTypes } from '../status';
import { BREAK_KIND_TO_WIRE, breakKindOf, toPickedDate } from './formEdits';
import type { BreakChange } from './formEdits';
import { ShiftEditFormIds } from './ids';
import { ShiftEditSectionHeader } from './ShiftEditSectionHeader';
import { ShiftEditStyles } from './styles';

export interface BreakEditorProps {
  breaks: readonly ScheduleBreak[];
  onAdd: () => void;
  /**
   * The change carries just the field that was edited, so the parent has to merge it into the
   * break with this id and keep the rest.
   */
  onChange: (breakId: string, change: BreakChange) => void;
  onRemove: (breakId: string) => void;
}

/** The shift's breaks: each with its kind, start and length, added and removed here. */
export const BreakEditor = ({ breaks, onAdd, onChange, onRemove }: BreakEditorProps) => {
  const styles = useThemedStyle(ShiftEditStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.shiftEdit.form.breaks');
  // The kinds and lengths are the ones every break form offers.
  const { t: optionT } = useSchedulingTranslation('screens.changeRequest.editShift.editBreakSegment');
  // Spreading gives the select plain objects of its own; the memo keeps them stable until the
  // translation function changes.
  const kindOptions = useMemo(() => getBreakTypes(optionT).map((option) => ({ ...option })), [optionT]);
  // These options are keyed by id, while the select also needs a value, so the id is used for
  // both. The id is the number of minutes as text.
  const durationOptions = useMemo(
    () => getBreakDurationOptions(optionT).map((option) => ({ ...option, value: option.id })),
    [optionT],
  );
  return (
    <View testID={ShiftEditFormIds.breaks}>
      <ShiftEditSectionHeader title={t('title')} icon={{ type: 'addCircleFilled', onClick: onAdd }} />
      {breaks.map((item, index) => {
        // A length the list does not offer is kept and shown as it is.
        const minutes = String(item.durationMinutes);
        // If a break lasts 25 minutes and no option has the id '25', an entry with id and value
        // '25' is appended for this row alone. The shared list stays untouched, so other rows do
        // not offer it. Without the entry the select would hold a value that matches none of its
        // options.
        const options = durationOptions.some((option) => option.id === minutes)
          ? durationOptions
          : [...durationOptions, { id: minutes, value: minutes, title: t('minutes', { count: item.durationMinutes }) }];
        // The React key and the field names use the break's id, so removing a row does not shift
        // another row's state onto it. The row and remove test ids use the position instead.
        return (
          <View key={item.id} style={styles.breakEditorModal} testID={ShiftEditFormIds.breakRow(index)}>
            <View style={styles.segmentHeader}>
              <View style={styles.segmentBody}>
                <FormInputSelect
                  name={`breakType${item.id}`}
                  label={t('kind')}
                  options={kindOptions}
                  value={breakKindOf(item.type)}
                  testID={SCHEDULING_TESTIDS.EDIT_BREAK_TYPE_PICKER}
                  onChange={(id) => onChange(item.id, { type: BREAK_KIND_TO_WIRE[String(id) as BreakKind] })}
                />
              </View>
              <Icon
                type="trashOutline"
                size={24}
                color={theme.colorError}
                onPress={() => onRemove(item.id)}
                testID={ShiftEditFormIds.breakRemove(index)}
              />
            </View>
            <DateTimePicker
              title={t('start')}
              value={item.startTime}
              testID={SCHEDULING_TESTIDS.EDIT_BREAK_START_DATE_PICKER}
              onChange={(value) => {
                // A picked value that yields no date is dropped, so the break keeps its former
                // start and the parent is not called.
                const startTime = toPickedDate(value);
                if (startTime) onChange(item.id, { startTime });
              }}
            />
            <FormInputSelect
              name={`breakDuration${item.id}`}
              label={t('duration')}
              options={options}
              value={minutes}
              testID={SCHEDULING_TESTIDS.EDIT_BREAK_DURATION_PICKER}
              onChange={(id) => onChange(item.id, { durationMinutes: Number(id) })}
            />
          </View>
        );
      })}
    </View>
  );
};
