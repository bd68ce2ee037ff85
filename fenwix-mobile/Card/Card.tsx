/*
 * Renders a card as a Pressable shell around a clipped content view that holds an optional header,
 * the children and an optional footer. Defaults are merged first; the controller then sorts the
 * merged props into those for the parts and those for the shell, and the state styles are worked
 * out from its shadow and outline.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { Pressable } from '../Pressable/Pressable';
import { useThemedStyle } from '../Theme/themedStyle';
import { cardStyles } from './Card.styles';
import type { CardProps } from './Card.types';
import { CardFooter } from './CardFooter';
import { CardHeader } from './CardHeader';
import { CardIds } from './CardIds';
import { defaultProps } from './defaultProps';
import { useCardController, useContainerStateStyles } from './useCardController';

const CardBase = (props: CardProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const c = useCardController(merged);
  const styles = useThemedStyle(cardStyles);
  const stateStyles = useContainerStateStyles(c);
  // Taken out because both are adjusted below: the caller's style goes last so that it overrides
  // the card's own, and disabled is true here even for a card that merely lacks onPress.
  const { style, disabled, ...pressableProps } = c.pressablePassDownProps;
  const pressable = Boolean(merged.onPress);
  return (
    <Pressable
      underlayAppearance={pressable ? 'default' : 'none'}
      {...pressableProps}
      // The web reads `disabled` as "dimmed control"; a card with nothing to press is plain content.
      disabled={pressable ? disabled : undefined}
      tabIndex={pressable ? undefined : -1}
      accessibilityState={c.accessibilityState}
      style={[styles.container, ...stateStyles, style]}
      testID={getTestIdPropsV2(c, CardIds.Root, true).testID}
    >
      <View style={styles.content} {...getTestIdPropsV2(c, CardIds.Content)}>
        {c.headerProps ? <CardHeader {...c.headerProps} isFilterHeader={c.isFilterHeader} testID={c.testID} /> : null}
        {c.children}
        {c.footerProps ? <CardFooter {...c.footerProps} testID={c.testID} /> : null}
      </View>
    </Pressable>
  );
};

/**
 * The props are compared shallowly, so inline children or a new headerProps object make the card
 * render again.
 */
export const Card = memo(CardBase);
Card.displayName = 'Card';
