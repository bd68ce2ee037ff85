import type { LegacyButtonClickHandler, LegacyButtonProps } from '../LegacyButton/LegacyButton.types';

/**
 * The offered action: `title` labels the older button, the rest goes to it. Callers name the
 * press `onPress`; the older button calls it `onClick`, and either is honoured.
 */
export type ErrorViewAction = Omit<LegacyButtonProps, 'children' | 'testID'> & {
  title?: string;
  onPress?: LegacyButtonClickHandler;
};

export type ErrorViewProps = {
  message?: string;
  action?: ErrorViewAction;
  testID?: string;
};
