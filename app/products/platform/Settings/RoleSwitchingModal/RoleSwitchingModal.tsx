import { ActionSheet } from '#/fenwix-mobile/ActionSheet';
import { useDefaultProps } from '#/fenwix-mobile/conventions';

import { withSafeTranslation } from '../withSafeTranslation';
import { defaultProps } from './defaultProps';
import type { RoleSwitchingModalProps } from './RoleSwitchingModal.types';
import { useRoleSwitchingController } from './useRoleSwitchingController';

const RoleSwitchingModal = (props: RoleSwitchingModalProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const sheet = useRoleSwitchingController(merged);
  return <ActionSheet {...sheet} />;
};

/** The bottom sheet in which a user with several roles moves to another one. */
export const RoleSwitchingModalV2 = withSafeTranslation(RoleSwitchingModal);
