import type { ButtonProps } from '../Button/Button';

/** The offered action: `title` labels the button, the rest goes to the button. */
export type ErrorViewAction = Omit<ButtonProps, 'children' | 'testID'> & { title?: string };

export type ErrorViewProps = {
  message?: string;
  action?: ErrorViewAction;
  testID?: string;
};
