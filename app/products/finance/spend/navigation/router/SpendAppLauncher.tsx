/*
 * Draws the launch screen and its app bar. The wrapper shows a spinner until the spend texts are
 * ready and only then mounts the launcher, so the launch hook does not run before that. The
 * launcher shows its own spinner while the hook reports loading, and nothing afterwards.
 */
import { getAppBarLogo } from '#/platform/files';
import { useTranslation } from '#/platform/i18n';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../screens/translations';
import { useLaunchSpendApp } from './useLaunchSpendApp';

export const SpendAppLauncherIds = {
  Header: 'spend.launcher',
  Loading: 'spend.launcher.loading',
} as const;

/**
 * Takes the type from the hook's own parameter, so the launcher's prop follows any change made
 * there.
 */
type LauncherProps = { navigation: Parameters<typeof useLaunchSpendApp>[0]['navigation'] };

export const SpendAppLauncher = ({ navigation }: LauncherProps) => {
  const [isLoading] = useLaunchSpendApp({ navigation });
  return isLoading ? <Spinner testID={SpendAppLauncherIds.Loading} windowCentered /> : null;
};

/** The launcher once the spend texts are there. */
export const SpendAppLauncherTranslationWrapper = (props: LauncherProps) => {
  const { ready } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return ready ? <SpendAppLauncher {...props} /> : <Spinner windowCentered />;
};

export const SpendAppLauncherHeader = () => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <AppBar
      testID={SpendAppLauncherIds.Header}
      variant="home"
      title={t('router.spend')}
      logo={getAppBarLogo('spendManagement')}
    />
  );
};
