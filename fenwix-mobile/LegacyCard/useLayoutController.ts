/*
 * Turns a card layout's props into what its view draws: defaults are filled in first, then the
 * theme becomes a config and the padding text a number of points. Without an onClick the press is
 * disabled, and a choice card also reports itself as disabled.
 */
import { isReactNodeStringType } from '#/fenwix-mobile-utils/ReactUtils';

import { useDefaultProps } from '../conventions';

import { layoutDefaultProps } from './defaultProps';
import { usePadding, useLayoutThemeConfig } from './layoutLook';
import type { CardLayoutProps } from './types';

export const useLayoutController = (props: CardLayoutProps) => {
  const { theme, children, padding, onClick, choice, testID } = useDefaultProps(props, layoutDefaultProps);
  return {
    testID,
    config: useLayoutThemeConfig(theme),
    showTextContent: isReactNodeStringType(children),
    content: children,
    padding: usePadding(padding),
    pressDisabled: !onClick,
    onPress: onClick,
    // A card that is a choice is that choice's control; its own box only shows the state.
    choiceProps: choice
      ? { accessibilityRole: choice.role, accessibilityState: { checked: choice.checked, disabled: !onClick } }
      : undefined,
  };
};
