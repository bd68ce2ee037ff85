import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { SCREEN_NAMESPACES } from './registerTranslations';
import { useShellTranslation } from './useShellTranslation';

export const DEFAULT_FALLBACK_TEST_ID = 'DefaultFallback';

/** What a failed screen shows: the general error message, without an action. */
export const DefaultFallback = () => {
  const t = useShellTranslation(SCREEN_NAMESPACES.errors, 'common');
  return <ErrorView message={t('generalErrorMessage')} testID={DEFAULT_FALLBACK_TEST_ID} />;
};
