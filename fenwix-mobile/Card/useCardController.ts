import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useThemedStyle } from '../Theme/themedStyle';
import { cardStyles } from './Card.styles';
import type { CardProps, CardShadow } from './Card.types';

/** The outer container's state styles: the medium shadow, then the hairline border. */
export const useContainerStateStyles = ({ shadow, outline }: { shadow?: CardShadow; outline?: boolean }) => {
  const styles = useThemedStyle(cardStyles);
  return useMemo(() => {
    const list: ViewStyle[] = [];
    if (shadow === 'default') list.push(styles.shadowDefault);
    if (outline) list.push(styles.outline);
    return list;
  }, [shadow, outline, styles]);
};

export const useCardController = (props: CardProps) => {
  const { testID, headerProps, footerProps, shadow, outline, children, onPress, disabled, ...rest } = props;
  return {
    testID,
    headerProps,
    footerProps,
    shadow,
    outline,
    children,
    isFilterHeader: Boolean(headerProps?.filters),
    // A card that cannot be pressed is plain content, not a disabled control.
    accessibilityState: { disabled: Boolean(onPress) && Boolean(disabled) },
    pressablePassDownProps: { ...rest, onPress, disabled: onPress ? Boolean(disabled) : true },
  };
};
