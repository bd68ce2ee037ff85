/*
 * Prepares what the navigation header draws: the checked action, the padding that suits its type,
 * and one back handler whichever form `onBackPress` takes. It keeps no state; each value follows
 * from the props and the theme.
 */
import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { getKitAdapters } from '../../MobileDesignProvider/kitAdapters';
import { useTheme, useThemedStyle } from '../../Theme';

import { getValidActionProps } from './getValidActionProps';
import { getNavigationHeaderContainerStyles, navigationHeaderStyles } from './NavigationHeader.styles';
import type { NavigationHeaderProps } from './NavigationHeader.types';

// Named as the kit's callers know it.
export const useNavgigationHeaderController = (props: NavigationHeaderProps) => {
  const sheet = useThemedStyle(navigationHeaderStyles);
  const { size600 } = useTheme();
  const { onBackPress, action } = props;
  const handleBackPress = useCallback(
    (event?: GestureResponderEvent) => {
      // The string form must be caught before the call below, as it is no function. The adapters
      // are fetched at the press, so the ones in place at that moment are used.
      if (onBackPress === 'navigateBack') getKitAdapters().navigation.navigateBack();
      else onBackPress?.(event);
    },
    [onBackPress],
  );
  const actionProps = useMemo(() => getValidActionProps(action), [action]);
  // Depends on the type string alone, so an action object created inline on each render still
  // reuses these styles.
  const containerStyles = useMemo(() => getNavigationHeaderContainerStyles(sheet, action?.type), [sheet, action?.type]);
  return {
    testID: props.testID,
    handleBackPress,
    title: props.title,
    subtitle: props.subtitle,
    actionProps,
    actionType: action?.type,
    showBackButton: onBackPress !== undefined,
    iconSize: size600,
    iconColor: sheet.title.color,
    containerStyles,
    styles: sheet,
  };
};
