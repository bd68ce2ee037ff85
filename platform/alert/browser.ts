import type { AlertAdapter, AlertButton } from './types';

const press = (button: AlertButton | undefined) => button?.onPress?.();

/**
 * The preview's dialog: the browser's own. One button (or none) is a notice; otherwise the
 * cancel button answers "Cancel" and the last other button answers "OK".
 */
export const browserAlert: AlertAdapter = {
  alert: (title, message, buttons = []) => {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      press(buttons[0]);
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const others = buttons.filter((button) => button !== cancel);
    if (window.confirm(text)) press(others[others.length - 1]);
    else press(cancel);
  },
};
