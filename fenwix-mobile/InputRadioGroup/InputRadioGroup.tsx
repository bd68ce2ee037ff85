/*
 * Draws a column of radios from a list of options, with helper text under them. The controller
 * turns each option into radio props, and this component spreads them and adds the group's role
 * and name. The group holds no choice itself: a press reports an id, and the radio shows as chosen
 * once the caller passes that id back as `value`.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useFieldTitle } from '../Field/fieldTitle';
import { InputRadio } from '../InputRadio/InputRadio';
import { InputRadioGroupIds } from './InputRadioGroupIds';
import { useInputRadioGroupController } from './useInputRadioGroupController';

/**
 * Compared strictly with the group's value, so 7 and "7" are different ids.
 */
export type RadioOptionId = string | number;

export type InputRadioGroupOption = {
  id: RadioOptionId;
  label: string;
  caption?: string;
  boxView?: boolean;
  titleNumberOfLines?: number;
  captionNumberOfLines?: number;
  disabled?: boolean;
};

export type InputRadioGroupProps = {
  options: readonly InputRadioGroupOption[];
  /** The chosen id; none (or null) shows nothing chosen. */
  value?: RadioOptionId | null;
  onChange?: (id: RadioOptionId) => void;
  helperText?: string;
  disabled?: boolean;
  error?: boolean;
  testID?: string;
};
/**
 * The field title may be absent, in which case the group gets no labelling id. `key` is taken out
 * of each item because React does not accept it through a props spread.
 */
const InputRadioGroupBase = (props: InputRadioGroupProps) => {
  const c = useInputRadioGroupController(props);
  const frame = useFieldTitle();
  return (
    <View
      style={c.containerStyle}
      accessibilityRole="radiogroup"
      // Named by the field's title above it.
      accessibilityLabelledBy={frame?.titleId}
      {...getTestIdPropsV2(c, InputRadioGroupIds.Root, true)}
    >
      {c.items.map(({ key, ...item }) => (
        <InputRadio key={key} {...item} />
      ))}
      {c.helperText ? (
        <Text style={c.helperTextStyles} {...getTestIdPropsV2(c, InputRadioGroupIds.HelperText)}>
          {c.helperText}
        </Text>
      ) : null}
    </View>
  );
};

export const InputRadioGroup = memo(InputRadioGroupBase);
