/*
 * Draws the days prepared by the controller hook as a wrapping row of checkboxes. Each day arrives
 * with its label, styles and chosen state worked out, and a press goes back through `toggle` with
 * that day.
 */
import { Fragment, memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { daySelectorStyles as styles } from './DaySelector.styles';
import { InputDaySelectorIds } from './InputDaySelectorIds';
import type { InputDaySelectorProps } from './types';
import { useInputDaySelectorController } from './useInputDaySelectorController';

const InputDaySelectorView = (props: InputDaySelectorProps) => {
  // `pressDisabled` is one flag for the whole row, so days are blocked together, not singly. A
  // separator goes before each day but the first, so three days would get two gaps.
  const c = useInputDaySelectorController(props);
  return (
    <View {...getTestIdPropsV2(c, InputDaySelectorIds.Root, true)} style={styles.container}>
      {c.days.map((day, index) => (
        <Fragment key={day.day}>
          {index > 0 ? <View style={styles.itemSeparator} /> : null}
          <Pressable
            testID={day.testID}
            style={day.containerStyle}
            onPress={() => c.toggle(day.day)}
            disabled={c.pressDisabled}
            accessibilityRole="checkbox"
            accessibilityLabel={day.accessibilityLabel}
            accessibilityState={{ checked: day.selected, disabled: c.pressDisabled }}
          >
            <Text style={day.textStyle}>{day.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
};

/** A row of round day buttons, each on or off. */
export const InputDaySelector = memo(InputDaySelectorView);
// Names the memo wrapper, which would otherwise show up under `InputDaySelectorView`.
InputDaySelector.displayName = 'InputDaySelector';
