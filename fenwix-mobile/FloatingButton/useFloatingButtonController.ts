/*
 * Works out everything the floating button draws from its props and the current theme. Defaults
 * are merged first, then the press hook decides on loading and pressability, and those results
 * feed the styles, icon props and accessibility state. The container style builder is a plain
 * function, so it can also be used without the full controller, through its own small hook.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { useButtonPress } from '../Button/useButtonPress';
import { HAPTIC_VARIANT_MAP } from '../Button/useButtonController';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { getIconAccessibilityLabel } from '../Icon/useIconController';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { defaultProps } from './defaultProps';
import type { FloatingButtonAppearance, FloatingButtonProps, FloatingButtonVariant } from './FloatingButton';
import {
  floatingButtonStyles,
  floatingButtonVariantParts,
  getFloatingButtonAppearanceSheet,
  shouldShowFloatingOutline,
} from './FloatingButton.styles';
import type { FloatingButtonAppearanceSheet, FloatingButtonSheet } from './FloatingButton.styles';
import { FloatingButtonIds } from './FloatingButtonIds';

export const getFloatingButtonContainerStyles = (
  sheet: FloatingButtonSheet,
  o: {
    appearance: FloatingButtonAppearance;
    look: FloatingButtonAppearanceSheet;
    variant: FloatingButtonVariant;
    outlined?: boolean;
    disabled?: boolean;
    shadowDisabled?: boolean;
  },
) => {
  // Needed twice below: it selects the bordered face and also adds the border width.
  const outline = shouldShowFloatingOutline(o.appearance, o.outlined);
  // An unknown variant from untyped data is laid out as base.
  const parts = floatingButtonVariantParts[o.variant] ?? floatingButtonVariantParts.base;
  const containerStyles = [sheet.container, sheet[parts.container]];
  // Disabled replaces the whole appearance part, so neither the fill nor the shadow of the
  // appearance remains. Otherwise an outlined 'primary' button gets outlineFace and the shadow,
  // while 'inverseTransparent' gets its plain face, no shadow and a transparent background.
  const state = o.disabled
    ? [sheet.disabledChildContainer]
    : [
        outline ? o.look.outlineFace : o.look.face,
        o.appearance !== 'inverseTransparent' && !o.shadowDisabled ? sheet.shadow : undefined,
        o.appearance === 'inverseTransparent' ? sheet.inverseTransparentFace : undefined,
      ];
  // Later entries win, so the variant's size and the state's background must follow the shared
  // container. The border width sits outside the state list and therefore stays when the button
  // becomes disabled.
  const childContainerStyles = [sheet.childContainer, sheet[parts.face], ...state, outline ? sheet.outline : undefined];
  return { containerStyles, childContainerStyles };
};

export const useFloatingButtonContainerStyles = (options: Parameters<typeof getFloatingButtonContainerStyles>[1]) =>
  getFloatingButtonContainerStyles(useThemedStyle(floatingButtonStyles), options);

export const useFloatingButtonController = (props: FloatingButtonProps) => {
  const p = useDefaultProps(props, defaultProps);
  const sheet = useThemedStyle(floatingButtonStyles);
  const tokens = useTheme();
  const look = getFloatingButtonAppearanceSheet(p.appearance, tokens);
  // The press hook's loading value, not the spinner prop, drives the spinner, the hidden content
  // and the busy state below.
  const { handlePress, loading, isPressableDisabled } = useButtonPress({
    onPress: p.onPress,
    spinner: p.spinner,
    disabled: p.disabled,
    onPressWhileDisabled: p.onPressWhileDisabled,
    haptic: p.haptic ?? HAPTIC_VARIANT_MAP.base,
  });
  const { containerStyles, childContainerStyles } = getFloatingButtonContainerStyles(sheet, { ...p, look });
  // The disabled colour has to come last to override the appearance's label colour.
  const textStyle = [sheet.text, look.label, p.disabled ? sheet.disabledText : undefined] as TextStyle[];
  // Icons and the spinner take their colour as a prop rather than from the text style, so the same
  // choice is repeated here as a plain string.
  const textColor = String((p.disabled ? sheet.disabledText.color : look.label.color) ?? tokens.colorOnSurface);
  // A base button without text also counts as icon only, though it keeps the base face.
  const iconOnly = p.variant === 'icon' || !p.children;
  // The margin only separates an icon from the label; without a label it would push the icon off
  // centre. Without a testID on the button, the icon gets none either.
  const iconProps = (type: FloatingButtonProps['leftIcon'], spacing: ViewStyle, id: string) =>
    type
      ? {
          type,
          size: tokens.size600,
          color: textColor,
          style: iconOnly ? undefined : spacing,
          testID: p.testID && `${p.testID}.${id}`,
        }
      : undefined;
  return {
    testID: p.testID,
    children: p.children,
    handlePress,
    loading,
    isPressableDisabled,
    containerStyles: containerStyles as ViewStyle[],
    childContainerStyles: childContainerStyles as ViewStyle[],
    contentStyles: [sheet.content, loading ? sheet.hiddenContent : undefined],
    loaderContainer: sheet.loaderContainer,
    textStyle,
    textColor,
    showLabel: p.variant !== 'icon' && !!p.children,
    leftIconProps: iconProps(p.leftIcon, sheet.leftIconWithText, FloatingButtonIds.LeftIcon),
    rightIconProps:
      iconOnly && p.leftIcon ? undefined : iconProps(p.rightIcon, sheet.rightIconWithText, FloatingButtonIds.RightIcon),
    accessibilityLabel: p.children || getIconAccessibilityLabel(p.leftIcon ?? p.rightIcon),
    accessibilityState: { disabled: !!p.disabled, busy: loading },
  };
};
