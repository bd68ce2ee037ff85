/*
 * Draws a list of options as boxed checkboxes with an optional helper text below. The controller
 * turns the props into one item per option, and each item's props go straight to an InputCheckbox.
 * The group takes its accessible name from the surrounding field's title, if there is one.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useFieldTitle } from '../Field/fieldTitle';
import { InputCheckbox } from '../InputCheckbox/InputCheckbox';
import { InputCheckboxGroupIds } from './InputCheckboxGroupIds';
import { useInputCheckboxGroupController } from './useInputCheckboxGroupController';

/**
 * Null is a real id here, for a choice such as "No rating", so test membership rather than truth
 * when looking for a selected id.
 */
export type CheckboxOptionId = string | number | boolean | null;

export type InputCheckboxGroupOption = { id: CheckboxOptionId; label: string; caption?: string; disabled?: boolean };

export type InputCheckboxGroupProps = {
  /**
   * The order matters beyond display: selected ids are reported in option order, not in the order
   * of the taps.
   */
  options: readonly InputCheckboxGroupOption[];
  /** The selected ids; without it the group keeps its own selection, starting from `defaultValue` or none. */
  value?: readonly CheckboxOptionId[];
  defaultValue?: readonly CheckboxOptionId[];
  /**
   * Gets the whole new selection, not just the id that was tapped.
   */
  onChange?: (ids: CheckboxOptionId[]) => void;
  helperText?: string;
  disabled?: boolean;
  testID?: string;
};
/**
 * The key is split from each item because React wants it passed directly and not through a spread.
 * An empty helperText draws nothing.
 */
const InputCheckboxGroupBase = (props: InputCheckboxGroupProps) => {
  const c = useInputCheckboxGroupController(props);
  // A group of check boxes, named by the field's title above it.
  const frame = useFieldTitle();
  return (
    <View
      style={c.containerStyle}
      role="group"
      accessibilityLabelledBy={frame?.titleId}
      {...getTestIdPropsV2(c, InputCheckboxGroupIds.Root, true)}
    >
      {c.items.map(({ key, ...item }) => (
        <InputCheckbox key={key} boxView {...item} />
      ))}
      {c.helperText ? (
        <Text style={c.helperTextStyle} {...getTestIdPropsV2(c, InputCheckboxGroupIds.HelperText)}>
          {c.helperText}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The props are compared shallowly, so an options array built inline renders the group again each
 * time.
 */
export const InputCheckboxGroup = memo(InputCheckboxGroupBase);
