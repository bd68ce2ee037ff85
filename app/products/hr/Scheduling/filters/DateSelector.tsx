/*
 * Shows a pressable row and a date picker whose visibility is kept in local state. Pressing the
 * row opens the picker; a usable pick goes to the caller as a Date and hides the picker, while a
 * close request or a dismissal only hides it. The chosen date is not stored here: it comes in as
 * `value`, so the caller has to pass a new one back in.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale/dates';

import { Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { DateTimePicker } from '#/fenwix-mobile/DateTimePicker';
import type { DateTimePickerValue } from '#/fenwix-mobile/DateTimePicker';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { DateSelectorStyles } from './styles';

export const DateSelectorIds = {
  Row: 'filters.DateSelector.Row',
  Picker: 'filters.DateSelector',
} as const;

export interface DateSelectorProps {
  /**
   * Labels the date inside the picker; when left out or empty, the translated default is used.
   */
  label?: string;
  /**
   * The row's own text. The row does not draw `value`, so a caller that wants the date visible
   * writes it in here.
   */
  title?: string;
  value?: Date;
  onChange?: (date: Date) => void;
}

// A text pick is a calendar day; it is read as the phone's midnight of that day.
const pickedDate = (picked: DateTimePickerValue): Date | null => {
  if (picked instanceof Date) return picked;
  if (typeof picked === 'string' && picked !== '') {
    const date = DateTimeUtils.parse(picked);
    // Text that cannot be parsed gives a Date whose time is NaN; null keeps it from reaching the
    // caller.
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
};

/** A row that opens a date picker; a pick without a date leaves the picker open. */
export const DateSelector = memo(({ label, title, value, onChange }: DateSelectorProps) => {
  const styles = useThemedStyle(DateSelectorStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('common.form.inputs.dateTimeSelector');
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const handlePicked = useCallback(
    (picked: DateTimePickerValue) => {
      const date = pickedDate(picked);
      if (!date) return;
      onChange?.(date);
      setVisible(false);
    },
    [onChange],
  );
  return (
    <>
      <Pressable style={styles.row} onPress={show} testID={DateSelectorIds.Row} accessibilityRole="button">
        <Typography.Body2 style={styles.title}>{title ?? ''}</Typography.Body2>
        <View>
          <Icon type="chevronDown" size={22} color={theme.colorOnSurfaceVariant} />
        </View>
      </Pressable>
      <DateTimePicker
        visible={visible}
        type="date"
        dateLabel={label || t('defaultTitle')}
        initialValue={value}
        onChange={handlePicked}
        onRequestClose={hide}
        onDismiss={hide}
        testID={DateSelectorIds.Picker}
      />
    </>
  );
});
DateSelector.displayName = 'DateSelector';
