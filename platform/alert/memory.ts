/*
 * Provides an alert adapter that shows nothing and keeps each dialog in a list, so a test can
 * inspect it and then play the user by pressing a button.
 */
import type { AlertAdapter, AlertButton, AlertOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface MemoryAlert extends AlertAdapter {
  readonly alerts: RecordedAlert[];
  /** Presses the button with this text on the last alert shown. */
  press(buttonText: string): void;
  reset(): void;
}

export const createMemoryAlert = (): MemoryAlert => {
  const alerts: RecordedAlert[] = [];
  return {
    alerts,
    // Omitted buttons are stored as an empty list, so press can search without a check.
    alert: (title, message, buttons = [], options) => void alerts.push({ title, message, buttons, options }),
    press: (buttonText) => {
      const last = alerts[alerts.length - 1];
      const button = last?.buttons.find((candidate) => candidate.text === buttonText);
      if (!button) throw new Error(`No button "${buttonText}" on the last alert`);
      button.onPress?.();
    },
    // Empties the array in place, since callers hold this same one through alerts.
    reset: () => void alerts.splice(0, alerts.length),
  };
};
