import { useTheme, useThemedStyle } from '../Theme';
import type { InputSearchProps } from './InputSearch';
import { inputSearchStyles } from './InputSearch.styles';

export const useInputSearchController = ({ value, onChange, testID, style, ...inputProps }: InputSearchProps) => {
  const styles = useThemedStyle(inputSearchStyles);
  const t = useTheme();
  return {
    testID,
    value,
    onChange,
    inputProps,
    containerStyle: styles.container,
    inputStyles: [styles.input, style],
    iconSize: t.sizeIconSm,
    mutedColor: t.colorOnSurfaceVariant,
  };
};
