import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { usePersonalisation } from '#/platform/personalisation';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { Button } from '#/fenwix-mobile/Button';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useNavBarContext } from '#/navigation/routes';

import { ConfigRow } from './ConfigRow';
import { DeveloperToolsStyles } from './developerTools.styles';
import { getProxyFailureMessage } from './failureMessage';
import type { ProxyConfigSummary, ProxySessionContext } from './proxyService';
import { DEVELOPER_TOOLS_NAMESPACE } from './registerTranslations';
import { useInitiateProxy, useProxyConfig, useRestorePreviousLogin, useSavedLogin } from './useProxy';
import { withDeveloperToolsBuild } from './withDeveloperToolsBuild';

export const ProxyInitiationIds = {
  Root: 'ProxyInitiation.Root',
  AppBar: 'ProxyInitiation.AppBar',
  Start: 'ProxyInitiation.Start',
  Failure: 'ProxyInitiation.Failure',
  Restore: 'ProxyInitiation.Restore',
} as const;

const CONFIG_LABELS: ReadonlyArray<[keyof ProxyConfigSummary, string]> = [
  ['user', 'proxyUser'],
  ['roleId', 'proxyRole'],
  ['companyId', 'proxyCompany'],
  ['spoofedBy', 'proxySpoofedBy'],
  ['apiHost', 'proxyApiHost'],
];

const ProxyInitiation = () => {
  const styles = useThemedStyle(DeveloperToolsStyles);
  const t = useFixedTranslation(DEVELOPER_TOOLS_NAMESPACE, 'developerTools', { signedIn: true });
  const { setUserRole } = useNavBarContext();
  const { reloadLocale } = usePersonalisation();
  const context = useMemo<ProxySessionContext>(() => ({ setUserRole, reloadLocale }), [setUserRole, reloadLocale]);
  const config = useProxyConfig();
  const initiate = useInitiateProxy(context);
  const savedLogin = useSavedLogin();
  const restore = useRestorePreviousLogin(context);
  // Both rewrite the same login: one at a time. A failure stays on the mutation for the text below.
  const { isSubmitting: busy, run } = useSubmitOnce();
  const once = (mutation: { mutateAsync: () => Promise<unknown> }) =>
    void run(() =>
      mutation.mutateAsync().then(
        () => undefined,
        () => undefined,
      ),
    );

  let content;
  if (config.error) {
    content = (
      <ErrorView
        testID={ProxyInitiationIds.Failure}
        message={getProxyFailureMessage(config.error)}
        action={{ title: t('retry'), onPress: () => void config.refetch() }}
      />
    );
  } else if (config.isPending) {
    content = <Spinner />;
  } else {
    const rows = CONFIG_LABELS.filter(([field]) => config.data[field]);
    content = (
      <>
        <View>
          {rows.map(([field, label], index) => (
            <ConfigRow
              key={field}
              label={t(label)}
              value={config.data[field]}
              themedStyles={styles}
              isLast={index === rows.length - 1}
            />
          ))}
        </View>
        {initiate.error ? <Text style={styles.errorText}>{getProxyFailureMessage(initiate.error)}</Text> : null}
        <Button
          testID={ProxyInitiationIds.Start}
          fluid
          spinner={initiate.isPending}
          disabled={busy}
          onPress={() => once(initiate)}
        >
          {t('startProxy')}
        </Button>
      </>
    );
  }

  return (
    <CorvantaScreen testID={ProxyInitiationIds.Root}>
      <AppBar testID={ProxyInitiationIds.AppBar} variant="page" title={t('proxyTitle')} backEnabled />
      <View style={styles.body}>
        {content}
        {/* Shown while the proxy is down too: the way back needs only the kept login. */}
        {savedLogin.data ? (
          <>
            <Text style={styles.mutedText}>{t('proxyRunning')}</Text>
            {restore.error ? <Text style={styles.errorText}>{getProxyFailureMessage(restore.error)}</Text> : null}
            <Button
              testID={ProxyInitiationIds.Restore}
              fluid
              appearance="secondary"
              spinner={restore.isPending}
              disabled={busy}
              onPress={() => once(restore)}
            >
              {t('restoreLogin')}
            </Button>
          </>
        ) : null}
      </View>
    </CorvantaScreen>
  );
};

export const ProxyInitiationScreen = withDeveloperToolsBuild(withErrorBoundary(ProxyInitiation));
