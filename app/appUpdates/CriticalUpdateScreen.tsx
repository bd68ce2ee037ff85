import '#/shell/appUpdates/registerTranslations';

import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useScreenTitle } from '#/navigation/routes';
import {
  CRITICAL_UPDATE_KEY_PREFIX,
  MOBILE_PLATFORM_NAMESPACE,
  OTAUpdateStatus,
  useAppUpdatesState,
} from '#/shell/appUpdates';

export const CriticalUpdateScreenIds = {
  Root: 'CriticalUpdateScreen.Root',
  Card: 'CriticalUpdateScreen.Card',
  Spinner: 'CriticalUpdateScreen.Spinner',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  content: { flex: 1, justifyContent: 'center', padding: t.space400, gap: t.space400 },
}));

/**
 * An update every user must have: while it downloads the screen waits, then its only action
 * restarts the app on it. There is no way back to the screens behind it; a download that failed
 * can be tried again from here.
 */
export const CriticalUpdate = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useTranslation(MOBILE_PLATFORM_NAMESPACE, { keyPrefix: CRITICAL_UPDATE_KEY_PREFIX });
  const { combinedUpdateState, otaModalActions, userRequestedShowAppUpdateModal } = useAppUpdatesState();
  const { status } = combinedUpdateState.OTA;
  const ready = status === OTAUpdateStatus.OTA_DOWNLOADED_AND_READY_TO_INSTALL;
  const failed = status === OTAUpdateStatus.OTA_SYNC_ERROR;
  const caption = ready ? t('readyCaption') : failed ? t('failedCaption') : t('downloadingCaption');
  // No app bar: the card's title names the window.
  useScreenTitle(t('title'));
  // A retry checks and downloads again; a second failure is reported by the check itself.
  const primaryAction = ready
    ? { children: t('restartButton'), onPress: () => void otaModalActions.installOtaUpdate() }
    : failed
      ? { children: t('retryButton'), onPress: userRequestedShowAppUpdateModal }
      : undefined;
  return (
    <CorvantaScreen testID={CriticalUpdateScreenIds.Root}>
      <View style={sheet.content}>
        {ready || failed ? null : <Spinner testID={CriticalUpdateScreenIds.Spinner} />}
        <ActionCard
          testID={CriticalUpdateScreenIds.Card}
          title={t('title')}
          caption={caption}
          primaryAction={primaryAction}
        />
      </View>
    </CorvantaScreen>
  );
};

export const CriticalUpdateScreen = withErrorBoundary(() => <CriticalUpdate />);
