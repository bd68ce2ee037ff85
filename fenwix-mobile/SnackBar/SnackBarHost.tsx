import { useSyncExternalStore } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import type { IconType } from '../Icon/glyphNames';
import { useTheme } from '../Theme/ThemeContext';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import { snackBarService } from './snackBarService';
import type { SnackBarAppearance } from './snackBarService';
import { SnackBarIds } from './SnackBarIds';
const SNACK_BAR_TEST_ID = 'snackBar';

type SnackBarLook = { background: string; text: string; icon: IconType | null };

// One entry per appearance: a new appearance without a look is a type error, not a fall-through.
const snackBarLooks = {
  neutral: (t) => ({ background: t.colorSurfaceInverse, text: t.colorOnSurfaceInverse, icon: null }),
  error: (t) => ({ background: t.colorError, text: t.colorOnError, icon: 'warningCircleFilled' }),
  warning: (t) => ({ background: t.colorWarning, text: t.colorOnWarning, icon: 'warningTriangleFilled' }),
  success: (t) => ({ background: t.colorSuccess, text: t.colorOnSuccess, icon: 'checkCircleFilled' }),
  info: (t) => ({ background: t.colorInfo, text: t.colorOnInfo, icon: 'infoCircleFill' }),
} satisfies Record<SnackBarAppearance, (t: ThemeTokens) => SnackBarLook>;

// An appearance from untyped data still shows, as the neutral bar.
export const getSnackBarLook = (appearance: SnackBarAppearance, t: ThemeTokens): SnackBarLook =>
  (snackBarLooks[appearance] ?? snackBarLooks.neutral)(t);

const snackBarStyles = buildThemedStyleFactory((t) => ({
  root: { position: 'absolute', left: t.space400, right: t.space400, bottom: t.space800 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space200,
    paddingVertical: t.space300,
    paddingHorizontal: t.space400,
    borderRadius: t.shapeCornerLg,
    ...t.shadowLg,
  },
  message: { ...t.typestyleV2BodyMedium, flexShrink: 1, flexGrow: 1 },
  actionText: { ...t.typestyleV2LabelMedium, textDecorationLine: 'underline' },
}));

export const SnackBarHost = () => {
  const shown = useSyncExternalStore(snackBarService.subscribe, snackBarService.getCurrent, snackBarService.getCurrent);
  const tokens = useTheme();
  const styles = useThemedStyle(snackBarStyles);
  if (!shown) return null;
  const look = getSnackBarLook(shown.appearance, tokens);
  const ids = { testID: SNACK_BAR_TEST_ID };
  return (
    <View style={styles.root} pointerEvents="box-none" {...getTestIdPropsV2(ids, SnackBarIds.Root, true)}>
      <View
        style={[styles.bar, { backgroundColor: look.background }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        {...getTestIdPropsV2(ids, SnackBarIds.Background)}
      >
        {look.icon ? (
          <Icon
            type={look.icon}
            size={tokens.sizeIconSm}
            color={look.text}
            {...getTestIdPropsV2(ids, SnackBarIds.Icon)}
          />
        ) : null}
        <Text style={[styles.message, { color: look.text }]} {...getTestIdPropsV2(ids, SnackBarIds.Message)}>
          {shown.message}
        </Text>
        {shown.action ? (
          <RNPressable
            accessibilityRole="button"
            onPress={() => {
              shown.action?.onPress();
              snackBarService.hide();
            }}
            {...getTestIdPropsV2(ids, SnackBarIds.ActionButton)}
          >
            <Text style={[styles.actionText, { color: look.text }]} {...getTestIdPropsV2(ids, SnackBarIds.ActionText)}>
              {shown.action.label}
            </Text>
          </RNPressable>
        ) : null}
      </View>
    </View>
  );
};
