import { useCallback } from 'react';

import { getErrorText } from '#/api/network/errors';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { useUnsetActiveChannelWithSideEffect } from '../channels';
import { MessagableContainer } from '../composer/MessagableContainer';
import { CenteredSpinner } from '../home/CenteredSpinner';
import { useChatTranslation } from '../session';
import { isChannelMissing } from './channelFetchFailure';

export const ChannelStateViewIds = {
  Loading: 'chatChannelScreen.loading',
  NotFound: 'chatChannelScreen.notFound',
  Failed: 'chatChannelScreen.failed',
} as const;

type Props = {
  title?: string;
  loading: boolean;
  failure: unknown;
  retry: () => void;
  retrying: boolean;
};

/**
 * What a channel screen shows while its channel is not there: a spinner while it is fetched, the
 * not-found card when the channel does not exist, and the failure with a retry when it could not be loaded.
 */
export const ChannelStateView = ({ title, loading, failure, retry, retrying }: Props) => {
  const { t } = useChatTranslation('channelScreen');
  const unsetActiveChannel = useUnsetActiveChannelWithSideEffect();
  const beforeBackRedirect = useCallback(() => {
    unsetActiveChannel();
    return true;
  }, [unsetActiveChannel]);

  const body = () => {
    if (loading) return <CenteredSpinner testID={ChannelStateViewIds.Loading} />;
    if (!failure || isChannelMissing(failure)) {
      return (
        <ActionCard
          testID={ChannelStateViewIds.NotFound}
          title={t('channelNotFound')}
          caption={t('channelNotFound')}
          asset={{ type: 'icon', source: 'questionCircleFilled' }}
        />
      );
    }
    return (
      <ActionCard
        testID={ChannelStateViewIds.Failed}
        title={t('loadFailed')}
        caption={getErrorText(failure, t('loadFailedCaption'))}
        asset={{ type: 'icon', source: 'warningCircleOutline' }}
        secondaryAction={{ children: t('retry'), onPress: retry, disabled: retrying }}
      />
    );
  };

  return (
    <>
      <AppBar title={title ?? ''} beforeBackRedirect={beforeBackRedirect} />
      <MessagableContainer>{body()}</MessagableContainer>
    </>
  );
};
