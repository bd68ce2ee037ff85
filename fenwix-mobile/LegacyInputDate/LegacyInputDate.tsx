import { memo } from 'react';
import { Text, View } from 'react-native';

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

const LegacyInputDateBase = (props: LegacyInputDateProps) => {
  const c = useLegacyInputDateController(props);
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
          <MaskerNativeInput
            mask={c.mask}
            value={c.text}
            onChange={c.handleTextChange}
            placeholder="MM / DD / YYYY"
            keyboardType="number-pad"
            editable={!c.isDisabled}
            {...getTestIdPropsV2(c, LegacyInputDateIds.Input)}
          />
        </View>
        {c.showTime ? (
          <View style={styles.timeContainer}>
            <Text style={styles.dateTimeSeperator}>{DISPLAYABLE_DATE_TIME_SEPARATOR.trim()}</Text>
            <Text
              style={c.displayableTimeTextStyle}
              onPress={c.openPicker}
              {...getTestIdPropsV2(c, LegacyInputDateIds.Time)}
            >
              {c.displayableTimeText}
            </Text>
            {c.displayableMeridan ? (
              <Text style={styles.meridian} {...getTestIdPropsV2(c, LegacyInputDateIds.Meridian)}>
                {c.displayableMeridan}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </InputBoxBase>
  );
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
};

/** The older date input: the date typed through a mask or picked on the older calendar, with its time when asked. */
export const LegacyInputDate = memo(LegacyInputDateBase);
LegacyInputDate.displayName = 'Input.Date';
