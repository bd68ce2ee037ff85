import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { useReachabilityInfo } from '#/platform/offline';
import { OfflineNotice } from '#/platform/screen';
import { isUnreachableError } from '#/api/network/apiError';
import { getErrorText } from '#/api/network/errors/messages';

import { ActionCard, Button, Spinner, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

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
  const { isConnected } = useReachabilityInfo();
  // Offline is told as offline, a server out of reach as that, apart from a server's refusal.
  if (isConnected === false) return <OfflineNotice />;
  return (
    <View style={sheet.box} testID={testID ?? ListStateIds.Error}>
      <ActionCard
        title={t('messages.loadFailed')}
        caption={
          isUnreachableError(error) ? t('messages.serverUnreachable') : getErrorText(error, t('errors.unknownError'))
        }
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

/** The foot of a paged list: one press asks for the next page, and none while it is on its way. */
export const LoadMoreFooter = ({
  pages,
  testID,
}: {
  pages: { hasNextPage: boolean; isFetchingNextPage: boolean; fetchNextPage: () => Promise<unknown> };
  testID?: string;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  if (!pages.hasNextPage) return null;
  return (
    <View style={sheet.box}>
      <Button
        variant="text"
        appearance="info"
        spinner={pages.isFetchingNextPage}
        disabled={pages.isFetchingNextPage}
        onPress={() => void pages.fetchNextPage()}
        testID={testID}
      >
        {t('pages.approvals.loadMore')}
      </Button>
    </View>
  );
};
