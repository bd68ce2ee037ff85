import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { useIconAccessibilityLabel } from '../Icon/useIconController';

import { defaultProps } from './defaultProps';
import { legacyButtonStyles } from './LegacyButton.styles';
import type { LegacyButtonProps } from './LegacyButton.types';
import { LegacyButtonIds } from './LegacyButtonIds';
import {
  useDisabledStyle,
  useDisabledTextStyle,
  useIconDisabledStyle,
  useIconStyle,
  useLoaderStyle,
  useSizeStyle,
  useTextStyle,
  useTypeStyle,
} from './selectors';
import { useButtonClick } from './useButtonClick';

/** The props an icon is drawn with: the token, then the record's own props but the composed colour and size. */
export const getLegacyButtonIconProps = (icon: LegacyButtonProps['icon'], iconStyles: object[]) => {
  if (!icon) return null;
  const { color, width } = StyleSheet.flatten(iconStyles) as { color?: string; width?: number };
  const own = typeof icon === 'string' ? { type: icon } : icon;
  if (!own.type) return null;
  const { color: _color, size: _size, style: _style, ...rest } = own;
  return { ...rest, type: own.type, color, size: typeof width === 'number' ? width : undefined };
};

export const useLegacyButtonController = (props: LegacyButtonProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const { type, size, icon, isDisabled, testID, children } = merged;
  const { handleClick, loading } = useButtonClick(merged.onClick, merged.loading);
  const disabled = Boolean(isDisabled);

  // Plain selections over the fixed sheet; only the composed icon props are kept across draws.
  const typeStyle = useTypeStyle(type);
  const sizeStyle = useSizeStyle(type, size);
  const disabledStyle = useDisabledStyle(disabled, type);
  const textStyle = useTextStyle(type);
  const disabledTextStyle = useDisabledTextStyle(disabled, type);
  const iconDisabledStyle = useIconDisabledStyle(disabled, type);
  const loaderStyle = useLoaderStyle(type);
  const iconStyles = useIconStyle(type, icon);
  const iconProps = getLegacyButtonIconProps(icon, [...iconStyles, iconDisabledStyle]);
  // A button of an icon alone is named by the caller's words, else by its icon.
  const iconLabel = useIconAccessibilityLabel(children ? undefined : iconProps?.type);
  const styles = useMemo(
    () => ({
      container: [legacyButtonStyles.base, typeStyle, sizeStyle, disabledStyle],
      label: [textStyle, disabledTextStyle],
    }),
    [typeStyle, sizeStyle, disabledStyle, textStyle, disabledTextStyle],
  );

  return {
    testID,
    children,
    loading,
    disabled,
    // A disabled or loading button takes no presses at all.
    pressDisabled: disabled || loading,
    handleClick,
    containerStyle: styles.container,
    labelStyle: styles.label,
    iconProps,
    loaderColor: loaderStyle.color as string | undefined,
    showLabel: Boolean(children),
    accessibilityLabel: merged.accessibilityLabel ?? iconLabel,
    iconTestID: getTestIdPropsV2(merged, LegacyButtonIds.Icon).testID,
  };
};
