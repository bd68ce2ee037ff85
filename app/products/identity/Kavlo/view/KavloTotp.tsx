/*
 * Shows the current one-time code of a vault entry and asks for the next one when the shown one
 * runs out. A query calls the endpoint through a small reader that checks the reply, and the
 * lifetime in that reply sets the delay until the next request. An entry without a code gets a
 * scan button instead, and only when the user owns it.
 */
import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { KavloCompanyVaultItems } from '#/api/endpoints/passwordManager';
import { getErrorText } from '#/api/network/errors';

import { Button } from '#/fenwix-mobile/Button';
import { List } from '#/fenwix-mobile/List';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { EXPIRES_IN_PARAM_PLACEHOLDER, KavloIds, totpactionOptions } from '../constants';
import { KAVLO_NS } from '../registerTranslations';
import { KavloVaultStyles } from '../styles';
import type { VaultEntry } from '../vault/loader';
import { getRequestOptionsForRole } from '../vault/vaults';

/**
 * Both fields are unknown because the cast in the reader checks nothing at run time; each is
 * tested before use.
 */
type TotpReply = { code?: unknown; expiresIn?: unknown };

const readTotp = async (entry: VaultEntry) => {
  const itemId = entry.item?.itemId ?? '';
  const reply = (await KavloCompanyVaultItems.generate_totp_code(
    itemId,
    { roleId: entry.vaultRoleId },
    getRequestOptionsForRole(entry.vaultRoleId ?? ''),
  )) as TotpReply;
  // Throwing puts the query into its error state, which brings up the error text and the retry
  // button.
  if (typeof reply?.code !== 'string') throw new Error('The server sent no one-time code');
  // A missing, non-numeric, zero or negative lifetime becomes 30, so the refetch delay stays above
  // zero. A reply of 12 leads to the next request after 12 * 1000 = 12000 ms.
  const expiresIn = typeof reply.expiresIn === 'number' && reply.expiresIn > 0 ? reply.expiresIn : 30;
  return { code: reply.code, expiresIn };
};

export interface KavloTotpProps {
  vaultItem: VaultEntry;
  onScannerSelect: () => void;
  enableTwoFactorDisabled: () => void;
}

/** The entry's one-time code, asked of the server again as each one expires. */
export const KavloTotp = ({ vaultItem, onScannerSelect, enableTwoFactorDisabled }: KavloTotpProps) => {
  const { t } = useTranslation(KAVLO_NS, { keyPrefix: 'kavloTotp' });
  const styles = useThemedStyle(KavloVaultStyles);
  const hasCode = Boolean(vaultItem.item?.totpEnabled) && Boolean(vaultItem.vaultRoleId);
  // With gcTime 0 the code leaves the cache once no view uses the query, and with staleTime 0 a
  // new mount asks the server again.
  const totp = useQuery({
    queryKey: ['kavlo', 'totp', vaultItem.vaultRoleId, vaultItem.item?.itemId],
    queryFn: () => readTotp(vaultItem),
    enabled: hasCode,
    gcTime: 0,
    staleTime: 0,
    // No timer runs before the first success. After a later failure the earlier data is still
    // there, so the timer goes on.
    refetchInterval: (query) => (query.state.data ? query.state.data.expiresIn * 1000 : false),
  });
  const [reset] = totpactionOptions;
  if (!hasCode) {
    if (!vaultItem.ownsItem) return null;
    return (
      <Button
        variant="text"
        leftIcon="authenticatorOutline"
        onPress={vaultItem.enableTwoFactor ? onScannerSelect : enableTwoFactorDisabled}
      >
        {t('scan')}
      </Button>
    );
  }
  const description = totp.isError
    ? getErrorText(totp.error, t('loadError'))
    : totp.data
      ? t('expiresIn').replace(EXPIRES_IN_PARAM_PLACEHOLDER, String(totp.data.expiresIn))
      : undefined;
  return (
    <View testID={KavloIds.Totp}>
      <List outlined>
        <ListItem
          overline={t('title')}
          title={totp.data?.code ?? ''}
          description={description}
          separator={false}
          testID={KavloIds.TotpCode}
          right={() => [
            totp.isError ? (
              <Button key="retry" variant="text" onPress={() => void totp.refetch()}>
                {t('retry')}
              </Button>
            ) : null,
          ]}
        />
      </List>
      {vaultItem.ownsItem ? (
        <View style={styles.totpActions}>
          <Button variant="text" onPress={onScannerSelect}>
            {t('resetVerification', { defaultValue: reset.title })}
          </Button>
        </View>
      ) : null}
    </View>
  );
};
