/*
 * Turns a chip's props into what its view draws. One state is worked out from the props, and the
 * handlers, style pairs and icon colour all follow from it, so they cannot disagree.
 */
import { pickAppearanceStyle } from '../SectionHeader/appearanceStyle';
import { useTheme, useThemedStyle } from '../Theme';

import { chipStyles } from './Chip.styles';
import type { ChipProps } from './Chip.types';
import { getChipLook, getChipState } from './chipLook';

export function useChipController(props: ChipProps) {
  const styles = useThemedStyle(chipStyles);
  const tokens = useTheme();
  const state = getChipState(props);
  // The normal state goes to the style lookup as undefined; another state goes by its own name.
  const stateName = state === 'normal' ? undefined : state;
  // A disabled chip given `onClose` still has `showClose` true, but both its handlers are
  // undefined.
  return {
    label: props.children,
    disabled: state === 'disabled',
    showClose: Boolean(props.onClose),
    onPress: state === 'disabled' ? undefined : props.onPress,
    onClose: state === 'disabled' ? undefined : props.onClose,
    containerStyles: [styles.container, pickAppearanceStyle(styles, stateName, 'Container')],
    textStyles: [styles.text, pickAppearanceStyle(styles, stateName, 'Text')],
    closeCellStyles: [styles.closeCell, pickAppearanceStyle(styles, stateName, 'CloseCell')],
    closeIconColor: getChipLook(state, tokens).textColor,
    closeIconSize: tokens.size300,
    testID: props.testID,
  };
}
