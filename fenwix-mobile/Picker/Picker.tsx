/*
 * Draws a wheel of options as a snapping scroll view over a fixed strip that marks the middle row.
 * It holds no state: scrolls and presses go to the controller, which answers with a new selection
 * and a new window of rows. Two spacers take the place of the rows left out, so each drawn row
 * keeps its scroll offset.
 */
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { combineTestIds, getTestIdPropsV2 } from '../conventions/testIds';

import type { PickerProps } from './Picker.types';
import { PickerIds } from './PickerIds';
import { usePickerController } from './usePickerController';

/**
 * The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag.
 */
const PickerBase = <T,>(props: PickerProps<T>) => {
  const c = usePickerController(props);
  // The strip is drawn before the scroll view, so the labels lie over it.
  return (
    <View style={c.containerStyle} {...getTestIdPropsV2(c, PickerIds.Root, true)}>
      <View style={c.selectionStyle} pointerEvents="none" {...getTestIdPropsV2(c, PickerIds.Selection)} />
      {/* A wheel is one choice among its options: radios say which is chosen, a button's "selected" cannot. */}
      <ScrollView
        ref={c.scrollRef}
        {...getTestIdPropsV2(c, PickerIds.Wheel)}
        role="radiogroup"
        aria-label={c.accessibilityLabel}
        showsVerticalScrollIndicator={false}
        snapToInterval={c.rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={c.handleScroll}
        onMomentumScrollEnd={c.handleMomentumScrollEnd}
        contentContainerStyle={c.contentContainerStyle}
      >
        <View style={c.leadingSpaceStyle} />
        {c.items.map((item) => (
          <Pressable
            key={item.key}
            style={c.optionStyle}
            onPress={() => c.handleOptionPress(item.row)}
            role="radio"
            aria-checked={item.selected}
            {...(item.idLabel !== undefined ? getTestIdPropsV2(c, combineTestIds(PickerIds.Option, item.idLabel)) : {})}
          >
            <Text style={item.selected ? c.selectedLabelStyle : c.labelStyle}>{item.label}</Text>
          </Pressable>
        ))}
        <View style={c.trailingSpaceStyle} />
      </ScrollView>
    </View>
  );
};

/** A wheel of options that snaps to one row; it reports the option it settles on. */
export const Picker = memo(PickerBase) as unknown as (<T>(props: PickerProps<T>) => ReactElement) & {
  /**
   * `memo` loses the generic call signature, so the cast restores it; `displayName` has to be
   * named here for the assignment below to type-check.
   */
  displayName?: string;
};
Picker.displayName = 'Picker';
