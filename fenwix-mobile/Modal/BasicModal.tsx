import { memo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { ModalSheet } from '../ModalSheet/ModalSheet';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { BasicModalBody } from './BasicModalBody';
import { basicModalDefaultProps } from './defaultProps';
import { basicModalStyles, getBasicModalLook } from './Modal.styles';
import type { BasicModalBodyProps } from './useModalController';
import { ModalIds } from './ModalIds';

/**
 * The basic dialog: a panel at the bottom over the dimmed screen. Its owner holds `visible`;
 * back and a tap on the backdrop ask through `onRequestClose`, and `onDismiss` follows the close.
 */
const BasicModalBase = (props: BasicModalBodyProps) => {
  const merged = useDefaultProps(props, basicModalDefaultProps);
  const styles = useThemedStyle(basicModalStyles);
  const look = getBasicModalLook(merged.appearance, useTheme());
  return (
    <ModalSheet
      {...getTestIdPropsV2(merged, ModalIds.Root, true)}
      visible={merged.visible}
      onRequestClose={merged.onRequestClose}
      onDismiss={merged.onDismiss}
      backdropColor={look.backdrop}
      style={styles.container}
      accessibilityLabel={merged.accessibilityLabel}
    >
      <BasicModalBody {...merged} />
    </ModalSheet>
  );
};

export const BasicModal = memo(BasicModalBase);
BasicModal.displayName = 'BasicModal';
