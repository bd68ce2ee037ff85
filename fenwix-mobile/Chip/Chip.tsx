/*
 * Renders a chip: a one-line label and, when the controller asks for it, a close icon in a cell of
 * its own. The controller turns the merged props into label, handlers and styles, and this
 * component only lays them out.
 */
import { memo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { getTestIdPropsV2, RenderWrapper, useDefaultProps } from '../conventions';
import { Icon } from '../Icon';
import { Pressable } from '../Pressable';

import type { ChipProps } from './Chip.types';
import { ChipIds } from './ChipIds';
import { defaultProps } from './defaultProps';
import { useChipController } from './useChipController';

const ChipBase = (props: ChipProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useChipController(merged);
  // Built once and used by both branches below, so the label looks the same whether or not it can
  // be pressed.
  const content = (
    <Text {...getTestIdPropsV2(c, ChipIds.Label)} style={c.textStyles as TextStyle[]} numberOfLines={1}>
      {c.label}
    </Text>
  );
  // The close cell sits beside the label's Pressable, not inside it, so pressing close does not
  // trigger onPress.
  return (
    <View {...getTestIdPropsV2(c, ChipIds.Root, true)} style={c.containerStyles as ViewStyle[]}>
      <RenderWrapper
        enabled={Boolean(c.onPress)}
        render={() => (
          <Pressable accessibilityRole="button" onPress={c.onPress} style={{ flexShrink: 1 }}>
            {content}
          </Pressable>
        )}
        renderAlternate={() => content}
      />
      <RenderWrapper
        enabled={c.showClose}
        render={() => (
          <View style={c.closeCellStyles as ViewStyle[]}>
            <Icon
              type="close"
              size={c.closeIconSize}
              color={c.closeIconColor}
              disabled={c.disabled}
              onPress={c.onClose}
              hitSlop={8}
              testID={getTestIdPropsV2(c, ChipIds.Close).testID}
            />
          </View>
        )}
      />
    </View>
  );
};

/**
 * Shallow comparison: an inline handler is a new prop and renders the chip again.
 */
export const Chip = memo(ChipBase);
Chip.displayName = 'Chip';
