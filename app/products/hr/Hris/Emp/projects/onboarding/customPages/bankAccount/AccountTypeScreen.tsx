/*
 * Lets the user choose checking or savings and keeps the choice in the shared draft store. Opening
 * the screen ties the draft to this flow and page before the later screens fill it. Continue stays
 * off until a type is chosen, then hands control to the flow.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { Form, FormInputRadioGroup } from '#/infra/flowInfra/form';
import { useOnboardingCommonTranslations } from '#/infra/flowInfra/queries';
import { useStepPrimaryButton } from '#/infra/flowInfra/shell';

import { BankAccountStyles } from './BankAccount.styles';
import { useBankAccountDraftStore } from './bankAccountStore';
import { useBankAccountTranslations } from './bankAccountTexts';
import { BANK_ACCOUNT_TYPES } from './constants';
import type { BankAccountType } from './types';

export const AccountTypeScreenIds = { Root: 'AccountTypeScreen', Type: 'AccountTypeScreen.Type' } as const;

/** The page's first screen: which kind of account the pay goes to. */
export const AccountTypeScreen = ({ flowChangesId, pageId, onPageComplete }: CustomPageScreenProps) => {
  const sheet = useThemedStyle(BankAccountStyles);
  const t = useBankAccountTranslations();
  const common = useOnboardingCommonTranslations();
  const initialize = useBankAccountDraftStore((state) => state.initialize);
  // Null until the user chooses; the button reads that as off, and the radio group receives
  // undefined, so no option is selected.
  const accountType = useBankAccountDraftStore((state) => state.accountType);
  const setAccountType = useBankAccountDraftStore((state) => state.setAccountType);

  // Runs after the first render and again when either id changes. The store returns early for the
  // ids it already holds, so coming back to this page keeps the type and numbers entered before; a
  // different id empties them.
  useEffect(() => initialize(flowChangesId, pageId), [initialize, flowChangesId, pageId]);

  // The ids are the values the draft and the service work with, while the labels follow the
  // language, so the list is rebuilt when the translator changes.
  const options = useMemo(
    () => [
      { id: BANK_ACCOUNT_TYPES.CHECKING, label: t('accountType.checking'), boxView: true },
      { id: BANK_ACCOUNT_TYPES.SAVINGS, label: t('accountType.savings'), boxView: true },
    ],
    [t],
  );

  useStepPrimaryButton(
    common('continue'),
    async (flow) => {
      // The further screens become the next steps; the flow moves on to the first of them.
      await onPageComplete(flow);
      return undefined;
    },
    { disabled: !accountType },
  );

  return (
    <CorvantaScreen includePadding scrollable testID={AccountTypeScreenIds.Root}>
      <View style={sheet.content}>
        <Text style={sheet.title} accessibilityRole="header">
          {t('accountType.title')}
        </Text>
        <Text style={sheet.description}>{t('accountType.description')}</Text>
        <Form hideSubmitButton>
          <FormInputRadioGroup
            name="accountType"
            testID={AccountTypeScreenIds.Type}
            options={options}
            value={accountType ?? undefined}
            onChange={(id) => setAccountType(id as BankAccountType)}
          />
        </Form>
      </View>
    </CorvantaScreen>
  );
};
