import '#/platform/shell/appUpdates/registerTranslations';

import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import {
  CRITICAL_UPDATE_KEY_PREFIX,
  MOBILE_PLATFORM_NAMESPACE,
  OTAUpdateStatus,
  useAppUpdatesState,
} from '#/platform/shell/appUpdates';

import { ActionCard, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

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
 * restarts the app on it. There is no way back to the screens behind it.
 */
export const CriticalUpdate = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useTranslation(MOBILE_PLATFORM_NAMESPACE, { keyPrefix: CRITICAL_UPDATE_KEY_PREFIX });
  const { combinedUpdateState, otaModalActions } = useAppUpdatesState();
  const ready = combinedUpdateState.OTA.status === OTAUpdateStatus.OTA_DOWNLOADED_AND_READY_TO_INSTALL;
  return (
    <CorvantaScreen testID={CriticalUpdateScreenIds.Root}>
      <View style={sheet.content}>
        {ready ? null : <Spinner testID={CriticalUpdateScreenIds.Spinner} />}
        <ActionCard
          testID={CriticalUpdateScreenIds.Card}
          title={t('title')}
          caption={ready ? t('readyCaption') : t('downloadingCaption')}
          primaryAction={
            ready ? { children: t('restartButton'), onPress: () => void otaModalActions.installOtaUpdate() } : undefined
          }
        />
      </View>
    </CorvantaScreen>
  );
};

export const CriticalUpdateScreen = withErrorBoundary(() => <CriticalUpdate />);
