/*
 * Props of the chip; passing onClose brings up the close cell.
 */
import type { ReactNode } from 'react';

export type ChipProps = {
  children?: ReactNode;
  onPress?: () => void;
  onClose?: () => void;
  error?: boolean;
  /**
   * Wins over error when both are set.
   */
  disabled?: boolean;
  testID?: string;
};
