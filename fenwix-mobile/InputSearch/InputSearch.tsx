import { forwardRef, memo, type ComponentRef } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import { InputSearchIds } from './InputSearchIds';
import { useInputSearchController } from './useInputSearchController';

export type InputSearchProps = Omit<TextInputProps, 'onChange' | 'onChangeText' | 'value'> & {
  value?: string;
  onChange?: (text: string) => void;
  testID?: string;
};

/** The kit's one-line search field: a search glyph and the text input. */
const InputSearchBase = forwardRef<ComponentRef<typeof TextInput>, InputSearchProps>((props, ref) => {
  const c = useInputSearchController(props);
  return (
    <View {...getTestIdPropsV2(c, InputSearchIds.Root, true)} style={c.containerStyle}>
      <Icon type="searchOutline" size={c.iconSize} color={c.mutedColor} />
      <TextInput
        ref={ref}
        {...c.inputProps}
        {...getTestIdPropsV2(c, InputSearchIds.Input)}
        style={c.inputStyles}
        value={c.value}
        onChangeText={c.onChange}
        placeholderTextColor={c.mutedColor}
        returnKeyType="search"
        accessibilityRole="search"
      />
    </View>
  );
});
InputSearchBase.displayName = 'InputSearch';

export const InputSearch = memo(InputSearchBase);
