import type { ReactNode } from 'react';

export type RoleSwitchingModalProps = {
  visible?: boolean;
  /** Called when the user dismisses the sheet, and once a pick has been handled. */
  onRequestClose?: () => void;
  /** Drawn instead of the sheet while translations are not ready. */
  children?: ReactNode;
};
