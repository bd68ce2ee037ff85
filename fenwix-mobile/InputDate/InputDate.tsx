/*
 * Draws the date input from what useInputDateController returns: a date box alone, or a date box
 * and a time box in one group when `acceptsTime` is set. A single picker serves both layouts. The
 * boxes and the picker share no state here; they are tied together only through the props the
 * controller builds for them. ReadOnlyDecorator wraps it all and gets the label and text for the
 * read-only view.
 */
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { DateTimePicker } from '../DateTimePicker';
import { Group } from '../Field/Group';
import { GroupItem } from '../Field/GroupItem';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import { InputBoxDate, InputBoxTime } from './DateBoxes';
import type { InputDateProps } from './InputDate.types';
import { InputDateIds } from './InputDateIds';
import { useInputDateController } from './useInputDateController';

/**
 * Has no form binding of its own; the field version wraps it and passes null, not undefined, for
 * an empty value.
 */
export const InputDateBase = (props: InputDateProps) => {
  const c = useInputDateController(props);
  return (
    <ReadOnlyDecorator
      enabled={c.readOnly}
      label={c.readOnlyLabel}
      value={c.readOnlyValue}
      sensitive={c.sensitive}
      testID={c.readOnlyTestID}
    >
      {c.acceptsTime ? (
        <Group {...c.groupProps}>
          <GroupItem>
            <InputBoxDate {...c.dateBoxProps} />
            <InputBoxTime {...c.timeBoxProps} />
          </GroupItem>
        </Group>
      ) : (
        <View {...getTestIdPropsV2(c, InputDateIds.Root, true)}>
          <InputBoxDate {...c.dateBoxProps} />
          {c.showHelperText ? (
            <Text style={c.helperTextStyle} {...getTestIdPropsV2(c, InputDateIds.HelperText)}>
              {c.helperText}
            </Text>
          ) : null}
        </View>
      )}
      <DateTimePicker {...c.pickerProps} />
    </ReadOnlyDecorator>
  );
};
