import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { HAPTIC_VARIANT_MAP } from '../Button/constants';
import type { PressHandler } from '../Button/constants';
import { useButtonPress } from '../Button/useButtonPress';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { getIconAccessibilityLabel } from '../Icon/Icon';
import { Icon } from '../Icon/Icon';
import type { IconType } from '../Icon/glyphs';
import { Pressable } from '../Pressable/Pressable';
import { useTheme } from '../Theme/ThemeContext';
import { buildThemedStyleFactory, useThemedStyle } from '../Theme/themedStyle';
import type { ThemeTokens } from '../Theme/types';
import { FloatingButtonIds } from './FloatingButtonIds';

export const FLOATING_BUTTON_APPEARANCES = ['primary', 'inverse', 'success', 'inverseTransparent'] as const;
export type FloatingButtonAppearance = (typeof FLOATING_BUTTON_APPEARANCES)[number];
export type FloatingButtonVariant = 'base' | 'icon';

export type FloatingButtonProps = {
  children?: string;
  appearance?: FloatingButtonAppearance;
  variant?: FloatingButtonVariant;
  outlined?: boolean;
  disabled?: boolean;
  onPressWhileDisabled?: PressHandler;
  onPress?: PressHandler;
  spinner?: boolean;
  leftIcon?: IconType;
  rightIcon?: IconType;
  haptic?: boolean;
  shadowDisabled?: boolean;
  testID?: string;
};
export const defaultProps: Required<
  Pick<FloatingButtonProps, 'appearance' | 'variant' | 'outlined' | 'disabled' | 'spinner' | 'shadowDisabled'>
> = {
  appearance: 'primary',
  variant: 'base',
  outlined: false,
  disabled: false,
  spinner: false,
  shadowDisabled: false,
};

type FloatingButtonColors = { fill: string; onFill: string; outline: string };

// One entry per appearance: a new appearance without colours is a type error, not a fall-through.
export const floatingButtonColorResolvers = {
  primary: (t) => ({ fill: t.colorPrimary, onFill: t.colorOnPrimary, outline: t.colorPrimary }),
  inverse: (t) => ({ fill: t.colorSurface, onFill: t.colorOnSurface, outline: t.colorOutline }),
  success: (t) => ({ fill: t.colorSuccess, onFill: t.colorOnSuccess, outline: t.colorSuccess }),
  inverseTransparent: (t) => ({ fill: 'transparent', onFill: t.colorOnSurface, outline: t.colorOnSurface }),
} satisfies Record<FloatingButtonAppearance, (t: ThemeTokens) => FloatingButtonColors>;

// An appearance from untyped data still draws, as the primary button.
export const getFloatingButtonColors = (appearance: FloatingButtonAppearance, t: ThemeTokens): FloatingButtonColors =>
  (floatingButtonColorResolvers[appearance] ?? floatingButtonColorResolvers.primary)(t);

export const shouldShowFloatingOutline = (appearance: FloatingButtonAppearance, outlined: boolean | undefined) =>
  !!outlined && appearance !== 'inverseTransparent';

export const floatingButtonStyles = buildThemedStyleFactory((t) => {
  const entries: Record<string, ViewStyle | TextStyle> = {
    container: { alignSelf: 'stretch' },
    baseContainer: {},
    iconContainer: { alignSelf: 'flex-start' },
    childContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: t.size1200,
      paddingHorizontal: t.space600,
      borderRadius: t.shapeCornerFull,
    },
    baseChildContainer: {},
    iconChildContainer: { width: t.size1400, height: t.size1400, paddingHorizontal: 0 },
    disabledChildContainer: { backgroundColor: t.colorDisabledSurface },
    shadow: { ...t.shadowLg },
    inverseTransparentFace: { backgroundColor: 'transparent' },
    outline: { borderWidth: t.borderWidth25 },
    text: { ...t.typestyleV2LabelLarge },
    disabledText: { color: t.colorOnDisabledSurface },
    leftIconWithText: { marginRight: t.space200 },
    rightIconWithText: { marginLeft: t.space200 },
    loaderContainer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hiddenContent: { opacity: 0 },
  };
  for (const appearance of FLOATING_BUTTON_APPEARANCES) {
    const colors = getFloatingButtonColors(appearance, t);
    entries[`${appearance}ChildContainer`] = { backgroundColor: colors.fill };
    entries[`${appearance}OutlineChildContainer`] = { backgroundColor: colors.fill, borderColor: colors.outline };
    entries[`${appearance}Text`] = { color: colors.onFill };
  }
  return entries;
});

