/*
 * Draws a one-row text input that keeps no text of its own: the caller must pass each reported
 * change back as value, or the typed text will not stay.
 */
import { memo } from 'react';
import { TextInput, View } from 'react-native';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';

import { textFieldStyles } from './styles';
import type { InputChangeHandler } from './types';

export interface TextFieldProps {
  /**
   * Shown only as the placeholder, so it is hidden once there is text.
   */
  title?: string;
  /**
   * Emptying the input reports an empty string, not null, so toFieldChange still counts it as a
   * change.
   */
  onChange?: InputChangeHandler<string>;
  value?: string | null;
  testID?: string;
}

export const TextField = memo(({ title, onChange, value, testID }: TextFieldProps) => {
  const styles = useThemedStyle(textFieldStyles);
  const theme = useTheme();
  return (
    <View style={styles.textFieldContainer}>
      <TextInput
        style={styles.input}
        value={value ?? ''}
        placeholder={title ?? ''}
        placeholderTextColor={theme.colorOnSurfaceVariant}
        numberOfLines={10}
        clearButtonMode="always"
        onChangeText={onChange}
        testID={testID}
      />
    </View>
  );
});
TextField.displayName = 'TextField';
