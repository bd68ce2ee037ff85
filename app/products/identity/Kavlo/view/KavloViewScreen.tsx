/*
 * Connects the entry view to navigation, the clipboard, links and the autofill settings. The route
 * params lead to an entry in the loaded sections, and that entry, its section title and a set of
 * actions go to the view. An effect on mount decides whether the autofill prompt appears, and a
 * module variable shared by all mounts remembers that it was answered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useTranslation } from '#/platform/i18n';
import { openURL } from '#/platform/linking';
import {
  copyToClipboard,
  isAutofillEnabled,
  isAutofillSupported,
  openAutofillSettings,
} from '#/platform/nativeHelpers';
import { appEnv } from '#/platform/environment';

import { snackBarService } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { KavloScreens } from '#/navigation/routes';

import type { KavloParamList } from '../navigation/paramList';
import { KAVLO_NS } from '../registerTranslations';
import { KavloVaultStyles } from '../styles';
import type { VaultEntry } from '../vault/loader';
import { KavloView } from './KavloView';
import { useVaultEntry } from './useVaultEntry';

// Asked once per run: the prompt is an offer, not a nag.
let autofillPromptAnswered = false;

/** The single-sign-on start of an app on the platform's web app. */
const ssoAddressOf = (entry: VaultEntry): string => {
  // The leading slash makes the path replace any path of the base address. Encoding keeps the name
  // in one segment: "a/b" becomes "a%2Fb". An empty web host falls through to the API host.
  const url = new URL(`/apps/sso/${encodeURIComponent(entry.appName ?? '')}/`, appEnv.webAppHost || appEnv.apiHost);
  if (entry.relayState) url.searchParams.set('relay_state', entry.relayState);
  return url.toString();
};

/** The entry view's screen: the entry the route names, with the view's actions. */
export const KavloViewScreen = ({ route }: { route: RouteProp<KavloParamList, typeof KavloScreens.KavloView> }) => {
  const { t } = useTranslation(KAVLO_NS, { keyPrefix: 'kavloView' });
  const theme = useTheme();
  const styles = useThemedStyle(KavloVaultStyles);
  const navigation = useNavigation<NavigationProp<KavloParamList>>();
  const { entry, section } = useVaultEntry(route.params);
  const [onboardingPrompt, setOnboardingPrompt] = useState(false);

  // The answer arrives later, so the cleanup clears `live` and an unmounted screen ignores it. The
  // prompt opens only where autofill is supported but not enabled.
  useEffect(() => {
    if (autofillPromptAnswered || !isAutofillSupported()) return;
    let live = true;
    void isAutofillEnabled().then((enabled) => {
      if (live && !enabled) setOnboardingPrompt(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Must stay below the hooks above, because React needs the same hooks in the same order on each
  // render.
  if (!entry || !section) return <ErrorView message={t('notFound')} />;

  const actions = {
    // Passwords, user names and notes: the device keeps them out of clipboard previews and history.
    copyValue: (text: string) => {
      // The failure handler is the second argument of then, so it handles a failed copy and not an
      // error thrown by the success message.
      copyToClipboard(text, { sensitive: true }).then(
        () => snackBarService.show({ message: t('copied'), appearance: 'success' }),
        (error: unknown) => {
          logger.warn('Unable to copy from the vault', { error: describeError(error) });
          snackBarService.show({ message: t('copyFailed'), appearance: 'error' });
        },
      );
    },
    onSignIn: () => {
      // Follows the saml-first order of the view's button label.
      const address = entry.saml ? ssoAddressOf(entry) : entry.item?.loginUrl;
      void openURL(address).then((opened) => {
        if (!opened) snackBarService.show({ message: t('openFailed'), appearance: 'error' });
      });
    },
    goToSettings: () => {
      // Set on an answer, not when the prompt opens, so leaving the screen without answering lets
      // a later mount ask again.
      autofillPromptAnswered = true;
      setOnboardingPrompt(false);
      void openAutofillSettings();
    },
    onboardingPromptCancel: () => {
      autofillPromptAnswered = true;
      setOnboardingPrompt(false);
    },
    onScannerSelect: () => navigation.navigate(KavloScreens.KavloQrScanner, route.params),
    enableTwoFactorDisabled: () =>
      snackBarService.show({ message: t('notEnabled', { ns: KAVLO_NS, keyPrefix: 'kavloTotp' }), appearance: 'info' }),
  };

  return (
    <KavloView
      vaultItem={entry}
      vaultName={section.title}
      t={t}
      theme={theme}
      styles={styles}
      onboardingPrompt={onboardingPrompt}
      actions={actions}
    />
  );
};
