/*
 * Draws one pressable chip per option from the data its controller prepares, and keeps no state
 * itself. Each chip acts as a checkbox: its checked state reaches assistive tools, and its title
 * is the accessible name, so the check icon adds nothing to it.
 */
import { memo } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';

import type { InputSelectChipsProps } from './InputSelectChips.types';
import { InputSelectChipsIds } from './InputSelectChipsIds';
import { useInputSelectChipsController } from './useInputSelectChipsController';

/**
 * The exported component wraps this in memo, which compares props shallowly: an options array or
 * onChange created anew in each parent render makes the row render again.
 */
const InputSelectChipsBase = (props: InputSelectChipsProps) => {
  const c = useInputSelectChipsController(props);
  return (
    <View style={c.containerStyle} {...getTestIdPropsV2(c, InputSelectChipsIds.Root, true)}>
      {c.chips.map((chip) => (
        <RNPressable
          key={chip.key}
          style={chip.chipStyle}
          onPress={chip.onPress}
          disabled={chip.disabled}
          accessibilityRole="checkbox"
          accessibilityState={chip.accessibilityState}
          aria-checked={chip.selected}
          accessibilityLabel={chip.title}
          testID={chip.testID}
        >
          {chip.selected ? <Icon type="check" size={c.iconSize} color={chip.iconColor} /> : null}
          <Text style={chip.labelStyle} numberOfLines={1} testID={chip.labelTestID}>
            {chip.title}
          </Text>
        </RNPressable>
      ))}
    </View>
  );
};

/** A row of chips over the options; each pressed chip is selected or unselected. */
export const InputSelectChips = memo(InputSelectChipsBase);
