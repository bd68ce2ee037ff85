import { forwardRef, memo, type ComponentRef } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';
import { Icon } from '../Icon';
import { buildThemedStyleFactory, useTheme, useThemedStyle } from '../Theme';
import { InputSearchIds } from './InputSearchIds';
export type InputSearchProps = Omit<TextInputProps, 'onChange' | 'onChangeText' | 'value'> & {
  value?: string;
  onChange?: (text: string) => void;
  testID?: string;
};

const inputSearchStyles = buildThemedStyleFactory((t) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    height: t.size1000,
    paddingHorizontal: t.space300,
    borderRadius: t.shapeCornerFull,
    backgroundColor: t.colorSurfaceContainer,
  },
  input: { ...t.typestyleV2BodyLarge, flex: 1, color: t.colorOnSurface, padding: 0 },
}));

/** The kit's one-line search field: a search glyph and the text input. */
const InputSearchBase = forwardRef<ComponentRef<typeof TextInput>, InputSearchProps>(
  ({ value, onChange, testID, style, ...rest }, ref) => {
    const styles = useThemedStyle(inputSearchStyles);
    const t = useTheme();
    return (
      <View {...getTestIdPropsV2({ testID }, InputSearchIds.Root, true)} style={styles.container}>
        <Icon type="searchOutline" size={t.sizeIconSm} color={t.colorOnSurfaceVariant} />
        <TextInput
          ref={ref}
          {...rest}
          {...getTestIdPropsV2({ testID }, InputSearchIds.Input)}
          style={[styles.input, style]}
          value={value}
          onChangeText={onChange}
          placeholderTextColor={t.colorOnSurfaceVariant}
          returnKeyType="search"
          accessibilityRole="search"
        />
      </View>
    );
  },
);
InputSearchBase.displayName = 'InputSearch';

export const InputSearch = memo(InputSearchBase);
