import { useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { Kavlo } from '#/api/endpoints/passwordManager';
import { getErrorText } from '#/api/network/errors';

import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { Spinner } from '#/fenwix-mobile/Spinner';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { KAVLO_SPINNER_SIZE, KavloIds } from '../constants';
import { useVaultSectionsQuery } from '../queries';
import { KAVLO_NS } from '../registerTranslations';
import { KavloVaultStyles } from '../styles';
import { buildAndSaveKeys, MasterKeyManager } from '../vault/masterKeys';
import { validateMasterKey } from '../vault/vaults';
import { KavloHome } from './KavloHome';
import { KavloPasswordForm } from './KavloPasswordForm';

type Unlock = { state: 'locked' | 'checking' | 'unlocked'; wrong: boolean; error?: unknown };

/**
 * The vault home's screen: asks for the password while no master key is held, then loads the
 * vaults. A failed load shows its error with a retry, never an empty vault.
 */
export const KavloHomeScreen = () => {
  const { t } = useTranslation(KAVLO_NS);
  const styles = useThemedStyle(KavloVaultStyles);
  const [unlock, setUnlock] = useState<Unlock>(() => ({
    state: MasterKeyManager.hasMasterKey() ? 'unlocked' : 'locked',
    wrong: false,
  }));
  const sections = useVaultSectionsQuery(unlock.state === 'unlocked');
  // One unlock per press: the keys are built and the access recorded once.
  const { run } = useSubmitOnce();

  const submit = async ({ password }: { password: string }) => {
    if (unlock.state === 'checking') return;
    setUnlock({ state: 'checking', wrong: false });
    try {
      await buildAndSaveKeys(password);
      if (await validateMasterKey()) {
        setUnlock({ state: 'unlocked', wrong: false });
        // The account's access history; the vault opens whether or not it is recorded.
        Kavlo.recent_kavlo_access({ accessedAt: new Date().toISOString() }).catch((error: unknown) =>
          logger.debug('Unable to record the vault access', { error: describeError(error) }),
        );
        return;
      }
      MasterKeyManager.clear();
      setUnlock({ state: 'locked', wrong: true });
    } catch (error) {
      MasterKeyManager.clear();
      logger.warn('Unable to open the vaults', { error: describeError(error) });
      setUnlock({ state: 'locked', wrong: false, error });
    }
  };

  // Until the vaults open, the lock is the product's whole screen: it brings the title and a way back.
  const bar = <AppBar title={t('kavlo.kavlo')} backEnabled />;
  if (unlock.state === 'checking') {
    return (
      <>
        {bar}
        <View style={styles.loader}>
          <Spinner size={KAVLO_SPINNER_SIZE} testID={KavloIds.Spinner} />
        </View>
      </>
    );
  }
  if (unlock.state === 'locked') {
    return (
      <>
        {bar}
        <View style={styles.screen}>
          {unlock.error ? (
            <ErrorView
              testID={KavloIds.Error}
              message={getErrorText(unlock.error, t('kavloPasswordForm.unlockError'))}
            />
          ) : null}
          <KavloPasswordForm
            showWarning={unlock.wrong}
            clearWarning={() => {
              if (unlock.wrong || unlock.error) setUnlock({ state: 'locked', wrong: false });
            }}
            onSubmit={(values) => run(() => submit(values))}
          />
        </View>
      </>
    );
  }
  if (sections.isError) {
    return (
      <ErrorView
        testID={KavloIds.Error}
        message={getErrorText(sections.error, t('kavlo.loadError'))}
        action={{ title: t('kavlo.retry'), onPress: () => void sections.refetch(), loading: sections.isFetching }}
      />
    );
  }
  return <KavloHome vaultItems={sections.data} isLoading={sections.isPending} />;
};
