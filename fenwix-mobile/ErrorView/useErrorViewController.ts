import { useMemo } from 'react';

import type { LegacyButtonProps } from '../LegacyButton/LegacyButton.types';
import { useTheme } from '../Theme';

import type { ErrorViewAction, ErrorViewProps } from './ErrorView.types';

/** What the body's older button takes of the action: its `onPress` as `onClick`, unless it names its own. */
export const getErrorViewButtonProps = (buttonProps: Omit<ErrorViewAction, 'title'>): LegacyButtonProps => {
  const { onPress, ...rest } = buttonProps;
  return onPress && !rest.onClick ? { ...rest, onClick: onPress } : rest;
};

const withoutTitle = (action: ErrorViewAction | undefined | null): Omit<ErrorViewAction, 'title'> => {
  const { title: _title, ...rest } = action ?? {};
  return rest;
};

/** Given the merged props: the button shows exactly when an action is offered, even one without a title. */
export const useErrorViewController = ({ testID, message, action }: ErrorViewProps) => {
  // The older body text is dark on any theme; the message takes the theme's text colour so it
  // stays readable on a dark surface.
  const { colorOnSurface } = useTheme();
  return useMemo(
    () => ({
      testID,
      message,
      title: action?.title,
      // The action as given, less its title; the body maps it onto its button.
      buttonProps: withoutTitle(action),
      showButton: action !== undefined && action !== null,
      messageColorStyle: { color: colorOnSurface },
    }),
    [testID, message, action, colorOnSurface],
  );
};
