import { useCallback } from 'react';
import { View } from 'react-native';

import { getLottie } from '#/platform/files/assets';
import { retryWhenOffline } from '#/platform/personalisation/retryWhenOffline';

import { ActionCard } from '#/fenwix-mobile/ActionCard';
import type { ActionCardProps } from '#/fenwix-mobile/ActionCard';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { CorvantaSafeAreaView } from './CorvantaSafeAreaView';
import { OfflineStyle } from './OfflineNotice.styles';
import { SCREEN_NAMESPACES } from './registerTranslations';
import { useShellTranslation } from './useShellTranslation';

export const OfflineNoticeIds = {
  Root: 'OfflineNotice.Root',
  /** The action card's own ids derive from it: "OfflineNotice.ActionCard.Title" and so on. */
  Card: 'OfflineNotice',
  /** The retry button's; the button adds its parts: "OfflineNotice.Retry.Button.Pressable". */
  Retry: 'OfflineNotice.Retry',
} as const;

// The card sits a little above the middle, so the top inset is far away.
const EDGES = ['left', 'right', 'bottom'] as const;

const ASSET: ActionCardProps['asset'] = { type: 'animation', size: 'medium', source: getLottie('NoWifi') };

export interface OfflineNoticeProps {
  /**
   * "cover" lies over a screen that has nothing to show; "inline" takes its place among what a
   * screen still shows from before the phone went offline.
   */
  placement?: 'cover' | 'inline';
}

/**
 * Tells that the phone is offline, with a retry. Retrying only reports the outcome; the screen
 * takes the notice away once it sees the phone online again.
 */
export const OfflineNotice = ({ placement = 'cover' }: OfflineNoticeProps) => {
  const sheet = useThemedStyle(OfflineStyle);
  const t = useShellTranslation(SCREEN_NAMESPACES.offline, 'apps');
  const onRetry = useCallback(() => {
    void retryWhenOffline(t('youAreBackOnline'), t('youStillSeemToBeOffline'));
  }, [t]);
  const card = (
    <ActionCard
      testID={OfflineNoticeIds.Card}
      title={t('noInternetConnection')}
      caption={t('noInternetConnectionDescription')}
      asset={placement === 'cover' ? ASSET : undefined}
      secondaryAction={{ children: t('retry'), onPress: onRetry, testID: OfflineNoticeIds.Retry }}
    />
  );
  if (placement === 'inline') {
    return (
      <View style={sheet.inlineContainer} testID={OfflineNoticeIds.Root}>
        {card}
      </View>
    );
  }
  return (
    <CorvantaSafeAreaView style={sheet.errorContainer} edges={EDGES} testID={OfflineNoticeIds.Root}>
      {card}
    </CorvantaSafeAreaView>
  );
};
