/*
 * Draws the time input from what its controller returns and holds no logic of its own beyond
 * showing or leaving out the helper text. The pressable box and the picker are siblings: pressing
 * the box changes state in the controller, which comes back as the picker's visibility. Both sit
 * inside the read-only decorator, which receives the ready-made text.
 */
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { DateTimePicker } from '../DateTimePicker';
import { InputBoxTime } from '../InputDate/DateBoxes';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import type { InputTimeProps } from './InputTime.types';
import { InputTimeIds } from './InputTimeIds';
import { useInputTimeController } from './useInputTimeController';

export const InputTimeBase = (props: InputTimeProps) => {
  const c = useInputTimeController(props);
  return (
    <ReadOnlyDecorator
      enabled={c.readOnly}
      label={c.readOnlyLabel}
      value={c.readOnlyValue}
      sensitive={c.sensitive}
      testID={c.readOnlyTestID}
    >
      <View {...getTestIdPropsV2(c, InputTimeIds.Root, true)}>
        <InputBoxTime {...c.timeBoxProps} />
        {c.showHelperText ? (
          <Text style={c.helperTextStyle} {...getTestIdPropsV2(c, InputTimeIds.HelperText)}>
            {c.helperText}
          </Text>
        ) : null}
      </View>
      <DateTimePicker {...c.pickerProps} />
    </ReadOnlyDecorator>
  );
};
