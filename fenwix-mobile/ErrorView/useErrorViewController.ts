import { useMemo } from 'react';

import type { ErrorViewProps } from './ErrorView.types';

/** Given the merged props: the button shows exactly when an action is offered, even one without a title. */
export const useErrorViewController = ({ testID, message, action }: ErrorViewProps) =>
  useMemo(() => {
    const { title, ...buttonProps } = action ?? {};
    return { testID, message, title, buttonProps, showButton: action !== undefined && action !== null };
  }, [testID, message, action]);
