/*
 * Splits a group's props: the ones named below are used for its own layout, the rest are returned
 * together for the input box, and the caller's styles follow the sheet's so they win.
 */
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useThemedStyle } from '../Theme/themedStyle';
import { groupDefaultProps } from './defaultProps';
import type { GroupProps } from './Group';
import { groupStyles } from './Group.styles';

export const useGroupController = (props: GroupProps) => {
  // A prop not named here ends up in the input box's props.
  const { children, helperText, error, style, contentContainerStyle, testID, ...inputBoxPassDownProps } =
    useDefaultProps(props, groupDefaultProps);
  const styles = useThemedStyle(groupStyles);
  return {
    testID,
    inputBoxPassDownProps,
    helperText,
    error,
    children,
    style: [styles.container, style],
    contentContainerStyle: [styles.contentContainerStyle, contentContainerStyle],
  };
};
