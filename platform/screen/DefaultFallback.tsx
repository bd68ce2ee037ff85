import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useContext } from 'react';
import { ErrorBoundaryContext } from 'react-error-boundary';

import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { SCREEN_NAMESPACES } from './registerTranslations';
import { useShellTranslation } from './useShellTranslation';

export const DEFAULT_FALLBACK_TEST_ID = 'DefaultFallback';

/** What a failed screen shows: the general error message and, inside a boundary, a retry that draws it anew. */
export const DefaultFallback = () => {
  const t = useShellTranslation(SCREEN_NAMESPACES.errors, 'common');
  const boundary = useContext(ErrorBoundaryContext);
  // A failed query would otherwise hand its cached error straight back to the redrawn screen.
  const { reset: resetQueryErrors } = useQueryErrorResetBoundary();
  const action = boundary?.didCatch
    ? {
        title: t('retry'),
        onPress: () => {
          resetQueryErrors();
          boundary.resetErrorBoundary();
        },
      }
    : undefined;
  return <ErrorView message={t('generalErrorMessage')} action={action} testID={DEFAULT_FALLBACK_TEST_ID} />;
};
