/*
 * Draws the title twice, once for the user and once as a hidden copy, and reports the layout of
 * each through its own handler. The two widths together tell whether the shown title is cut.
 */
import { Text } from 'react-native';

import { getTestIdPropsV2 } from '../conventions';

import { AppBarIds } from './AppBarIds';
import { useAppBarContext } from './useAppBarController';
import { useAppBarTitleStyles } from './useAppBarStyles';

/** An unseen one-line copy of the title at its natural width, against which the shown one is judged. */
export const AppBarTitleMeasure = () => {
  const c = useAppBarContext();
  // The same styles as the shown title's: with another font size the two widths could not be
  // compared.
  const titleStyles = useAppBarTitleStyles(c);
  if (!c.title) return null;
  return (
    <Text
      numberOfLines={1}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[...titleStyles, c.styles.titleMeasure]}
      onLayout={c.handleTitleMeasureLayoyt}
    >
      {c.title}
    </Text>
  );
};

export const AppBarTitle = () => {
  const c = useAppBarContext();
  const titleStyles = useAppBarTitleStyles(c);
  return (
    <Text
      {...getTestIdPropsV2(c, AppBarIds.Title)}
      role="heading"
      numberOfLines={1}
      style={titleStyles}
      onLayout={c.handleTitleLayout}
    >
      {c.title}
    </Text>
  );
};
