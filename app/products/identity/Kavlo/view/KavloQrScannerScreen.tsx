/*
 * Scans an authenticator QR code as soon as the screen opens and stores its secret with the vault
 * entry named by the route. The scanned text goes through readTotpSecret, and a usable secret is
 * saved through the company vault of the entry's role. Success and cancelling both leave the
 * screen, while any other outcome replaces the spinner with an error message.
 */
import { useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { getCodeScannerAdapter } from '#/platform/codeScanner';
import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';

import { snackBarService } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import type { KavloScreens } from '#/navigation/routes';

import { KAVLO_SPINNER_SIZE } from '../constants';
import type { KavloParamList } from '../navigation/paramList';
import { KAVLO_NS } from '../registerTranslations';
import { KavloVaultStyles } from '../styles';
import { getCompanyItemVault } from '../vault/vaults';
import { useVaultEntry } from './useVaultEntry';

/** The secret of an authenticator link ("otpauth://totp/…?secret=…"), or none. */
export const readTotpSecret = (text: string): string | undefined => {
  // The URL constructor throws on text that is not a URL, which is an ordinary result for a QR
  // code, so the catch treats it as no secret.
  try {
    const url = new URL(text);
    if (url.protocol !== 'otpauth:') return undefined;
    // Spaces are removed and letters raised before the check, so 'abcd 2345' becomes 'ABCD2345'.
    // The pattern is the Base32 alphabet with optional padding at the end; a 0, 1, 8 or 9 makes
    // the secret invalid.
    const secret = url.searchParams.get('secret')?.replace(/\s+/g, '').toUpperCase();
    return secret && /^[A-Z2-7]+=*$/.test(secret) ? secret : undefined;
  } catch {
    return undefined;
  }
};

/**
 * There is no success state because a saved code navigates back at once.
 */
type ScanState = { kind: 'scanning' } | { kind: 'failed'; message: string };

/** Reads an authenticator QR code and keeps its secret, encrypted, with the entry's item. */
export const KavloQrScannerScreen = ({
  route,
}: {
  route: RouteProp<KavloParamList, typeof KavloScreens.KavloQrScanner>;
}) => {
  const { t } = useTranslation(KAVLO_NS, { keyPrefix: 'kavloScanner' });
  const styles = useThemedStyle(KavloVaultStyles);
  const navigation = useNavigation();
  const { entry } = useVaultEntry(route.params);
  const [state, setState] = useState<ScanState>({ kind: 'scanning' });
  // A ref keeps the scanner from opening again when entry, navigation or t changes and the effect
  // reruns. Changing it does not cause a render.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = async () => {
      const scanner = getCodeScannerAdapter();
      if (!(await scanner.isAvailable())) return setState({ kind: 'failed', message: t('unavailable') });
      const result = await scanner.scan();
      if (result.kind === 'cancelled') return navigation.goBack();
      const secret = result.kind === 'code' ? readTotpSecret(result.value) : undefined;
      // The role id is required because the secret is saved through that role's company vault.
      if (!secret || !entry?.item || !entry.vaultRoleId) return setState({ kind: 'failed', message: t('scanFailed') });
      const vault = await getCompanyItemVault(entry.vaultRoleId);
      // totpSecret is not among the vault's clear record fields and is encrypted, whereas
      // totpEnabled is stored in the clear beside it.
      await vault.save({ ...entry.item, totpSecret: secret, totpEnabled: true });
      snackBarService.show({ message: t('scanned'), appearance: 'success' });
      navigation.goBack();
    };
    // Catches failures of the availability check, the scan and the save alike, so the spinner
    // gives way to a message.
    run().catch((error: unknown) => {
      logger.warn('Unable to keep the scanned code', { error: describeError(error) });
      setState({ kind: 'failed', message: getErrorText(error, t('scanFailed')) });
    });
  }, [entry, navigation, t]);

  return (
    <>
      <AppBar title={t('title')} backEnabled />
      {state.kind === 'failed' ? (
        <ErrorView message={state.message} />
      ) : (
        <View style={styles.loader}>
          <Spinner size={KAVLO_SPINNER_SIZE} />
        </View>
      )}
    </>
  );
};
