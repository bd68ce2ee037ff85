/*
 * Picks the form: `fullscreen` strictly true draws the full-screen one, and anything else, absence
 * included, the basic dialog.
 */
import { memo } from 'react';

import { BasicModal } from './BasicModal';
import { FullscreenModal } from './FullscreenModal';
import type { ModalProps } from './Modal.types';

const ModalBase = (props: ModalProps) =>
  props.fullscreen === true ? <FullscreenModal {...props} /> : <BasicModal {...props} />;

export const Modal = memo(ModalBase);
Modal.displayName = 'Modal';
