/*
 * Shows the drafted deposit and sends it when the button is pressed. The draft comes from the
 * shared store and is the source of what is sent; the account list only supplies the name and
 * balance on display. A successful deposit clears the draft and leaves for the account list. A
 * failed one keeps the draft on screen with a message, and the kind of failure decides whether the
 * next press carries the same client id or a new one.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network/reachedServer';

import { snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import { BankingScreens, useBankingNavigation } from '#/navigation/routes';

import { formatBankAccountNameAndLast4, formatCBKAmount } from '../domain';
import { useOpenFinAccounts } from '../queries/finAccounts';
import { useBankingTranslations } from '../translations';
import { depositCheck } from './checkDepositApi';
import type { CheckDepositRecord } from './checkDepositApi';
import { useCheckDepositDraft } from './depositDraft';
import type { CheckDepositDraft } from './depositDraft';
import { CheckImageItem, CheckValueItem, FooterButton } from './parts';
import { CheckDepositStyles } from './styles';

export const ReviewCheckScreenIds = {
  Screen: 'banking.deposit.review',
  Deposit: 'banking.deposit.submit',
  Failure: 'banking.deposit.failure',
  Missing: 'banking.deposit.missing',
} as const;

/**
 * Only the ids of the uploaded photos go into the record; the image data in the draft is for
 * display. A draft of 12550 in USD becomes an amount with value 12550 and currency_code USD, with
 * no conversion here.
 */
const recordOf = (draft: CheckDepositDraft): CheckDepositRecord => ({
  fin_account: draft.accountId,
  amount: { value: draft.amount, currency_code: draft.currencyCode },
  front_image_id: draft.front.id,
  back_image_id: draft.back.id,
  client_id: draft.clientId,
});

/** What will be deposited; the deposit is sent once per press, and never while one is on its way. */
export const ReviewCheckScreen = () => {
  const t = useBankingTranslations('containers.checkDeposit');
  const tBanking = useBankingTranslations();
  const styles = useThemedStyle(CheckDepositStyles);
  const navigation = useBankingNavigation();
  // Subscribed rather than read once, so a change to the draft in the store renders the screen
  // again and the next press builds its record from the current one.
  const draft = useCheckDepositDraft((state) => state.draft);
  const clear = useCheckDepositDraft((state) => state.clear);
  const renewClientId = useCheckDepositDraft((state) => state.renewClientId);
  const { data: accounts } = useOpenFinAccounts();
  const { isSubmitting: depositing, run } = useSubmitOnce();
  const [failure, setFailure] = useState<string | null>(null);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. Past it, the draft is known to exist for the handler and the markup.
  if (!draft)
    return (
      <CorvantaScreen includePadding testID={ReviewCheckScreenIds.Missing}>
        <Text style={styles.caption}>{t('nothingToReview')}</Text>
      </CorvantaScreen>
    );
  // May find nothing; the card then shows the "not available" text and no balance, while the
  // deposit still goes to the account id in the draft.
  const account = accounts.find((entry) => entry.id === draft.accountId);

  const onDeposit = () =>
    run(async () => {
      // Removes the message of an earlier attempt, so a retry does not run beneath an old failure.
      setFailure(null);
      try {
        // The record is built from the draft alone: a retry after no answer is the same deposit.
        await depositCheck(recordOf(draft));
        // Reached only once the request has resolved; the reply's content is not read.
        snackBarService.show({ message: t('deposited'), appearance: 'success' });
        // Drops the draft with its client id, so the finished deposit cannot be sent again from
        // here.
        clear();
        navigation.navigate(BankingScreens.AccountList);
      } catch (error) {
        // The screen tells the failure under its button; the client's notice stays away.
        takeOverFailureNotice(error);
        logger.warn('CBK: the check deposit was not taken', { value: describeError(error) });
        setFailure(getErrorText(error, t('depositFailed')));
        // If the request may have arrived, the client id is kept and the next press names the same
        // deposit, so it can be recognised as a repeat. Only when arrival is ruled out is the id
        // renewed.
        if (!mayHaveReachedServer(error)) renewClientId();
      }
    });

  return (
    <View style={styles.screen} testID={ReviewCheckScreenIds.Screen}>
      <CorvantaScreen scrollable>
        <View style={styles.content}>
          <Card shadow="none">
            <CheckImageItem title={t('front')} image={draft.front.image} />
            <CheckImageItem title={t('back')} image={draft.back.image} />
            <CheckValueItem
              title={t('account')}
              value={account ? formatBankAccountNameAndLast4(tBanking, account) : tBanking('common.na')}
              valueDescription={
                account
                  ? formatCBKAmount(tBanking, {
                      value: account.available_balance,
                      currency_code: account.currency_code,
                    })
                  : undefined
              }
            />
            <CheckValueItem
              title={t('amount')}
              value={formatCBKAmount(tBanking, { value: draft.amount, currency_code: draft.currencyCode })}
              separator={false}
            />
          </Card>
          {failure ? (
            <Text style={styles.error} accessibilityRole="alert" testID={ReviewCheckScreenIds.Failure}>
              {failure}
            </Text>
          ) : null}
        </View>
      </CorvantaScreen>
      <FooterButton
        onPress={() => void onDeposit()}
        spinner={depositing}
        disabled={depositing}
        testID={ReviewCheckScreenIds.Deposit}
      >
        {t('deposit')}
      </FooterButton>
    </View>
  );
};
