import { useCallback, useRef } from 'react';

import { appDialog } from './appDialog';

export interface ConfirmationOptions {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  /** The confirm button reads as a destructive one (rejecting, deleting). */
  destructive?: boolean;
  onConfirm: () => void;
  /**
   * Read when the user confirms: false when what was to be confirmed has changed while the dialog
   * was open (a request decided meanwhile), and then nothing runs.
   */
  stillApplies?: () => boolean;
}

/**
 * Opens the app's confirmation dialog once per press: while one is open, another press opens none.
 * The dialog counts as open until one of its buttons is pressed (the dialog is not dismissable
 * otherwise). Answers whether the dialog was opened.
 */
export const useConfirmation = () => {
  const open = useRef(false);
  return useCallback((options: ConfirmationOptions): boolean => {
    if (open.current) return false;
    open.current = true;
    const close = () => {
      open.current = false;
    };
    const { title, message, cancelText, confirmText, destructive, onConfirm, stillApplies } = options;
    try {
      appDialog.alert(title, message, [
        { text: cancelText, style: 'cancel', onPress: close },
        {
          text: confirmText,
          style: destructive ? 'destructive' : 'default',
          onPress: () => {
            close();
            if (stillApplies?.() === false) return;
            onConfirm();
          },
        },
      ]);
    } catch (error) {
      close();
      throw error;
    }
    return true;
  }, []);
};
