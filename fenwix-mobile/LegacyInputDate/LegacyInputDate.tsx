/*
 * Draws the older date input from what its controller hook returns; values, texts and handlers
 * come from there, and this component keeps no state. Typed text goes to the controller through
 * the masked date and time fields, while the calendar icon opens a picker that is drawn below the
 * box. The label, the error text and the picker appear only when the controller supplies or asks
 * for them.
 */
import { forwardRef, memo } from 'react';
import { Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { LegacyDateTimePicker } from '../LegacyDateTimePicker/LegacyDateTimePicker';
import Field from '../LegacyField';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';
import MaskerNativeInput from '../LegacyMaskerInput/MaskerNativeInputRender';

import { DISPLAYABLE_DATE_TIME_SEPARATOR } from '../LegacyDateTimePicker/constants';
import { legacyInputDateStyles as styles } from './LegacyInputDate.styles';
import type { LegacyInputDateProps } from './LegacyInputDate.types';
import { LegacyInputDateIds } from './LegacyInputDateIds';
import { useLegacyInputDateController } from './useLegacyInputDateController';

/**
 * The forwarded ref lands on the date field, so a form can focus it; the time field has its own
 * ref, held by the controller. In read-only mode neither field is mounted and the forwarded ref
 * stays empty.
 */
const LegacyInputDateBase = forwardRef<TextInput, LegacyInputDateProps>((props, ref) => {
  // The result is also handed whole to getTestIdPropsV2 throughout, so it has to go on carrying
  // the testID.
  const c = useLegacyInputDateController(props);
  // Read-only mode shows plain text without box, icon or fields. Otherwise an invisible copy of
  // the text, placed outside the row's flow, reports its layout to onMeasureText, and the date
  // field takes its width from textWidth. This lets the time part follow right after the date
  // instead of at the far end of the box.
  const body = c.isReadOnly ? (
    <View style={styles.readOnlyView}>
      <Text style={styles.readOnlyDate} {...getTestIdPropsV2(c, LegacyInputDateIds.ReadOnly, true)}>
        {c.readOnlyText}
      </Text>
    </View>
  ) : (
    <InputBoxBase
      theme={c.boxTheme}
      isDisabled={c.isDisabled}
      isErrored={c.isInvalid}
      canClear={c.canClear}
      onClear={c.handleClear}
      suffixNode={
        <View style={styles.calendarIcon}>
          <Icon
            type="calendarOutline"
            size={20}
            onPress={c.openPicker}
            {...getTestIdPropsV2(c, LegacyInputDateIds.CalendarIcon)}
          />
        </View>
      }
      {...getTestIdPropsV2(c, LegacyInputDateIds.Root, true)}
    >
      <View style={c.showTime ? styles.dateTimeInputRow : styles.dateInputRow}>
        <View style={styles.dateInput}>
          <Text style={styles.textMeasure} onLayout={c.onMeasureText} aria-hidden>
            {c.measuredText}
          </Text>
          <MaskerNativeInput
            ref={ref}
            mask={c.mask}
            value={c.text}
            onChange={c.handleTextChange}
            placeholder={c.placeholder}
            keyboardType="number-pad"
            editable={!c.isDisabled}
            returnKeyType={c.dateReturnKeyType}
            blurOnSubmit={c.dateBlurOnSubmit}
            onSubmitEditing={c.onDateSubmitEditing}
            style={{ width: c.textWidth }}
            {...getTestIdPropsV2(c, LegacyInputDateIds.Input)}
          />
        </View>
        {c.showTime ? (
          <View style={styles.timeContainer}>
            <Text style={styles.dateTimeSeperator}>{DISPLAYABLE_DATE_TIME_SEPARATOR.trim()}</Text>
            <MaskerNativeInput
              ref={c.timeRef}
              mask={c.timeMask}
              value={c.timeText}
              onChange={c.handleTimeTextChange}
              placeholder={c.timePlaceholder}
              placeholderTextColor={c.timePlaceholderColor}
              keyboardType="number-pad"
              editable={!c.isDisabled}
              returnKeyType={c.timeReturnKeyType}
              blurOnSubmit={c.timeBlurOnSubmit}
              onSubmitEditing={c.onTimeSubmitEditing}
              style={styles.timeInput}
              {...getTestIdPropsV2(c, LegacyInputDateIds.Time)}
            />
            <Text
              style={styles.meridian}
              onPress={c.toggleMeridiem}
              accessibilityRole="button"
              {...getTestIdPropsV2(c, LegacyInputDateIds.Meridian)}
            >
              {c.meridiem}
            </Text>
          </View>
        ) : null}
      </View>
    </InputBoxBase>
  );
  // The same body is drawn with or without the label's Field around it. Adding or removing the
  // label while the input is shown changes the parent element, so React mounts the fields anew and
  // they lose focus. The picker is mounted only while open, which is why isVisible is simply true;
  // closing it drops any state it held. The picker props are spread after onClose, so an onClose
  // among them would win.
  return (
    <View style={styles.container}>
      {c.label ? (
        <Field label={c.label} isReadOnly={c.isReadOnly}>
          {body}
        </Field>
      ) : (
        body
      )}
      {c.errorMessage ? (
        <Text style={styles.errorText} accessibilityRole="alert" {...getTestIdPropsV2(c, LegacyInputDateIds.Error)}>
          {c.errorMessage}
        </Text>
      ) : null}
      {c.pickerVisible ? (
        <LegacyDateTimePicker
          isVisible
          onClose={c.closePicker}
          {...c.pickerProps}
          {...getTestIdPropsV2(c, LegacyInputDateIds.Picker)}
        />
      ) : null}
    </View>
  );
});
// The function passed to forwardRef has no name of its own, so React's tools need this one.
LegacyInputDateBase.displayName = 'Input.Date';

/** The older date input: the date typed through a mask or picked on the older calendar, with its time when asked. */
export const LegacyInputDate = memo(LegacyInputDateBase);
// The memo wrapper is a component of its own and gets the same name. It skips a render only while
// each prop is identical, so a handler or Date created anew by the parent renders the input again.
LegacyInputDate.displayName = 'Input.Date';
