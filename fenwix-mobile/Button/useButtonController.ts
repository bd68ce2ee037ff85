/*
 * Turns button props into everything the component renders. The controller hook fills in defaults,
 * resolves the themed sheet and the appearance's look, gets press state from `useButtonPress`, and
 * then builds label, icon and container styles. The style builders are plain functions that take
 * the sheet as an argument, so they work without React; the small hooks at the end bind them to
 * the current theme. In the style lists later entries override earlier ones, so their order is
 * part of the result.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { getIconAccessibilityLabel } from '../Icon/useIconController';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import type { ButtonAppearance, ButtonProps, ButtonVariant } from './Button';
import { buttonStyles, getButtonAppearanceSheet, getButtonVariantParts } from './Button.styles';
import type { ButtonAppearanceSheet, ButtonSheet } from './Button.styles';
import { ButtonIds } from './ButtonIds';
import { shouldShowIcon, shouldShowOutline } from './colors';
import { defaultProps } from './defaultProps';
import { useButtonPress } from './useButtonPress';

/**
 * `false` and `undefined` are allowed so that lists can hold `condition && style` entries, which
 * React Native skips.
 */
type Style = ViewStyle | TextStyle | false | undefined;

/** Which variants give haptic feedback when the caller does not say. */
export const HAPTIC_VARIANT_MAP: Record<ButtonVariant, boolean> = {
  base: true,
  pill: true,
  small: false,
  text: false,
};

/** The label colour entry: the text link and the filled face of one appearance differ. */
export const getTextColorEntry = (look: ButtonAppearanceSheet, variant: ButtonVariant, outline: boolean) => {
  // Tested before `outline`, so an outlined text button keeps its link colour.
  if (variant === 'text') return look.linkLabel;
  return outline ? look.outlineLabel : look.label;
};

// The typography of a variant, without colour.
const variantTextStyles = (sheet: ButtonSheet, variant: ButtonVariant): Style[] => [
  sheet.text,
  variant === 'text' && sheet.textLinkText,
  variant === 'pill' && sheet.pillText,
  variant === 'small' && sheet.smallText,
];

/**
 * The order sets the priority: `linkLabel` follows the link typography so its colour wins over it,
 * and `disabledText` stays last so it overrides whichever appearance colour came before.
 */
export const getButtonTextStyles = (
  sheet: ButtonSheet,
  {
    look,
    disabled,
    textColorStyle,
    variant,
  }: { look: ButtonAppearanceSheet; disabled?: boolean; textColorStyle: Style; variant: ButtonVariant },
): Style[] => [
  sheet.text,
  textColorStyle,
  variant === 'text' && sheet.textLinkText,
  variant === 'text' && look.linkLabel,
  variant === 'pill' && sheet.pillText,
  variant === 'small' && sheet.smallText,
  disabled && sheet.disabledText,
];

export const getButtonContainerStyles = (
  sheet: ButtonSheet,
  o: {
    outlined?: boolean;
    appearance: ButtonAppearance;
    look: ButtonAppearanceSheet;
    disabled?: boolean;
    hasLabel: boolean;
    variant: ButtonVariant;
    /**
     * The controller passes icons that will be drawn, after `shouldShowIcon`, not merely those
     * requested.
     */
    hasLeftIcon: boolean;
    hasRightIcon: boolean;
    fluid?: boolean;
  },
) => {
  const outline = shouldShowOutline(o.appearance, o.outlined);
  // Applies to the base variant alone; a pill or small button without a label keeps its normal
  // face. For example, base with a left icon and no label gets the `iconFace` part.
  const iconOnly = o.variant === 'base' && !o.hasLabel && (o.hasLeftIcon || o.hasRightIcon);
  const parts = getButtonVariantParts(o.variant);
  const containerStyles: Style[] = [sheet.container, sheet[parts.container], o.fluid && sheet.fluid];
  // One colour face is chosen, with disabled ahead of outline and outline ahead of filled; text
  // buttons get none. The size face closes the list so that its dimensions win.
  const childContainerStyles: Style[] = [
    sheet.childContainer,
    outline && sheet.outline,
    o.variant !== 'text' && (o.disabled ? sheet.disabledChildContainer : outline ? o.look.outlineFace : o.look.face),
    o.fluid && sheet.fluid,
    sheet[iconOnly ? parts.iconFace : parts.face],
  ];
  const viewContainerStyles: Style[] = [o.fluid && sheet.fluid];
  return { containerStyles, childContainerStyles, viewContainerStyles };
};

