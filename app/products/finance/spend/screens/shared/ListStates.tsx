import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors/messages';

import { ActionCard, Spinner, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const ListStateIds = {
  Error: 'spend.list.error',
  Loading: 'spend.list.loading',
  Retry: 'spend.list.retry',
} as const;

const styles = buildThemedStyleFactory((t) => ({ box: { padding: t.space400 } }));

/** A list that failed to load: the one error text and a retry, never an empty list. */
export const ListError = ({ error, onRetry, testID }: { error: unknown; onRetry: () => void; testID?: string }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.box} testID={testID ?? ListStateIds.Error}>
      <ActionCard
        title={t('messages.loadFailed')}
        caption={getErrorText(error, t('errors.unknownError'))}
        asset={{ type: 'icon', source: 'infoCircleOutline' }}
        primaryAction={{ children: t('common.retry'), onPress: onRetry, testID: ListStateIds.Retry }}
      />
    </View>
  );
};

export const ListLoading = () => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.box}>
      <Spinner testID={ListStateIds.Loading} />
    </View>
  );
};