type Sheet = ReturnType<typeof floatingButtonStyles.makeStyles>;

export const getFloatingButtonContainerStyles = (
  sheet: Sheet,
  o: {
    appearance: FloatingButtonAppearance;
    variant: FloatingButtonVariant;
    outlined?: boolean;
    disabled?: boolean;
    shadowDisabled?: boolean;
  },
) => {
  const outline = shouldShowFloatingOutline(o.appearance, o.outlined);
  const containerStyles = [sheet.container, sheet[`${o.variant}Container`]];
  const state = o.disabled
    ? [sheet.disabledChildContainer]
    : [
        sheet[outline ? `${o.appearance}OutlineChildContainer` : `${o.appearance}ChildContainer`],
        o.appearance !== 'inverseTransparent' && !o.shadowDisabled ? sheet.shadow : undefined,
        o.appearance === 'inverseTransparent' ? sheet.inverseTransparentFace : undefined,
      ];
  const childContainerStyles = [
    sheet.childContainer,
    sheet[`${o.variant}ChildContainer`],
    ...state,
    outline ? sheet.outline : undefined,
  ];
  return { containerStyles, childContainerStyles };
};

const FloatingButtonBase = (props: FloatingButtonProps) => {
  const p = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(floatingButtonStyles);
  const tokens = useTheme();
  const { handlePress, loading, isPressableDisabled } = useButtonPress({
    onPress: p.onPress,
    spinner: p.spinner,
    disabled: p.disabled,
    onPressWhileDisabled: p.onPressWhileDisabled,
    haptic: p.haptic ?? HAPTIC_VARIANT_MAP.base,
  });
  const { containerStyles, childContainerStyles } = getFloatingButtonContainerStyles(sheet, p);
  const textStyle = [
    sheet.text,
    sheet[`${p.appearance}Text`],
    p.disabled ? sheet.disabledText : undefined,
  ] as TextStyle[];
  const textColor = String(
    (p.disabled ? (sheet.disabledText as TextStyle).color : (sheet[`${p.appearance}Text`] as TextStyle).color) ??
      tokens.colorOnSurface,
  );
  const iconOnly = p.variant === 'icon' || !p.children;
  return (
    <View style={containerStyles as ViewStyle[]} {...getTestIdPropsV2(p, FloatingButtonIds.Root, true)}>
      <Pressable
        testID={getTestIdPropsV2(p, FloatingButtonIds.Pressable, true).testID}
        onPress={loading ? undefined : handlePress}
        disabled={isPressableDisabled}
        accessibilityRole="button"
        accessibilityLabel={p.children || getIconAccessibilityLabel(p.leftIcon ?? p.rightIcon)}
        accessibilityState={{ disabled: !!p.disabled, busy: loading }}
        style={childContainerStyles as ViewStyle[]}
      >
        <View style={[{ flexDirection: 'row', alignItems: 'center' }, loading ? sheet.hiddenContent : undefined]}>
          {p.leftIcon ? (
            <Icon
              type={p.leftIcon}
              size={tokens.size600}
              color={textColor}
              style={iconOnly ? undefined : sheet.leftIconWithText}
              testID={p.testID && `${p.testID}.${FloatingButtonIds.LeftIcon}`}
            />
          ) : null}
          {p.variant !== 'icon' && p.children ? (
            <Text style={textStyle} numberOfLines={1} {...getTestIdPropsV2(p, FloatingButtonIds.Label)}>
              {p.children}
            </Text>
          ) : null}
          {p.rightIcon && !(iconOnly && p.leftIcon) ? (
            <Icon
              type={p.rightIcon}
              size={tokens.size600}
              color={textColor}
              style={iconOnly ? undefined : sheet.rightIconWithText}
              testID={p.testID && `${p.testID}.${FloatingButtonIds.RightIcon}`}
            />
          ) : null}
        </View>
        {loading ? (
          <View style={sheet.loaderContainer} {...getTestIdPropsV2(p, FloatingButtonIds.Spinner)}>
            <ActivityIndicator size="small" color={textColor} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
};

export const FloatingButton = memo(FloatingButtonBase);

export const useFloatingButtonContainerStyles = (options: Parameters<typeof getFloatingButtonContainerStyles>[1]) =>
  getFloatingButtonContainerStyles(useThemedStyle(floatingButtonStyles), options);
