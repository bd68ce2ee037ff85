import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { getIconAccessibilityLabel } from '../Icon/Icon';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { shouldShowIcon, shouldShowOutline } from './colors';
import { HAPTIC_VARIANT_MAP } from './constants';
import { ButtonIds } from './ButtonIds';
import type { ButtonAppearance, ButtonProps, ButtonVariant } from './constants';
import { buttonStyles } from './Button.styles';
import type { ButtonSheet } from './Button.styles';
import { useButtonPress } from './useButtonPress';

type Style = ViewStyle | TextStyle | false | undefined;

const entry = (sheet: ButtonSheet, name: string) => (sheet as Record<string, ViewStyle | TextStyle | undefined>)[name];

/** The label colour entry: the text link and the filled face of one appearance differ. */
export const getTextColorEntry = (
  sheet: ButtonSheet,
  appearance: ButtonAppearance,
  variant: ButtonVariant,
  outline: boolean,
) => {
  if (variant === 'text') return entry(sheet, `${appearance}Text`);
  return entry(sheet, outline ? `${appearance}OutlineText` : `${appearance}BaseText`);
};

export const getButtonTextStyles = (
  sheet: ButtonSheet,
  {
    appearance,
    disabled,
    textColorStyle,
    variant,
  }: { appearance: ButtonAppearance; disabled?: boolean; textColorStyle: Style; variant: ButtonVariant },
): Style[] => [
  sheet.text,
  textColorStyle,
  variant === 'text' && sheet.textLinkText,
  variant === 'text' && entry(sheet, `${appearance}Text`),
  variant === 'pill' && sheet.pillText,
  variant === 'small' && sheet.smallText,
  disabled && sheet.disabledText,
];

export const getButtonContainerStyles = (
  sheet: ButtonSheet,
  o: {
    outlined?: boolean;
    appearance: ButtonAppearance;
    disabled?: boolean;
    hasLabel: boolean;
    variant: ButtonVariant;
    hasLeftIcon: boolean;
    hasRightIcon: boolean;
    fluid?: boolean;
  },
) => {
  const outline = shouldShowOutline(o.appearance, o.outlined);
  const iconOnly = o.variant === 'base' && !o.hasLabel && (o.hasLeftIcon || o.hasRightIcon);
  const containerStyles: Style[] = [sheet.container, entry(sheet, `${o.variant}Container`), o.fluid && sheet.fluid];
  const childContainerStyles: Style[] = [
    sheet.childContainer,
    outline && sheet.outline,
    o.variant !== 'text' &&
      (o.disabled
        ? sheet.disabledChildContainer
        : entry(sheet, outline ? `${o.appearance}OutlineChildContainer` : `${o.appearance}ChildContainer`)),
    o.fluid && sheet.fluid,
    entry(sheet, iconOnly ? `${o.variant}IconChildContainer` : `${o.variant}ChildContainer`),
  ];
  const viewContainerStyles: Style[] = [o.fluid && sheet.fluid];
  return { containerStyles, childContainerStyles, viewContainerStyles };
};

export const useButtonController = (props: ButtonProps & Required<Pick<ButtonProps, 'variant' | 'appearance'>>) => {
  const {
    children,
    variant,
    appearance,
    outlined,
    fluid,
    disabled,
    onPressWhileDisabled,
    onPress,
    spinner,
    leftIcon,
    rightIcon,
    testID,
  } = props;
  const sheet = useThemedStyle(buttonStyles);
  const tokens = useTheme();
  const haptic = props.haptic ?? HAPTIC_VARIANT_MAP[variant];
  const outline = shouldShowOutline(appearance, outlined);
  const textColorStyle = getTextColorEntry(sheet, appearance, variant, outline);
  const textColor = String((textColorStyle as TextStyle | undefined)?.color ?? tokens.colorOnSurface);
  const labelEmpty = !children;

  const { handlePress, loading, isPressableDisabled } = useButtonPress({
    onPress,
    spinner,
    disabled,
    onPressWhileDisabled,
    haptic,
  });
  const { showLeftIcon, showRightIcon } = shouldShowIcon(variant, leftIcon, rightIcon, labelEmpty);

  const textStyles = useMemo(
    () =>
      StyleSheet.flatten(getButtonTextStyles(sheet, { appearance, disabled, textColorStyle, variant })) as TextStyle,
    [sheet, appearance, disabled, textColorStyle, variant],
  );
  const iconColor = String(textStyles.color ?? textColor);

  const leftIconProps = leftIcon
    ? {
        type: leftIcon,
        size: tokens.size600,
        color: iconColor,
        style: labelEmpty ? undefined : sheet.leftIconWithText,
        testID: testID ? `${testID}.${ButtonIds.LeftIcon}` : undefined,
      }
    : undefined;
  const rightIconProps = rightIcon
    ? {
        type: rightIcon,
        size: tokens.size600,
        color: iconColor,
        style: labelEmpty ? undefined : sheet.rightIconWithText,
        testID: testID ? `${testID}.${ButtonIds.RightIcon}` : undefined,
      }
    : undefined;

  const styles = getButtonContainerStyles(sheet, {
    outlined,
    appearance,
    disabled,
    hasLabel: !labelEmpty,
    variant,
    hasLeftIcon: showLeftIcon,
    hasRightIcon: showRightIcon,
    fluid,
  });

  return {
    handlePress,
    loading,
    isPressableDisabled,
    disabled: !!disabled,
    underlayColor: disabled || variant === 'text' ? 'transparent' : tokens.colorBlack,
    textColor: iconColor,
    textColorStyle,
    textStyles,
    leftIconProps,
    rightIconProps,
    showLeftIcon,
    showRightIcon,
    loaderContainer: sheet.loaderContainer,
    hiddenContent: sheet.hiddenContent,
    accessibilityLabel: children || getIconAccessibilityLabel(showLeftIcon ? leftIcon : rightIcon),
    accessibilityState: { disabled: !!disabled, busy: loading },
    hitSlop: variant === 'text' ? props.hitSlop : undefined,
    children,
    appearance,
    variant,
    fluid: !!fluid,
    testID,
    outlined: outline,
    ...styles,
  };
};

/** The height of a button of the variant: its face's minimum height or the label's line height. */
export const getButtonHeight = (sheet: ButtonSheet, variant: ButtonVariant): number => {
  const face = entry(sheet, `${variant}ChildContainer`) as ViewStyle | undefined;
  const text = StyleSheet.flatten(
    getButtonTextStyles(sheet, { appearance: 'primary', textColorStyle: undefined, variant }),
  ) as TextStyle;
  const minHeight = typeof face?.minHeight === 'number' ? face.minHeight : 0;
  return Math.max(minHeight, text.lineHeight ?? 0);
};

export const useButtonHeight = (variant: ButtonVariant) => getButtonHeight(useThemedStyle(buttonStyles), variant);

/** `textColor` and its style entry for an appearance and variant. */
export const useTextColor = (
  appearance: ButtonAppearance,
  variant: ButtonVariant,
  sheet: ButtonSheet,
  outlined = false,
) => {
  const textColorStyle = getTextColorEntry(sheet, appearance, variant, shouldShowOutline(appearance, outlined));
  return { textColor: (textColorStyle as TextStyle | undefined)?.color as string | undefined, textColorStyle };
};

export const useButtonTextStyles = (options: Parameters<typeof getButtonTextStyles>[1]) =>
  getButtonTextStyles(useThemedStyle(buttonStyles), options);

export const useButtonContainerStyles = (options: Parameters<typeof getButtonContainerStyles>[1]) =>
  getButtonContainerStyles(useThemedStyle(buttonStyles), options);
