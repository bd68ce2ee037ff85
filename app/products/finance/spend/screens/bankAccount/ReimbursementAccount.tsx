/*
 * Shows the role's bank accounts, marks the one reimbursements go to and changes it on a press.
 * Three queries feed the section: the setup status, the role's settings and the list of valid
 * banks; it draws an error with a retry, a spinner or the list depending on their combined state.
 * The chosen account is read from the settings query and not kept locally, so a change shows once
 * that query's data is updated.
 */
import { Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { Button, Label, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { DirectDepositSetupStatus } from '../../api/enums';
import {
  getDirectDepositRoleSettingsQuery,
  getDirectDepositSetupStatusQuery,
  getValidRoleBanksQuery,
} from '../../api/queries/queries';
import type { RoleBank } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { AddBankAccount, SetupBankAccountNotice } from './AddBankAccount';
import { useUpdateDirectDepositRoleSettings } from './bankAccount';
import { ReimbursementAccountStyles } from './BankAccount.styles';

/**
 * `Bank` is a prefix: each row appends its bank's id, as in
 * `spend.reimbursementAccount.bank.eba1`.
 */
export const ReimbursementAccountIds = {
  Root: 'spend.reimbursementAccount',
  Bank: 'spend.reimbursementAccount.bank',
  Error: 'spend.reimbursementAccount.error',
} as const;

/** Only the last digits of an account number are ever shown. */
export const maskedAccountText = (bank: Pick<RoleBank, 'lastFour'>): string =>
  bank.lastFour ? `•••• ${bank.lastFour}` : '';

/** The account reimbursements go to: the role's accounts to choose from, and a way to add one. */
export const ReimbursementAccount = () => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ReimbursementAccountStyles);
  const status = useQuery(getDirectDepositSetupStatusQuery());
  const settings = useQuery(getDirectDepositRoleSettingsQuery());
  const banks = useQuery(getValidRoleBanksQuery());
  const update = useUpdateDirectDepositRoleSettings();
  const { run } = useSubmitOnce();

  // One change at a time: presses while it is on its way do nothing.
  const choose = (bank: RoleBank) =>
    run(async () => {
      // The settings supply the id to update, so nothing can be sent without them; pressing the
      // account already in use sends no request.
      if (!settings.data || bank.id === settings.data.bankAccount) return;
      try {
        // Awaited inside `run`, so the guard against further presses holds until the server has
        // answered.
        await update.mutateAsync({ roleSettingsId: settings.data.id, bankAccountId: bank.id });
      } catch (error) {
        // No rollback is needed: the selection was never changed ahead of the reply, so the label
        // stays on the old account.
        alertFromBeError(error);
      }
    });

  // Tested before loading, so one failed query shows the error even while another is still on its
  // way.
  const failed = status.isError || settings.isError || banks.isError;
  let body;
  if (failed) {
    body = (
      <View testID={ReimbursementAccountIds.Error}>
        <Text style={styles.error} accessibilityRole="alert">
          {t('components.bankAccountSelection.loadFailed')}
        </Text>
        <Button
          variant="text"
          onPress={() => {
            // Only the queries that failed are read again; what the others already loaded is kept.
            if (status.isError) void status.refetch();
            if (settings.isError) void settings.refetch();
            if (banks.isError) void banks.refetch();
          }}
        >
          {t('common.retry')}
        </Button>
      </View>
    );
  } else if (status.isLoading || settings.isLoading || banks.isLoading) {
    // `isLoading` covers a first read without data. A background refetch, such as one after a
    // change, leaves the list on screen.
    body = <Spinner />;
  } else {
    // Null when no account is set, which matches no bank's id, so no row gets the label.
    const chosen = settings.data?.bankAccount ?? null;
    // The setup notice needs both a status asking for an account and no chosen one, so it
    // disappears with a choice even if the status is refreshed later. In each row
    // `filter(Boolean)` drops a missing part, so a bank without last digits shows just its bank
    // name, with no dangling separator.
    body = (
      <>
        {status.data === DirectDepositSetupStatus.ROLE_BANK_REQUIRED && !chosen ? <SetupBankAccountNotice /> : null}
        {(banks.data ?? []).map((bank) => (
          <ListItem
            key={bank.id}
            testID={`${ReimbursementAccountIds.Bank}.${bank.id}`}
            title={bank.name || bank.bankName}
            description={[bank.bankName, maskedAccountText(bank)].filter(Boolean).join(' · ')}
            onPress={() => void choose(bank)}
            right={() => [
              bank.id === chosen ? (
                <Label key="chosen" appearance="successTint">
                  {t('components.bankAccountSelection.reimbursementAccount')}
                </Label>
              ) : null,
            ]}
          />
        ))}
        <AddBankAccount />
      </>
    );
  }

  // The heading stays in place in all three states; only the body below it changes.
  return (
    <View style={styles.section} testID={ReimbursementAccountIds.Root}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('pages.settings.reimbursementAccount')}
      </Text>
      {body}
    </View>
  );
};
