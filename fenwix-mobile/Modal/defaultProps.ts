import type { BasicModalProps, FullscreenModalProps } from './Modal.types';

export const ANIMATION_DURATION = 300;

export const basicModalDefaultProps: Partial<BasicModalProps> = {
  appearance: 'primary',
  visible: false,
  showSecondaryButton: true,
};

export const fullscreenModalDefaultProps: Partial<FullscreenModalProps> = { appearance: 'primary', visible: false };
