import { useCallback, useMemo, useRef } from 'react';

import { describeError, logger, LOG_TAG } from '#/lib/logger';
import { featureFlagClient } from '#/platform/featureFlags';
import { useSubmitOnce } from '#/platform/hooks';
import { usePersonalisation } from '#/platform/personalisation';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';
import { getCompanyId, getRoleId } from '#/api/network/auth';
import type { Account } from '#/api/network/auth';
import { roleIdOf } from '#/api/session/accounts';
import { switchRoleAndResetCache } from '#/api/session/session';
import { peekUserInfo } from '#/api/session/userInfo';

import type { ActionSheetItem, ActionSheetProps, ActionSheetValue } from '#/fenwix-mobile/ActionSheet';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { navigateToHomePage } from '#/app/AppStarter/navigateToHomePage';

import { accountIdOf, companyNameOf, listSwitchableAccounts, personNameOf, roleLabelOf } from '../accounts';
import { SETTINGS_NAMESPACE } from '../registerTranslations';
import { ROLE_MISSING_ERROR_MESSAGE } from './defaultProps';
import type { RoleSwitchingModalProps } from './RoleSwitchingModal.types';
import { ROLE_SWITCHING_MODAL_TEST_ID } from './RoleSwitchingModalIds';

type Translate = ReturnType<typeof useFixedTranslation>;

const LOG_SOURCE = 'useRoleSwitchingController';

const isCurrentAccount = (account: Account, currentRoleId: string): boolean =>
  !!currentRoleId && (accountIdOf(account) === currentRoleId || roleIdOf(account.role ?? null) === currentRoleId);

// Two roles in one company differ by their job title; the holder's name tells apart the rest.
export const toRoleSwitchingItem = (account: Account, t: Translate): ActionSheetItem => {
  const company = companyNameOf(account);
  const role = account.role ? roleLabelOf(account.role) : '';
  const title =
    company && role
      ? t('roleSwitch.accountTitle', { company, role })
      : company || role || t('roleSwitch.unnamedAccount');
  const person = personNameOf(account.role);
  return { id: accountIdOf(account), title, ...(person && person !== role ? { description: person } : {}) };
};

/**
 * The sheet's inputs: the user's accounts, the acting one ticked. A pick of another account
 * switches to it and opens the new role's home; an account without a role is reported and left.
 */
export function useRoleSwitchingController(props: RoleSwitchingModalProps): ActionSheetProps {
  const { visible, onRequestClose } = props;
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const { reloadLocale } = usePersonalisation();
  // One switch at a time: a pick while one runs is dropped.
  const { isSubmitting: switching, run } = useSubmitOnce();

  const storedAccounts = peekUserInfo()?.accounts;
  const accounts = useMemo(() => listSwitchableAccounts(storedAccounts), [storedAccounts]);
  const data = useMemo(() => accounts.map((account) => toRoleSwitchingItem(account, t)), [accounts, t]);
  const currentRoleId = getRoleId();
  const current = accounts.find((account) => isCurrentAccount(account, currentRoleId));
  const value = current ? accountIdOf(current) : null;

  const latest = useRef({ onRequestClose, reloadLocale, t });
  latest.current = { onRequestClose, reloadLocale, t };

  const switchTo = useCallback(async (account: Account) => {
    const { reloadLocale: reload, t: translate } = latest.current;
    const before = getRoleId();
    try {
      await switchRoleAndResetCache(accountIdOf(account));
    } catch (error) {
      logger.error(`${LOG_TAG.AUTH}: role switch failed`, {
        logTag: LOG_TAG.AUTH,
        role: before,
        src: LOG_SOURCE,
        error: describeError(error),
      });
      snackBarService.show({ message: translate('roleSwitch.switchFailed'), appearance: 'error' });
      return;
    }
    // The switch ignores what is not one of the user's other accounts: then there is no new home.
    if (getRoleId() === before) return;
    try {
      await reload();
    } catch (error) {
      logger.warn(`${LOG_TAG.AUTH}: the new role's locale was not applied`, {
        logTag: LOG_TAG.AUTH,
        role: getRoleId(),
        src: LOG_SOURCE,
        error: describeError(error),
      });
    }
    // The switch forgot the last role's flags: the new home reads the new role's, as a start does.
    await featureFlagClient.identify({ roleId: getRoleId(), companyId: getCompanyId() || undefined });
    // A link that waited for the first home is not this one's.
    await navigateToHomePage({ shouldRedirectToDeepLink: false });
  }, []);

  const onChange = useCallback(
    (picked: ActionSheetValue, _item: ActionSheetItem | ActionSheetItem[] | null) => {
      const close = () => latest.current.onRequestClose?.();
      if (typeof picked !== 'string' && typeof picked !== 'number') return;
      const id = String(picked);
      const account = accounts.find((candidate) => accountIdOf(candidate) === id);
      void run(async () => {
        if (!account || isCurrentAccount(account, getRoleId())) {
          close();
          return;
        }
        if (!account.role) {
          logger.error(ROLE_MISSING_ERROR_MESSAGE, { logTag: LOG_TAG.AUTH, role: getRoleId(), src: LOG_SOURCE });
          close();
          snackBarService.show({ message: latest.current.t('roleSwitch.roleMissing'), appearance: 'error' });
          return;
        }
        try {
          await switchTo(account);
        } finally {
          close();
        }
      });
    },
    [accounts, run, switchTo],
  );

  const handleRequestClose = useCallback(() => {
    // The sheet stays while a switch runs: its spinner is the only sign of it.
    if (!switching) latest.current.onRequestClose?.();
  }, [switching]);

  return {
    visible,
    onRequestClose: handleRequestClose,
    header: { title: t('roleSwitch.header') },
    data,
    value,
    indicateSelection: true,
    autoDismiss: false,
    loading: switching,
    onChange,
    testID: ROLE_SWITCHING_MODAL_TEST_ID,
  };
}
