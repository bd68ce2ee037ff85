import { isValidElement, useCallback, useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import type { GraphicAsset } from '../Graphic/Graphic.types';
import { useKitAdapters } from '../MobileDesignProvider/kitAdapters';
import { useThemedStyle } from '../Theme';

import { getAppBarActionAssetProps, isAppBarAction } from './actions';
import { appBarStyles } from './AppBar.styles';
import type { AppBarProps, AppBarTextAction } from './AppBar.types';
import { defaultProps } from './defaultProps';

export type AppBarActionItem =
  | { kind: 'text'; key: string; action: AppBarTextAction }
  | { kind: 'graphic'; key: string; graphic: GraphicAsset; onPress?: () => void; testID?: string };

export const useAppBarController = (props: AppBarProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(appBarStyles);
  const { navigation } = useKitAdapters();
  const { beforeBackRedirect } = merged;

  const handleBackPress = useCallback(() => {
    // Only an explicit false stops the bar; a handler that returns nothing still goes back.
    if (beforeBackRedirect?.() === false) return;
    navigation.navigateBack();
  }, [beforeBackRedirect, navigation]);

  const actions = useMemo<AppBarActionItem[]>(
    () =>
      (merged.actions ?? []).map((action, index) => {
        const key = String(index);
        if (isAppBarAction(action)) return { kind: 'text', key, action };
        const graphic = getAppBarActionAssetProps(action, styles.actionGraphic);
        // A ready-made view handles its own presses.
        if (isValidElement(action)) return { kind: 'graphic', key, graphic };
        const record = action as { onPress?: () => void; testID?: string };
        return { kind: 'graphic', key, graphic, onPress: record.onPress, testID: record.testID };
      }),
    [merged.actions, styles.actionGraphic],
  );

  return {
    testID: merged.testID,
    styles,
    title: merged.title,
    subtitle: merged.subtitle,
    isHome: merged.variant === 'home',
    logo: merged.variant === 'home' ? merged.logo : undefined,
    showBack: merged.backEnabled,
    handleBackPress,
    actions,
  };
};
