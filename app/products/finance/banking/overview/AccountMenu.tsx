/*
 * Lists the ways on from an account and opens them: two rows navigate with the account's id, and
 * one opens the details sheet in place. The sheet's open state is held here through
 * `useModalState`, and the sheet reports back through `onClose`. Only checking accounts get the
 * details and wire rows.
 */
import { Card } from '#/fenwix-mobile/Card';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { BankingScreens, useBankingNavigation } from '#/navigation/routes';

import { CBKFinAccountType } from '../shared-banking';
import type { CBKFinAccount } from '../shared-banking';
import { useBankingTranslations } from '../translations';
import { AccountDetailsModal } from './AccountDetailsModal';
import { useModalState } from './useModalState';

export const AccountMenuIds = {
  Root: 'AccountMenu',
  AccountDetails: 'AccountMenu.AccountDetails',
  WireInstructions: 'AccountMenu.WireInstructions',
  Statements: 'AccountMenu.Statements',
} as const;

/**
 * Keyed because it is handed over inside an array; shared by all three rows.
 */
const chevron = () => [<ListItem.Icon key="chevron" type="chevronRight" />];

/** The ways on from an account: its details and wire instructions (checking only), and its statements. */
export const AccountMenu = ({ account }: { account: CBKFinAccount }) => {
  const t = useBankingTranslations('containers.accountOverview');
  const navigation = useBankingNavigation();
  const details = useModalState();
  // Any other type, including one this code does not know, is left with the statements row.
  const isChecking = account.type === CBKFinAccountType.CHECKING;
  // The sheet is a sibling of the card and is rendered for every account; without the details row
  // nothing here opens it. Statements is the last row in both cases, hence the one without a
  // separator.
  return (
    <>
      <Card shadow="none" testID={AccountMenuIds.Root}>
        {isChecking ? (
          <>
            <ListItem
              testID={AccountMenuIds.AccountDetails}
              title={t('accountDetails')}
              prefix={() => <ListItem.Icon type="listOutline" />}
              right={chevron}
              onPress={details.openModal}
            />
            <ListItem
              testID={AccountMenuIds.WireInstructions}
              title={t('wireInstructions')}
              prefix={() => <ListItem.Icon type="swap" />}
              right={chevron}
              onPress={() => navigation.navigate(BankingScreens.WireInstructions, { accountId: account.id })}
            />
          </>
        ) : null}
        <ListItem
          testID={AccountMenuIds.Statements}
          title={t('statements')}
          prefix={() => <ListItem.Icon type="invoiceDollarOutline" />}
          right={chevron}
          separator={false}
          onPress={() => navigation.navigate(BankingScreens.Statements, { accountId: account.id })}
        />
      </Card>
      <AccountDetailsModal account={account} isOpen={details.isOpen} onClose={details.closeModal} />
    </>
  );
};
