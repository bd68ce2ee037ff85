/*
 * Lets the user add a bank account from a notice or a card, both built on one wrapper that owns
 * the modal's visibility. The wrapper hands its child an opener; the payroll form inside the modal
 * reports the new account's id back, and the wrapper then stores that id in the role's direct
 * deposit settings. Closing the modal, finding the settings and updating them happen in that
 * order, and failures of the last two end in an alert.
 */
import { Suspense, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { Trans, useTranslation } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';

import { Button, Notice, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import { FullscreenModal } from '#/fenwix-mobile/Modal';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';

import { BankAccountCreateComponent } from '#/app/products/finance/Payroll';

import { getDirectDepositRoleSettingsQuery } from '../../api/queries/queries';
import { alertFromBeError } from '../../components/shared/alerts';
import { withSuspense } from '../../components/shared/withSuspense';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { useGetBankAccountCreateDataV2, useUpdateDirectDepositRoleSettings } from './bankAccount';
import { AddBankAccountStyles, AddNewBankAccountModalStyles } from './BankAccount.styles';

export const AddBankAccountIds = {
  Modal: 'spend.addBankAccount.modal',
  Notice: 'spend.addBankAccount.notice',
  Card: 'spend.addBankAccount.card',
  Open: 'spend.addBankAccount.open',
} as const;

/**
 * Kept apart from the modal so that its data is read below the modal's `Suspense`: while that read
 * suspends, the spinner fills the body and the header with Cancel stays usable.
 */
const BankAccountCreateBody = ({
  onBankAccountCreated,
}: {
  onBankAccountCreated: (id: string | undefined) => unknown;
}) => {
  const data = useGetBankAccountCreateDataV2(getRoleId());
  return <BankAccountCreateComponent data={data} onBankAccountCreated={onBankAccountCreated} />;
};

/** A full-screen modal with the payroll bank-account form for the signed-in role. */
export const AddNewBankAccountModal = ({
  visible,
  onModalClose,
  onBankAccountCreated,
}: {
  visible: boolean;
  onModalClose: () => void;
  /**
   * The modal neither closes itself nor stores the id after a creation; both are left to the
   * caller. The id may be undefined.
   */
  onBankAccountCreated: (bankAccountId: string | undefined) => unknown;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(AddNewBankAccountModalStyles);
  // The form is mounted only while `visible` is true, so a closed modal doesn't read the form's
  // data and each opening starts with a new form.
  return (
    <FullscreenModal fullscreen visible={visible} onRequestClose={onModalClose} testID={AddBankAccountIds.Modal}>
      <View style={styles.screen}>
        <ModalActionHeader
          title={t('components.bankAccountSelection.addPaymentMethod')}
          left={{ title: t('common.cancel'), onPress: onModalClose }}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Suspense fallback={<Spinner windowCentered />}>
            {visible ? <BankAccountCreateBody onBankAccountCreated={onBankAccountCreated} /> : null}
          </Suspense>
        </ScrollView>
      </View>
    </FullscreenModal>
  );
};

/**
 * Opens the add-bank-account modal for what it wraps; a created account becomes the role's
 * reimbursement account at once.
 */
export const AddBankAccountModalWrapper = ({ children }: { children: (onPress: () => void) => ReactNode }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const [visible, setVisible] = useState(false);
  // `roleSettings` is undefined until the first read succeeds, which can be later than the moment
  // an account is created; `refetch` covers that gap.
  const { data: roleSettings, refetch } = useQuery(getDirectDepositRoleSettingsQuery());
  const update = useUpdateDirectDepositRoleSettings();

  const onBankAccountCreated = async (bankAccountId: string | undefined) => {
    // Closed before any waiting, so the modal doesn't stay open over a slow settings read or
    // update.
    setVisible(false);
    // Without an id there is nothing to store: the modal closes and the settings stay as they are.
    if (!bankAccountId) return;
    try {
      // `refetch` normally resolves even when the request fails. With `throwOnError` the real
      // error reaches the `catch`; otherwise it would be hidden behind the "no role settings"
      // message below.
      const settings = roleSettings ?? (await refetch({ throwOnError: true })).data;
      if (!settings) throw new Error(t('components.bankAccountSelection.noRoleSettings'));
      // Two different ids: `settings.id` names the settings record to change, `bankAccountId` the
      // value it gets.
      await update.mutateAsync({ roleSettingsId: settings.id, bankAccountId });
    } catch (error) {
      // Caught here because the form's callback may ignore the returned promise. The account has
      // been created by this point, so a failure only means it wasn't made the reimbursement
      // account.
      alertFromBeError(error);
    }
  };

  // The modal is a sibling of the children, so whatever opens it needs to know only the function
  // it receives.
  return (
    <>
      {children(() => setVisible(true))}
      <AddNewBankAccountModal
        visible={visible}
        onModalClose={() => setVisible(false)}
        onBankAccountCreated={onBankAccountCreated}
      />
    </>
  );
};

/**
 * The notice's action is the wrapper's opener itself, so it holds no modal state of its own.
 */
const SetupBankAccountNoticeBase = () => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <AddBankAccountModalWrapper>
      {(onPress) => (
        <View testID={AddBankAccountIds.Notice}>
          <Notice
            appearance="info"
            title={t('components.bankAccountSelection.setupBankAccountTitle')}
            primaryAction={{ title: t('components.bankAccountSelection.setupBankAccountButton'), onPress }}
          />
        </View>
      )}
    </AddBankAccountModalWrapper>
  );
};

/** An invitation to add the account reimbursements are paid to. */
export const SetupBankAccountNotice = withSuspense(SetupBankAccountNoticeBase);

/**
 * The title goes through `Trans` because its translation may mark a part with a `required` tag,
 * which is drawn as nested text in the error colour. The button only opens the modal; the rest is
 * the wrapper's work.
 */
const AddBankAccountBase = () => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(AddBankAccountStyles);
  return (
    <AddBankAccountModalWrapper>
      {(onPress) => (
        <Card shadow="none" testID={AddBankAccountIds.Card}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>
                <Trans
                  ns={SPEND_TRANSLATION_MOBILE_NS}
                  i18nKey="components.bankAccountSelection.addBankAccountTitle"
                  components={{ required: <Text style={styles.required} /> }}
                />
              </Text>
              <Text style={styles.description}>{t('components.bankAccountSelection.addBankAccountDescription')}</Text>
            </View>
            <Button variant="pill" onPress={onPress} testID={AddBankAccountIds.Open}>
              {t('components.bankAccountSelection.addBankAccountButton')}
            </Button>
          </View>
        </Card>
      )}
    </AddBankAccountModalWrapper>
  );
};

/** A card that asks for the account reimbursements are paid to. */
export const AddBankAccount = withSuspense(AddBankAccountBase);
