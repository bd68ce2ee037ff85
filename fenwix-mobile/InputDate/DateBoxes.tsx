import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { InputBoxText } from '../InputBoxText/InputBoxText';
import { Label } from '../Label/Label';

import { DateBoxIds } from './DateBoxIds';
import { useInputBoxDateController, useInputBoxTimeController } from './useDateBoxController';
import type { InputBoxDateProps, InputBoxTimeProps } from './useDateBoxController';

const InputBoxDateBase = (props: InputBoxDateProps) => {
  const c = useInputBoxDateController(props);
  return (
    <View style={c.rootStyle}>
      <InputBoxText {...c.boxProps}>
        <Text style={c.textStyle} numberOfLines={1} {...getTestIdPropsV2(c, DateBoxIds.Value)}>
          {c.text}
        </Text>
      </InputBoxText>
      <View style={c.iconHolderStyle} pointerEvents="none">
        <Icon {...c.icon} {...getTestIdPropsV2(c, DateBoxIds.CalendarIcon, true)} />
      </View>
    </View>
  );
};

/** A pressable box showing a date, with the calendar icon at its end. */
export const InputBoxDate = memo(InputBoxDateBase);

/** The zone's name in a tag of appearance "surface"; nothing without one. */
export const renderTimezoneLabel = (timezone: string | undefined, testID?: string): ReactNode =>
  timezone ? (
    <Label appearance="surface" {...getTestIdPropsV2({ testID }, DateBoxIds.Timezone, true)}>
      {timezone}
    </Label>
  ) : null;

const InputBoxTimeBase = (props: InputBoxTimeProps) => {
  const c = useInputBoxTimeController(props);
  return (
    <View style={c.rootStyle}>
      <InputBoxText {...c.boxProps}>
        <View style={c.valueStyle}>
          <Text style={c.textStyle} numberOfLines={1} {...getTestIdPropsV2(c, DateBoxIds.Value)}>
            {c.text}
          </Text>
          {renderTimezoneLabel(c.timezone, c.testID)}
        </View>
      </InputBoxText>
    </View>
  );
};

/** A pressable box showing a time, and the zone's name when the input names one. */
export const InputBoxTime = memo(InputBoxTimeBase);
