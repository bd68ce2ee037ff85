import type { BasicModalProps, FullscreenModalProps } from './Modal.types';

/** The full-screen form's opening and closing movement, in milliseconds. */
export const ANIMATION_DURATION = 300;

/** Service dialogs are found under this id unless the caller gives one. */
export const MODAL_SERVICE_TEST_ID = 'modalService';

export const basicModalDefaultProps: Pick<BasicModalProps, 'appearance' | 'visible' | 'showSecondaryButton'> = {
  appearance: 'primary',
  visible: false,
  showSecondaryButton: true,
};

export const fullscreenModalDefaultProps: Pick<FullscreenModalProps, 'appearance' | 'visible'> = {
  appearance: 'primary',
  visible: false,
};
