import { useMemo } from 'react';

import type { LegacyButtonProps } from '../LegacyButton/LegacyButton.types';
import { useTheme } from '../Theme';

import type { ErrorViewAction, ErrorViewProps } from './ErrorView.types';

/** The button's props: the action without its title, its `onPress` given to the older button as `onClick`. */
export const getErrorViewButtonProps = (action: ErrorViewAction | undefined | null): LegacyButtonProps => {
  const { title: _title, onPress, ...rest } = action ?? {};
  return onPress && !rest.onClick ? { ...rest, onClick: onPress } : rest;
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
      buttonProps: getErrorViewButtonProps(action),
      showButton: action !== undefined && action !== null,
      messageColorStyle: { color: colorOnSurface },
    }),
    [testID, message, action, colorOnSurface],
  );
};
