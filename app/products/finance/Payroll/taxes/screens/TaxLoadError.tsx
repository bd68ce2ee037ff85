import { getErrorText } from '#/api/network/errors';

import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { useMyPayTranslation } from '../../translation';

/** A failed load of a tax list: the failure's text and a retry, never an empty list. */
export const TaxLoadError = ({ error, onRetry, testID }: { error: unknown; onRetry: () => void; testID?: string }) => {
  const { t } = useMyPayTranslation('molecules.taxes');
  return (
    <ErrorView
      message={getErrorText(error, t('loadFailed'))}
      action={{ title: t('retry'), onPress: onRetry }}
      testID={testID}
    />
  );
};
