/*
 * Sets the current screen's header from an account in the cached list, and sets it again when the
 * account, the texts or the actions change.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useTheme } from '#/fenwix-mobile';
import type { AppBarProps } from '#/fenwix-mobile/AppBar';

import { formatBankAccountTypeAndLast4 } from '../domain';
import { BankingHeader } from '../navigation/bankingHeader';
import { useSuspenseFinAccounts } from '../queries';
import { useBankingTranslations } from '../translations';

interface AccountHeaderArgs {
  accountId: string | undefined;
  title: string;
  subtitle?: string;
  actions?: AppBarProps['actions'];
}

/** Puts the account into the screen's header: the title, and its type with the masked last four below. */
export const useBankingAccountNavigationHeader = ({ accountId, title, subtitle, actions }: AccountHeaderArgs): void => {
  const navigation = useNavigation();
  const theme = useTheme();
  const t = useBankingTranslations();
  const { data: accounts } = useSuspenseFinAccounts();
  const account = accounts.find((candidate) => candidate.id === accountId);
  // A layout effect sets the options before paint. An `actions` value built anew on each render
  // would rerun it each time.
  useLayoutEffect(() => {
    // An id that matches no account leaves the header as it was.
    if (!account) return;
    // An empty subtitle is kept; only a missing one falls back to the account text.
    const shownSubtitle = subtitle ?? formatBankAccountTypeAndLast4(t, account);
    navigation.setOptions({
      header: () => <BankingHeader title={title} subtitle={shownSubtitle} actions={actions} />,
    });
  }, [account, title, subtitle, actions, navigation, theme, t]);
};
