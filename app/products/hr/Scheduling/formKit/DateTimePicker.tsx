/*
 * Shows a title with a date and time as a pressable row and lets the user change it in the kit's
 * picker. The only state held here is whether the picker is open. The value belongs to the caller,
 * who receives a picked date through `onChange` and must pass it back as `value` for the row to
 * show it.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { DateTimeUtils } from '#/platform/locale';

import { Icon, Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { DateTimePicker as KitDateTimePicker } from '#/fenwix-mobile/DateTimePicker';
import type { DateTimePickerValue } from '#/fenwix-mobile/DateTimePicker';

import { dateTimePickerStyles } from './styles';
import type { InputChangeHandler } from './types';

export interface DateTimePickerProps {
  title?: string;
  /**
   * Called with the picked value alone; a field id has to be added by the caller.
   */
  onChange?: InputChangeHandler<Date | string>;
  /**
   * null and undefined both count as empty: the row shows the current time and the picker gets no
   * initial value.
   */
  value?: Date | string | null;
  testID?: string;
}

/**
 * Rejects null, undefined and '', and narrows the type so that the handler can pass the value on
 * without a cast.
 */
const isPickedDate = (picked: DateTimePickerValue): picked is Date | string =>
  picked instanceof Date || (typeof picked === 'string' && picked !== '');

/** A date-time row; an empty value shows the current time but reports nothing until a date is picked. */
export const DateTimePicker = memo(({ title, onChange, value, testID }: DateTimePickerProps) => {
  const styles = useThemedStyle(dateTimePickerStyles);
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const openPicker = useCallback(() => setOpen(true), []);
  const closePicker = useCallback(() => setOpen(false), []);
  const handlePicked = useCallback(
    (picked: DateTimePickerValue) => {
      // Returning before `setOpen` keeps the picker on screen, so an empty report neither reaches
      // the caller nor closes it.
      if (!isPickedDate(picked)) return;
      onChange?.(picked);
      setOpen(false);
    },
    [onChange],
  );

  return (
    <>
      <Pressable
        underlayAppearance="opacity"
        onPress={openPicker}
        testID={testID}
        // Named by what it shows: the title, then the date and time.
        accessibilityRole="button"
      >
        <View style={styles.container}>
          <View>
            <Typography.Caption style={styles.label}>{title ?? ''}</Typography.Caption>
            <Typography.BR height={2} />
            <Typography.Caption style={styles.dateText}>
              {DateTimeUtils.formatDateTime(value ?? new Date())}
            </Typography.Caption>
          </View>
          <Icon type="calendarOutline" size={24} color={theme.colorOnSurfaceVariant} />
        </View>
      </Pressable>
      <KitDateTimePicker
        visible={open}
        type="dateTime"
        initialValue={value ?? undefined}
        onChange={handlePicked}
        onRequestClose={closePicker}
      />
    </>
  );
});
DateTimePicker.displayName = 'DateTimePicker';
