/*
 * Takes the footer's box styles from the theme and hands the caller's props through, with
 * `_onLayout` becoming the root view's `onLayout`.
 */
import { useThemedStyle } from '../Theme';

import { objectFooterStyles } from './ObjectFooter.styles';
import type { ObjectFooterProps } from './ObjectFooter.types';

export const useObjectFooterController = (props: ObjectFooterProps) => {
  const styles = useThemedStyle(objectFooterStyles);
  return {
    testID: props.testID,
    children: props.children,
    onLayout: props._onLayout,
    containerStyle: styles.container,
    contentStyle: styles.content,
  };
};
