/*
 * Draws a one-line search input beside an icon, and works with or without a parent that holds the
 * text. `useControlledValue` supplies both the text shown and the setter that typing calls, so the
 * input is handed a `value` in either mode. Loading only turns off editing; the text and the icon
 * are drawn as before.
 */
import { memo } from 'react';
import { TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { LoadingStatus } from '#/platform/offline';
import type { LoadingStatusValue } from '#/platform/offline';

import { useControlledValue } from '#/fenwix-mobile/conventions';
import { Icon } from '#/fenwix-mobile/Icon';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { searchStyles } from './Search.styles';

export type SearchProps = {
  testID?: string;
  placeholder?: string;
  /** While loading, the field shows but takes no typing. */
  loadingStatus?: LoadingStatusValue;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Given: the field shows it (controlled); otherwise it keeps its own text from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
};

const SearchBase = ({
  testID,
  placeholder,
  loadingStatus,
  onFocus,
  onBlur,
  value,
  defaultValue,
  onChange,
}: SearchProps) => {
  const styles = useThemedStyle(searchStyles);
  const theme = useTheme();
  // An absent `defaultValue` becomes an empty string, so the field starts from a string and not
  // from undefined. `onChange` goes in here and not on the input, so edits are reported through
  // the setter.
  const [text, setText] = useControlledValue<string>({ value, defaultValue: defaultValue ?? '', onChange });
  return (
    <View style={styles.row}>
      <Icon type="searchOutline" size={theme.sizeIconSm} color={theme.colorOnSurfaceVariant} />
      <TextInput
        testID={testID}
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={theme.colorOnSurfaceVariant}
        editable={loadingStatus !== LoadingStatus.Loading}
        returnKeyType="search"
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
};

/** A one-line search field for lists and pickers. */
export const Search = memo(SearchBase);
