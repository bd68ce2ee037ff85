/*
 * Draws the pressable fields that stand above the core and show the draft. Each field is known by
 * its focus type, from which useFieldState picks its label, text and states out of the context. A
 * press goes to the controller, which makes that field the edited one and so changes the value the
 * core works on. The groups only arrange these fields, and getFieldGroup chooses the group for a
 * type and range.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import type { DateTimePickerFocusType } from '../DateTimePickerCore/DateTimePickerCore.types';
import { Group } from '../Field/Group';
import { GroupItem } from '../Field/GroupItem';
import type { IconProps } from '../Icon/Icon';
import { Icon } from '../Icon/Icon';
import { InputBoxText } from '../InputBoxText/InputBoxText';
import { useTextInputBoxStyle } from '../InputBoxText/useInputBoxTextController';
import { useThemedStyle } from '../Theme/themedStyle';

import { dateTimePickerStyles } from './DateTimePicker.styles';
import { useDateTimePickerContext } from './DateTimePickerContext';
import { DateTimePickerIds } from './DateTimePickerIds';

/**
 * Typed as a full Record, so a new focus type without a test id does not compile.
 */
const FIELD_IDS: Record<DateTimePickerFocusType, string> = {
  date_start: DateTimePickerIds.StartDateButton,
  time_start: DateTimePickerIds.StartTimeButton,
  date_end: DateTimePickerIds.EndDateButton,
  time_end: DateTimePickerIds.EndTimeButton,
};

type FieldProps = {
  /**
   * Names both the part (date or time) and the end (start or end) the field stands for.
   */
  focusType: DateTimePickerFocusType;
  /** The date field of a single date-and-time group decides these itself. */
  focused?: boolean;
  error?: boolean;
};

/** What one field takes from the picker: its label, fill, state, text and press. */
const useFieldState = ({ focusType, focused, error }: FieldProps) => {
  const c = useDateTimePickerContext();
  // Index into the controller's pairs, 0 for the start and 1 for the end: 'time_end' gives 1 with
  // isDate false, so the label is c.timeLabel[1].
  const end = focusType.endsWith('_end') ? 1 : 0;
  const isDate = focusType.startsWith('date');
  // The focused and error props win even when false, since ?? falls back to the controller only on
  // null or undefined.
  return {
    c,
    label: (isDate ? c.dateLabel : c.timeLabel)[end],
    filled: (isDate ? c.dateFilled : c.timeFilled)[end],
    text: (isDate ? c.displayableDate : c.displayableTime)[end],
    focused: focused ?? c.getInputFocusState(focusType),
    error: error ?? c.getInputErrorState(focusType),
    onPress: () => (isDate ? c.handleInputDatePress(focusType) : c.handleInputTimePress(focusType)),
    testID: getTestIdPropsV2(c, FIELD_IDS[focusType]).testID,
  };
};

/**
 * Takes only primitive props, so memo can skip a parent's render; a new context value still
 * redraws the field, which keeps its text and focus current.
 */
const InputDateBase = memo((props: FieldProps) => {
  const field = useFieldState(props);
  const styles = useThemedStyle(dateTimePickerStyles);
  const textStyle = useTextInputBoxStyle({});
  return (
    <InputBoxText
      label={field.label}
      filled={field.filled}
      required={field.c.required}
      focused={field.focused}
      error={field.error}
      onPress={field.onPress}
      testID={field.testID}
      style={styles.field}
      contentContainerStyle={styles.inputDateContent}
    >
      <Text style={[styles.inputDisplayableDate, textStyle]} numberOfLines={1}>
        {field.text}
      </Text>
      <Icon type="calendarOutline" style={styles.inputDateCalendarIcon as IconProps['style']} />
    </InputBoxText>
  );
});
// The component is an unnamed function given to memo, so its name for React's tools has to be set
// by hand.
InputDateBase.displayName = 'InputDateBase';

/**
 * Built like the date field, but with the zone's name in place of the icon. The controller leaves
 * that name empty unless the caller named a zone, and then no text is drawn.
 */
const InputTimeBase = memo((props: FieldProps) => {
  const field = useFieldState(props);
  const styles = useThemedStyle(dateTimePickerStyles);
  const textStyle = useTextInputBoxStyle({});
  return (
    <InputBoxText
      label={field.label}
      filled={field.filled}
      required={field.c.required}
      focused={field.focused}
      error={field.error}
      onPress={field.onPress}
      testID={field.testID}
      style={styles.field}
      contentContainerStyle={styles.inputTimeContentContainer}
    >
      <Text style={[styles.inputDisplayableDate, textStyle]} numberOfLines={1}>
        {field.text}
      </Text>
      {field.c.displayableTimezone ? <Text style={styles.inputTimezone}>{field.c.displayableTimezone}</Text> : null}
    </InputBoxText>
  );
});
InputTimeBase.displayName = 'InputTimeBase';

/**
 * One row for each end, so a date stays beside its own time.
 */
const InputDateTimeRange = () => (
  <Group>
    <GroupItem>
      <InputDateBase focusType="date_start" />
      <InputTimeBase focusType="time_start" />
    </GroupItem>
    <GroupItem topBorder>
      <InputDateBase focusType="date_end" />
      <InputTimeBase focusType="time_end" />
    </GroupItem>
  </Group>
);

const InputDateRange = () => (
  <Group>
    <GroupItem _ignoreNestedGroupStyles>
      <InputDateBase focusType="date_start" />
      <InputDateBase focusType="date_end" />
    </GroupItem>
  </Group>
);

const InputTimeRange = () => (
  <Group>
    <GroupItem>
      <InputTimeBase focusType="time_start" />
      <InputTimeBase focusType="time_end" />
    </GroupItem>
  </Group>
);

/**
 * Unlike the other groups it reads the context itself, to set the state of its date field.
 */
const InputDateTime = () => {
  const c = useDateTimePickerContext();
  // Its date field is in error only while it is the one being edited.
  const dateFocused = c.focusType === 'date_start';
  return (
    <Group>
      <GroupItem>
        <InputDateBase focusType="date_start" focused={dateFocused} error={dateFocused && c.error} />
        <InputTimeBase focusType="time_start" />
      </GroupItem>
    </Group>
  );
};

/**
 * A single field needs no group around it.
 */
const InputDate = () => <InputDateBase focusType="date_start" />;
const InputTime = () => <InputTimeBase focusType="time_start" />;

/** The field group of a picker of this type and range. */
export const getFieldGroup = (type: 'date' | 'dateTime' | 'time', range: boolean) => {
  // Returns components defined once in this module, so the same type and range give the same
  // identity and React keeps the fields mounted between renders.
  if (type === 'dateTime') return range ? InputDateTimeRange : InputDateTime;
  if (type === 'time') return range ? InputTimeRange : InputTime;
  return range ? InputDateRange : InputDate;
};

export {
  InputDate,
  InputDateBase,
  InputDateRange,
  InputDateTime,
  InputDateTimeRange,
  InputTime,
  InputTimeBase,
  InputTimeRange,
};
