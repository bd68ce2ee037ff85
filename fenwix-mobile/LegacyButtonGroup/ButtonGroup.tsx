/*
 * Draws a list of buttons inside a scroll view that runs sideways or downwards. The controller
 * turns the props into ready elements and a placement; this component only applies them to the
 * frame and the scroll content.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { ButtonGroupIds } from './ButtonGroupIds';
import { ButtonGroupPlacement } from './buttonGroupPlacement';
import { buttonGroupStyles } from './ButtonGroup.styles';
import type { ButtonGroupProps } from './ButtonGroup.types';
import { useButtonGroupController } from './useButtonGroupController';

const ButtonGroupBase = (props: ButtonGroupProps) => {
  const c = useButtonGroupController(props);
  const { horizontal, justifyContent } = c.placement;
  // The height is tested against undefined, so 0 still counts as a fixed height, and it comes last
  // so that it beats one in the caller's style. With "handled", a button takes its press even
  // while the keyboard is open.
  return (
    <View
      {...getTestIdPropsV2(c, ButtonGroupIds.Root, true)}
      style={[buttonGroupStyles.container, c.style, c.containerHeight !== undefined && { height: c.containerHeight }]}
    >
      <ScrollView
        {...getTestIdPropsV2(c, ButtonGroupIds.ScrollView)}
        horizontal={horizontal}
        contentContainerStyle={[
          buttonGroupStyles.content,
          horizontal ? buttonGroupStyles.rowContent : buttonGroupStyles.columnContent,
          { justifyContent },
        ]}
        keyboardShouldPersistTaps="handled"
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {c.buttons}
      </ScrollView>
    </View>
  );
};

const ButtonGroupMemo = memo(ButtonGroupBase);
ButtonGroupMemo.displayName = 'ButtonGroup';

/** Older buttons in a scrolling row or column. */
export const ButtonGroup = Object.assign(ButtonGroupMemo, { PLACEMENTS: ButtonGroupPlacement });