export const useButtonController = (props: ButtonProps) => {
  const merged = useDefaultProps(props, defaultProps);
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
  } = merged;
  const sheet = useThemedStyle(buttonStyles);
  const tokens = useTheme();
  const look = getButtonAppearanceSheet(appearance, tokens);
  // Resolved after merging, since the fallback depends on the final variant. `??` lets an explicit
  // `false` through.
  const haptic = merged.haptic ?? HAPTIC_VARIANT_MAP[variant];
  const outline = shouldShowOutline(appearance, outlined);
  const textColorStyle = getTextColorEntry(look, variant, outline);
  // Fallback for a look entry without a colour; the disabled state is not considered yet.
  const textColor = String((textColorStyle as TextStyle | undefined)?.color ?? tokens.colorOnSurface);
  // An empty string counts as no label, just like a missing one.
  const labelEmpty = !children;

  const { handlePress, loading, isPressableDisabled } = useButtonPress({
    onPress,
    spinner,
    disabled,
    onPressWhileDisabled,
    haptic,
  });
  const { showLeftIcon, showRightIcon } = shouldShowIcon(variant, leftIcon, rightIcon, labelEmpty);

  // The cached value lasts only as long as `look`, `sheet` and the colour entry keep their
  // references.
  const textStyles = useMemo(
    () => StyleSheet.flatten(getButtonTextStyles(sheet, { look, disabled, textColorStyle, variant })) as TextStyle,
    [sheet, look, disabled, textColorStyle, variant],
  );
  // Read from the flattened label style, so the disabled colour reaches the icons and the spinner
  // as well.
  const iconColor = String(textStyles.color ?? textColor);

  // The spacing style is added only beside a label; an icon on its own needs no gap.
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
    look,
    disabled,
    hasLabel: !labelEmpty,
    variant,
    hasLeftIcon: showLeftIcon,
    hasRightIcon: showRightIcon,
    fluid,
  });

  // `textColor` is the final colour including the disabled state, while `textColorStyle` remains
  // the plain appearance entry. The component reads a `transparent` underlay as no underlay.
  // `accessibilityLabel` uses `||`, so an empty label falls back to the name of the icon that is
  // drawn.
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
    contentStyles: [sheet.content, loading ? sheet.hiddenContent : undefined],
    accessibilityLabel: children || getIconAccessibilityLabel(showLeftIcon ? leftIcon : rightIcon),
    accessibilityState: { disabled: !!disabled, busy: loading },
    hitSlop: variant === 'text' ? merged.hitSlop : undefined,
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
  // A face without a numeric `minHeight` counts as 0, which leaves the line height to decide. With
  // a minimum of 48 and a line height of 20 the result would be 48; with no minimum, 20.
  const face = sheet[getButtonVariantParts(variant).face] as ViewStyle;
  const text = StyleSheet.flatten(variantTextStyles(sheet, variant)) as TextStyle;
  const minHeight = typeof face.minHeight === 'number' ? face.minHeight : 0;
  return Math.max(minHeight, text.lineHeight ?? 0);
};

export const useButtonHeight = (variant: ButtonVariant) => getButtonHeight(useThemedStyle(buttonStyles), variant);

/** `textColor` and its style entry for an appearance and variant. */
export const useTextColor = (appearance: ButtonAppearance, variant: ButtonVariant, outlined = false) => {
  // Unlike the controller this applies no fallback colour, so `textColor` can be undefined, and it
  // ignores the disabled state.
  const textColorStyle = getTextColorEntry(
    getButtonAppearanceSheet(appearance, useTheme()),
    variant,
    shouldShowOutline(appearance, outlined),
  );
  return { textColor: textColorStyle.color as string | undefined, textColorStyle };
};

/**
 * Taking the options type from the builder keeps hook and builder in step when an option is added.
 */
export const useButtonTextStyles = (options: Parameters<typeof getButtonTextStyles>[1]) =>
  getButtonTextStyles(useThemedStyle(buttonStyles), options);

export const useButtonContainerStyles = (options: Parameters<typeof getButtonContainerStyles>[1]) =>
  getButtonContainerStyles(useThemedStyle(buttonStyles), options);
