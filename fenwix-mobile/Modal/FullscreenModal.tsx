import { memo } from 'react';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';
import { ModalSheet } from '../ModalSheet';
import { useThemedStyle } from '../Theme';

import { ANIMATION_DURATION, fullscreenModalDefaultProps } from './defaultProps';
import { fullscreenModalStyles } from './Modal.styles';
import type { FullscreenModalProps } from './Modal.types';
import { ModalIds } from './ModalIds';
import { useFullscreenModalController } from './useModalController';

const FullscreenModalBase = (props: FullscreenModalProps) => {
  const merged = useDefaultProps(props, fullscreenModalDefaultProps);
  const styles = useThemedStyle(fullscreenModalStyles);
  const { visible, backdropColor, modalSheetPassDownProps } = useFullscreenModalController(merged);
  // The screen's own style, content style and test id win over the sheet's.
  return (
    <ModalSheet
      {...getTestIdPropsV2(merged, ModalIds.Root, true)}
      visible={visible}
      style={styles.container}
      contentContainerStyle={styles.modalContent}
      backdropColor={backdropColor}
      animationDuration={ANIMATION_DURATION}
      {...modalSheetPassDownProps}
    >
      {merged.children}
    </ModalSheet>
  );
};

export const FullscreenModal = memo(FullscreenModalBase);
FullscreenModal.displayName = 'FullscreenModal';
