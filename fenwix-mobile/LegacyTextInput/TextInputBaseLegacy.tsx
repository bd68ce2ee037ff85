/*
 * Draws the older text input from the state its controller prepares. Read-only mode returns early
 * with plain text and no box; otherwise the platform field sits in an input box, between an
 * optional prefix icon and the clear icon, error icon and suffix. Typing, focus, clearing and
 * submitting all go back to the controller's handlers, so this view keeps no state of its own.
 */
import { forwardRef, memo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Colors } from '../Colors';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useTextFieldName } from '../Field/fieldTitle';
import { Icon } from '../Icon';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';

import { LEGACY_TEXT_INPUT_ICON_SIZE, legacyTextInputStyles as s } from './LegacyTextInput.styles';
import { TextInputIds } from './TextInputIds';
import type { TextInputBaseLegacyProps } from './types';
import { useTextInputBaseLegacyController } from './useTextInputBaseLegacyController';

/**
 * The ref reaches the platform's text field, so callers can focus it. In read-only mode no such
 * field is drawn and the ref is not attached.
 */
const TextInputBaseLegacyView = forwardRef<TextInput, TextInputBaseLegacyProps>((props, ref) => {
  // Both hooks must stay above the read-only return: React needs the same hooks in the same order
  // on every render, even when `isReadOnly` flips.
  const c = useTextInputBaseLegacyController(props);
  // Named by the field frame's title above it (the caller's own words win).
  const name = useTextFieldName({ accessibilityLabel: c.nativeInputProps.accessibilityLabel });
  // Shows `readOnlyText`, not `text`, because only the former has a secret replaced by the mask.
  if (c.isReadOnly) {
    return (
      <View {...getTestIdPropsV2(c, TextInputIds.Root, true)} style={s.readOnlyInputContainer}>
        <Text {...getTestIdPropsV2(c, TextInputIds.ReadOnly)} style={s.readOnlyValue}>
          {c.readOnlyText}
        </Text>
      </View>
    );
  }
  // `nativeInputProps` is spread first, so the props written after it win and the controller keeps
  // hold of value, focus and editing. An explicit `undefined` would also win, which is why
  // keyboard type, return key and length limit each fall back to the native prop by hand.
  return (
    <InputBoxBase
      theme={c.inputBoxTheme}
      isFocused={c.isFocused}
      isErrored={c.isInvalid}
      isDisabled={c.isDisabled}
      testID={getTestIdPropsV2(c, TextInputIds.Root, true).testID}
    >
      <View style={s.inputContainer}>
        <View style={c.contentStyle}>
          {c.prefix ? (
            <View style={s.iconContainer}>
              <Icon
                type={c.prefix}
                size={LEGACY_TEXT_INPUT_ICON_SIZE}
                color={Colors.GREY4}
                testID={getTestIdPropsV2(c, TextInputIds.Prefix).testID}
              />
            </View>
          ) : null}
          <View style={s.touchableInputContainer}>
            <TextInput
              {...c.nativeInputProps}
              {...name}
              {...getTestIdPropsV2(c, TextInputIds.Input)}
              ref={ref}
              style={c.inputStyle}
              value={c.text}
              onChangeText={c.setText}
              editable={c.editable}
              placeholder={c.placeholder}
              placeholderTextColor={s.placeholderTextColor.color}
              autoFocus={c.isAutoFocus}
              keyboardType={c.keyboardType ?? c.nativeInputProps.keyboardType}
              returnKeyType={c.returnKeyType ?? c.nativeInputProps.returnKeyType}
              maxLength={c.maxLength ?? c.nativeInputProps.maxLength}
              onKeyPress={c.onKeyPress}
              selection={c.selection}
              onSelectionChange={c.onSelectionChange}
              onFocus={c.handleFocus}
              onBlur={c.handleBlur}
              onSubmitEditing={c.onSubmitEditing}
            />
          </View>
          {c.showClearIcon ? (
            <Icon
              type="closeCircleFilled"
              size={LEGACY_TEXT_INPUT_ICON_SIZE}
              style={s.clearIcon}
              onPress={c.handleClear}
              testID={getTestIdPropsV2(c, TextInputIds.ClearIcon).testID}
            />
          ) : null}
          {c.showErrorIcon ? (
            <Icon
              type="warningCircleFilled"
              size={LEGACY_TEXT_INPUT_ICON_SIZE}
              style={s.errorIcon}
              testID={getTestIdPropsV2(c, TextInputIds.ErrorIcon).testID}
            />
          ) : null}
          {c.suffix}
        </View>
      </View>
    </InputBoxBase>
  );
});
// The function passed to `forwardRef` is anonymous, so without this the component would have no
// useful name in developer tools.
TextInputBaseLegacyView.displayName = 'TextInputBaseLegacy';

/** The older kit's text line in its box: placeholder, prefix icon, suffix element, clear and error icons. */
export const TextInputBaseLegacy = memo(TextInputBaseLegacyView);
