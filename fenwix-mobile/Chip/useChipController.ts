import { StyleSheet } from 'react-native';

import { pickAppearanceStyle } from '#/fenwix-mobile/SectionHeader/appearanceStyle';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { chipStyles } from './Chip.styles';
import type { ChipProps } from './Chip.types';
import { getChipState } from './chipLook';

export function useChipController(props: ChipProps) {
  const styles = useThemedStyle(chipStyles);
  const state = getChipState(props);
  const stateName = state === 'normal' ? undefined : state;
  const closeIconStyle = StyleSheet.flatten([styles.closeIcon, pickAppearanceStyle(styles, stateName, 'CloseIcon')]);
  return {
    label: props.children,
    disabled: state === 'disabled',
    showClose: Boolean(props.onClose),
    onPress: state === 'disabled' ? undefined : props.onPress,
    onClose: state === 'disabled' ? undefined : props.onClose,
    containerStyles: [styles.container, pickAppearanceStyle(styles, stateName, 'Container')],
    textStyles: [styles.text, pickAppearanceStyle(styles, stateName, 'Text')],
    closeCellStyles: [styles.closeCell, pickAppearanceStyle(styles, stateName, 'CloseCell')],
    closeIconColor: closeIconStyle.color as string,
    closeIconSize: Number(closeIconStyle.width),
    testID: props.testID,
  };
}
