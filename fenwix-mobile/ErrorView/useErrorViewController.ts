import { useMemo } from 'react';

import { useTheme } from '../Theme';

import type { ErrorViewProps } from './ErrorView.types';

/** Given the merged props: the button shows exactly when an action is offered, even one without a title. */
export const useErrorViewController = ({ testID, message, action }: ErrorViewProps) => {
  // The older body text is dark on any theme; the message takes the theme's text colour so it
  // stays readable on a dark surface.
  const { colorOnSurface } = useTheme();
  return useMemo(() => {
    const { title, ...buttonProps } = action ?? {};
    return {
      testID,
      message,
      title,
      buttonProps,
      showButton: action !== undefined && action !== null,
      messageColorStyle: { color: colorOnSurface },
    };
  }, [testID, message, action, colorOnSurface]);
};
