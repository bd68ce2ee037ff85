/*
 * Lays out the search field from what its controller returns: the rounded container with glyph,
 * input and clear control, then the cancel button. Text, focus and handlers all live in the
 * controller, which also connects the forwarded reference to the native input.
 */
import { forwardRef, memo } from 'react';
import { Pressable as RNPressable, Text, TextInput, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import type { InputSearchProps, InputSearchRef } from './InputSearch.types';
import { InputSearchIds } from './InputSearchIds';
import { useInputSearchController } from './useInputSearchController';

/** The kit's one-line search field: a search glyph, the text, its clear control and a cancel button. */
const InputSearchBase = forwardRef<InputSearchRef, InputSearchProps>((props, ref) => {
  // In the input below, the caller's remaining props are spread before the style, placeholder
  // colour, return key and role, so those four cannot be overridden through the spread. The clear
  // icon's spoken label sits on the view around it.
  const c = useInputSearchController(props, ref);
  return (
    <View {...getTestIdPropsV2(c, InputSearchIds.Root, true)} style={c.rootStyle}>
      <View style={c.containerStyle} {...getTestIdPropsV2(c, InputSearchIds.Field)}>
        <Icon type="searchOutline" size={c.iconSize} color={c.mutedColor} />
        <TextInput
          ref={c.inputRef}
          {...c.inputProps}
          {...getTestIdPropsV2(c, InputSearchIds.Input)}
          style={c.inputStyles}
          placeholderTextColor={c.mutedColor}
          returnKeyType="search"
          role="searchbox"
        />
        {c.showClear ? (
          <View accessibilityLabel={c.clearLabel}>
            <Icon
              type="closeCircleFilled"
              size={c.iconSize}
              color={c.mutedColor}
              onPress={c.onClear}
              testID={getTestIdPropsV2(c, InputSearchIds.Clear, true).testID}
            />
          </View>
        ) : null}
      </View>
      {c.showCancel ? (
        <RNPressable accessibilityRole="button" onPress={c.onCancel} {...getTestIdPropsV2(c, InputSearchIds.Cancel)}>
          <Text style={c.cancelStyle}>{c.cancelLabel}</Text>
        </RNPressable>
      ) : null}
    </View>
  );
});
// The render function is an unnamed arrow, so without this React's developer tools and warnings
// would have no name for it.
InputSearchBase.displayName = 'InputSearch';

/**
 * Skips a render when the props are shallowly equal. Handlers created inline by a parent defeat
 * that.
 */
export const InputSearch = memo(InputSearchBase);
