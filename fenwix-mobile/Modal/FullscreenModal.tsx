/*
 * Draws the full-screen form as a `ModalSheet`: the controller hook turns the props into look and
 * behaviour, and the component hands the result to the sheet.
 */
import { memo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { ModalSheet } from '../ModalSheet/ModalSheet';

import { ANIMATION_DURATION } from './defaultProps';
import type { FullscreenModalProps } from './Modal.types';
import { ModalIds } from './ModalIds';
import { useFullscreenModalController } from './useModalController';

const FullscreenModalBase = (props: FullscreenModalProps) => {
  const c = useFullscreenModalController(props);
  // The pass-down props are spread last, so a key among them replaces the one named above it,
  // `ANIMATION_DURATION` included.
  return (
    <ModalSheet
      {...getTestIdPropsV2(props, ModalIds.Root, true)}
      visible={c.visible}
      style={c.style}
      contentContainerStyle={c.contentContainerStyle}
      backdropColor={c.backdropColor}
      animationDuration={ANIMATION_DURATION}
      accessibilityLabel={c.accessibilityLabel}
      {...c.modalSheetPassDownProps}
    >
      {c.children}
    </ModalSheet>
  );
};

export const FullscreenModal = memo(FullscreenModalBase);
FullscreenModal.displayName = 'FullscreenModal';
