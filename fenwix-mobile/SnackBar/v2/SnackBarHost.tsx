import { Text, View } from 'react-native';

import { createLazyOverlay } from '../../MobileDesignProvider/lazyOverlay';

import { useSnackBarHostController } from './useSnackBarHostController';

export const SNACK_BAR_HOLDER_TEST_ID = 'snackBar.Holder';

// The strip's code arrives with the first message, or ahead with the chrome preload.
const LazySnackBar = createLazyOverlay('SnackBar', () => import('./SnackBar'));
export const preloadSnackBar = LazySnackBar.preload;

/**
 * The service's strip: in the app-wide overlay host above every screen, and with `inModal` in
 * each window opened above it (kit modals, choice sheets, a screen's own toolkit `Modal`), so it is
 * seen above an open window too. Only one host draws it.
 */
export const SnackBarHost = ({ inModal = false }: { inModal?: boolean }) => {
  const { shown, onActionPress, holderStyle, plainStyle } = useSnackBarHostController(inModal);
  if (!shown) return null;
  return (
    <View style={holderStyle} pointerEvents="box-none" testID={SNACK_BAR_HOLDER_TEST_ID}>
      <LazySnackBar
        key={shown.id}
        message={shown.message}
        appearance={shown.appearance}
        icon={shown.icon}
        action={shown.action}
        onActionPress={onActionPress}
        fallback={
          // A message kept until its action is pressed must still offer it, or it would never go.
          <Text style={plainStyle} accessibilityRole="alert" onPress={shown.action && onActionPress}>
            {shown.message}
            {shown.action && ` ${shown.action.title}`}
          </Text>
        }
      />
    </View>
  );
};
