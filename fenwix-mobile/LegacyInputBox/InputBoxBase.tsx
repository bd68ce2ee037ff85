/*
 * Draws the bordered frame around a field's content. The controller turns props into flags and
 * style lists, and the view lays out one row from them: left actions, icon, prefixes, content,
 * clear icon, suffixes, error icon and right actions. That row is then wrapped in a pressable or a
 * plain container, depending on whether there is a press handler.
 */
import { Fragment, memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon';

import { InputBoxIds } from './InputBoxIds';
import { LEGACY_INPUT_BOX_ICON_SIZE, legacyInputBoxStyles as s } from './LegacyInputBox.styles';
import type { InputBoxBaseProps } from './types';
import { useInputBoxController } from './useInputBoxController';

const InputBoxBaseView = (props: InputBoxBaseProps) => {
  const c = useInputBoxController(props);
  // The row is built once and shared by both wrappers below, so a change here reaches pressable
  // and plain boxes alike. Actions are keyed by their position, so one that holds state should
  // keep its place in the list.
  const inner = (
    <View style={c.look.contentContainer}>
      {c.hasLeftActions ? (
        <View style={s.leftActionsContainer}>
          {c.leftActions?.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      ) : null}
      {c.icon ? <View style={s.iconNode}>{c.icon}</View> : null}
      {c.prefixNode ? <View style={s.prefixNode}>{c.prefixNode}</View> : null}
      {c.prefixText ? (
        <Text {...getTestIdPropsV2(c, InputBoxIds.PrefixText)} style={s.prefixText}>
          {c.prefixText}
        </Text>
      ) : null}
      <View {...getTestIdPropsV2(c, InputBoxIds.Content)} style={c.contentStyle}>
        {c.children}
      </View>
      {c.showClearIcon ? (
        <View style={s.sideAlign}>
          <Icon
            type="closeCircleFilled"
            size={LEGACY_INPUT_BOX_ICON_SIZE}
            style={c.clearIconStyle}
            onPress={c.onClear}
            testID={getTestIdPropsV2(c, InputBoxIds.ClearIcon).testID}
          />
        </View>
      ) : null}
      {c.suffixText ? (
        <Text {...getTestIdPropsV2(c, InputBoxIds.SuffixText)} style={s.suffixText}>
          {c.suffixText}
        </Text>
      ) : null}
      {c.suffixNode ? <View style={s.suffixNode}>{c.suffixNode}</View> : null}
      {c.showErrorIcon ? (
        <View style={s.sideAlign}>
          <Icon
            type="warningCircleFilled"
            size={LEGACY_INPUT_BOX_ICON_SIZE}
            style={s.errorIcon}
            testID={getTestIdPropsV2(c, InputBoxIds.ErrorIcon).testID}
          />
        </View>
      ) : null}
      {c.hasRightActions ? (
        <View style={s.rightActionsContainer}>
          {c.rightActions?.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
  // The wrapper's type depends on onPress. React remounts the content when that type changes, so
  // adding or removing the handler while mounted resets any state held by the children. To block
  // presses without this, keep the handler and set isDisabled.
  if (c.onPress) {
    return (
      <Pressable
        {...getTestIdPropsV2(c, InputBoxIds.Root, true)}
        style={c.containerStyle}
        onPress={c.onPress}
        disabled={c.isDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: c.isDisabled }}
      >
        {inner}
      </Pressable>
    );
  }
  return (
    <View {...getTestIdPropsV2(c, InputBoxIds.Root, true)} style={c.containerStyle}>
      {inner}
    </View>
  );
};

/** The older kit's bordered field frame: its border shows focus, error and the disabled state. */
export const InputBoxBase = memo(InputBoxBaseView);
// Set by hand because the memoised function is called InputBoxBaseView, the name developer tools
// would otherwise show.
InputBoxBase.displayName = 'InputBox';
