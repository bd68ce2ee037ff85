/*
 * Merges the label's defaults, decides whether it draws and pairs the shared styles with those of
 * its appearance. The appearance sheet comes second in each style list, so its colours win over
 * the base. The number 0 is not treated as empty and still draws.
 */
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { defaultProps } from './defaultProps';
import type { LabelProps } from './Label';
import { getLabelAppearanceSheet, labelStyles } from './Label.styles';

export const useLabelController = (props: LabelProps) => {
  const { children, appearance, testID } = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(labelStyles);
  const look = getLabelAppearanceSheet(appearance, useTheme());
  return {
    children,
    testID,
    // An empty label takes no room at all.
    hidden: children === null || children === undefined || children === '' || children === false,
    containerStyle: styles.container,
    contentStyles: [styles.contentContainer, look.contentContainer],
    textStyles: [styles.text, look.text],
  };
};
