/*
 * Shows the gathered account with its number cut to the last digits, and saves it on confirmation.
 * The button's steps run in a fixed order: save, delete the service's draft, move the flow on,
 * then empty the local draft. A refused save or a failed move stops that chain and leaves the
 * entries in place, with a refusal shown in a notice.
 */
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { completePageOrStay, useStepPrimaryButton } from '#/infra/flowInfra/shell';

import { BankAccountStyles } from './BankAccount.styles';
import { bankAccountService } from './bankAccountService';
import { getBankAccountData, useBankAccountDraftStore } from './bankAccountStore';
import { lastDigitsOf, translateBankAccountError, useBankAccountTranslations } from './bankAccountTexts';
import { useBankAccountSubmit } from './useBankAccountSubmit';

export const VerificationScreenIds = {
  Root: 'VerificationScreen',
  SaveFailed: 'VerificationScreen.SaveFailed',
} as const;

const SummaryRow = ({ label, value }: { label: string; value: string }) => {
  const sheet = useThemedStyle(BankAccountStyles);
  return (
    <View style={sheet.row}>
      <Text style={sheet.rowLabel}>{label}</Text>
      <Text style={sheet.rowValue}>{value}</Text>
    </View>
  );
};

/** The account to check, saved when the user confirms; the page completes only after a save succeeded. */
export const VerificationScreen = ({ flowChangesId, pageId, onPageComplete }: CustomPageScreenProps) => {
  const sheet = useThemedStyle(BankAccountStyles);
  const t = useBankAccountTranslations();
  // Takes the whole store, since the summary needs most of its fields and the button needs its
  // reset.
  const draft = useBankAccountDraftStore();
  // Null while the type or either number is missing, which turns the button off. A missing bank
  // name does not count.
  const data = getBankAccountData(draft);
  const { submit, success: saved, error } = useBankAccountSubmit();

  useStepPrimaryButton(
    t('verification.save'),
    async (flow) => {
      // True keeps the user on this screen, as it does for a refused save or a failed move below;
      // undefined lets the step end.
      if (!data) return true;
      // A save that went through is not sent again when only moving on failed.
      if (!saved) {
        const result = await submit(flowChangesId, data);
        if (!result.success) return true;
        // Reached only after a successful save, so a refusal leaves the draft for the user to
        // correct.
        await bankAccountService.deleteBankAccountDraft(flowChangesId, pageId);
      }
      // Returns before the reset when moving on fails, so the summary keeps its values and the
      // button still has data for another press.
      if (await completePageOrStay(() => onPageComplete(flow), '[BankAccountPage]', { pageId })) return true;
      // Comes last because it clears the very values the summary shows and the button depends on.
      draft.reset();
      return undefined;
    },
    { disabled: !data },
  );

  return (
    <CorvantaScreen includePadding scrollable testID={VerificationScreenIds.Root}>
      <View style={sheet.content}>
        <Text style={sheet.title} accessibilityRole="header">
          {t('verification.title')}
        </Text>
        <Text style={sheet.description}>{t('verification.description')}</Text>
        {error ? (
          <Notice
            testID={VerificationScreenIds.SaveFailed}
            appearance="error"
            title={t('verification.saveFailedTitle')}
            description={translateBankAccountError(t, error)}
          />
        ) : null}
        {draft.accountType ? (
          <SummaryRow label={t('verification.accountType')} value={t(`accountType.${draft.accountType}`)} />
        ) : null}
        {draft.bankName ? <SummaryRow label={t('verification.bank')} value={draft.bankName} /> : null}
        <SummaryRow label={t('verification.routingNumber')} value={draft.routingNumber} />
        <SummaryRow
          label={t('verification.accountNumber')}
          value={t('verification.accountNumberEnding', { lastDigits: lastDigitsOf(draft.accountNumber) })}
        />
      </View>
    </CorvantaScreen>
  );
};
