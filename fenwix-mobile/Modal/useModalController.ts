import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { pickAppearanceStyle } from '../SectionHeader/appearanceStyle';
import { useThemedStyle } from '../Theme';

import { basicModalStyles, fullscreenModalStyles } from './Modal.styles';
import type { BasicModalProps, FullscreenModalProps } from './Modal.types';

export const useAppearanceStyle = ({ appearance, name }: { appearance?: string; name: string }) =>
  pickAppearanceStyle<ViewStyle & TextStyle>(useThemedStyle(fullscreenModalStyles), appearance, name);

export function useFullscreenModalController(props: FullscreenModalProps) {
  const { appearance, visible, children: _children, ...modalSheetPassDownProps } = props;
  const entry = useAppearanceStyle({ appearance, name: 'Backdrop' });
  const color = StyleSheet.flatten(entry)?.color;
  return {
    appearance,
    visible,
    backdropColor: typeof color === 'string' ? color : undefined,
    modalSheetPassDownProps,
  };
}

export function useBasicModalController(props: BasicModalProps) {
  const styles = useThemedStyle(basicModalStyles);
  const { appearance } = props;
  const iconStyle = StyleSheet.flatten(pickAppearanceStyle<TextStyle>(styles, appearance, 'Icon'));
  return {
    styles,
    titleStyles: [styles.title, pickAppearanceStyle<TextStyle>(styles, appearance, 'Title')],
    backdropStyle: pickAppearanceStyle<ViewStyle>(styles, appearance, 'Backdrop') ?? styles.primaryBackdrop,
    iconColor: iconStyle?.color as string | undefined,
    iconSize: Number(StyleSheet.flatten(styles.icon)?.width ?? 0),
    showIcon: Boolean(props.icon),
    showTitle: Boolean(props.title),
    showDescription: props.description !== undefined && props.description !== null && props.description !== '',
    showPrimaryButton: Boolean(props.primaryAction),
    // Without an action of its own the secondary button would do nothing, so it is not drawn.
    showSecondaryButton: props.showSecondaryButton !== false && Boolean(props.secondaryAction),
  };
}
