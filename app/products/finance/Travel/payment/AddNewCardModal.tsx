import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { isTravelAutomationApiMockEnabled } from '#/platform/automation';
import { getCardEntryAdapter } from '#/platform/cardEntry';
import type { CardEntryConfig, CardEntryTexts, EnteredCard } from '#/platform/cardEntry';
import { useSubmitOnce } from '#/platform/hooks';
import { recordOrThrow, UnconfirmedCreateError } from '#/api/network';
import { getErrorText } from '#/api/network/errors/messages';

import { Button, Spinner, useThemedStyle } from '#/fenwix-mobile';

import { getDuffelClientComponentKey, verifyPaymentCard } from '../travel/api/payment';
import { SELF_TRAVELER_QUERY_KEY } from '../fe-shared-travel/traveler';
import { getSelfTraveler, getVevodezTravelerForAutomation } from '../travel/api/traveler';
import type { PaymentCard, Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { createQueryHook, useEvervaultConfigQuery } from '../travel/queries';
import { checkedCreateOf } from '../travel/stores/checkedCreates';
import { useTravelTranslation } from '../travel/translation';
import { TravelModal, TypographyV2 } from '../ui';
import { findNewStoredCard, useStoreNewCard } from './cardStorage';
import type { CardToStore, NewPaymentCard } from './cardStorage';
import { PAYMENT_METHOD_SELECT_KEYS } from './keys';
import { PaymentMethodSelectStyles } from './PaymentMethodSelect.styles';

export type AddNewCardModalProps = {
  /** Hears the external id of the card just stored; the modal then closes itself. */
  onSave?: (externalId: string) => void;
  isOpen: boolean;
  onClose: () => void;
  selfTraveler?: Traveler | null;
  isEvervaultFlow?: boolean;
};

export const AddNewCardModalIds = {
  Modal: 'addNewCardModal',
  AutomationButton: 'vevodezMockSavePaymentCardButton',
  Form: 'addNewCardModal.cardForm',
  Error: 'addNewCardModal.error',
} as const;

// The cards the automation runs store one after another, round the list.
export const AUTOMATION_TEST_CARDS: readonly Pick<PaymentCard, 'provider' | 'last_four_digits' | 'name'>[] = [
  { provider: 'visa', last_four_digits: '4242', name: 'Visa test card' },
  { provider: 'mastercard', last_four_digits: '4444', name: 'Mastercard test card' },
  { provider: 'american_express', last_four_digits: '0005', name: 'American Express test card' },
];

/** The next test card of an automation run for a traveller with these stored cards. */
export const getAutomationTestCard = (traveler: Pick<Traveler, 'payment_cards'>): NewPaymentCard => {
  const count = traveler.payment_cards?.length ?? 0;
  const card = AUTOMATION_TEST_CARDS[count % AUTOMATION_TEST_CARDS.length];
  return { ...card, external_id: `vevodez_automation_saved_card_${count}_${card.provider}` };
};

const useCardFormKeyQuery = createQueryHook('getDuffelClientComponentKey', () => getDuffelClientComponentKey());

type FlowProps = Omit<AddNewCardModalProps, 'isEvervaultFlow'>;

const AutomationFlow = ({ onSave, isOpen, onClose, selfTraveler }: FlowProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PAYMENT_METHOD_SELECT_KEYS);
  const storeNewCard = useStoreNewCard();
  const { isSubmitting: saving, run } = useSubmitOnce();
  const save = () =>
    run(async () => {
      try {
        const traveler = selfTraveler ?? getVevodezTravelerForAutomation();
        const card = getAutomationTestCard(traveler);
        await storeNewCard(traveler, card);
        onSave?.(card.external_id);
        onClose();
      } catch (error) {
        // The button comes back and the modal stays: the run tries again.
        logger.warn('Storing the automation test card failed', describeError(error));
      }
    });
  return (
    <TravelModal
      visible={isOpen}
      onRequestClose={onClose}
      title={t('addCardTitle')}
      headerButtonText={t('cancel')}
      onHeaderButtonPress={onClose}
      testID={AddNewCardModalIds.Modal}
    >
      <View testID={AddNewCardModalIds.AutomationButton}>
        <Button fluid appearance="primary" spinner={saving} disabled={saving} onPress={() => void save()}>
          {t('saveTestCardAutomation')}
        </Button>
      </View>
    </TravelModal>
  );
};

/** The card as the traveller keeps it once the service has it. */
const storedCardOf = (card: EnteredCard, externalId: string): NewPaymentCard => ({
  external_id: externalId,
  last_four_digits: card.lastFourDigits,
  name: card.holderName,
  provider: card.provider,
});

type VerifiedCard = { external_id?: unknown };

/** The vault's ciphertext goes to the server, which verifies the card and answers its reference. */
const verifyVaultCard = async (card: EnteredCard): Promise<string> => {
  const answer = (await verifyPaymentCard({
    encrypted_card: card.token,
    provider: card.provider,
    last_four_digits: card.lastFourDigits,
    holder_name: card.holderName,
    expiry_month: card.expiryMonth,
    expiry_year: card.expiryYear,
  })) as VerifiedCard | null;
  const externalId = answer?.external_id;
  if (typeof externalId !== 'string' || !externalId) throw new Error('The card verification named no card');
  return externalId;
};

/** The card form's texts in the app's language. */
export const useCardEntryTexts = (): CardEntryTexts => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PAYMENT_METHOD_SELECT_KEYS);
  return {
    number: t('cardNumber'),
    expiry: t('expiry'),
    cvc: t('cvc'),
    holderName: t('holderName'),
    submit: t('saveCard'),
    invalidNumber: t('invalidNumber'),
    invalidExpiry: t('invalidExpiry'),
    invalidCvc: t('invalidCvc'),
    required: t('required'),
  };
};

/** The vault and the travel-content service: the service's form, then the card stored on the traveller. */
const CardServiceFlow = ({ onSave, isOpen, onClose, selfTraveler, isEvervaultFlow }: AddNewCardModalProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PAYMENT_METHOD_SELECT_KEYS);
  const sheet = useThemedStyle(PaymentMethodSelectStyles);
  const texts = useCardEntryTexts();
  const storeNewCard = useStoreNewCard();
  const queryClient = useQueryClient();
  const [failure, setFailure] = useState<string | null>(null);
  const vault = useEvervaultConfigQuery({ options: { enabled: isOpen && !!isEvervaultFlow } });
  const cardForm = useCardFormKeyQuery({ options: { enabled: isOpen && !isEvervaultFlow } });
  const setup = isEvervaultFlow ? vault : cardForm;
  // One configuration per setup answer: a new one would set the service's form up afresh.
  const config = useMemo<CardEntryConfig | null>(
    () =>
      isEvervaultFlow
        ? vault.data
          ? { service: 'vault', teamId: vault.data.team_id, appId: vault.data.app_id }
          : null
        : cardForm.data
          ? { service: 'travelContent', clientKey: cardForm.data.client_key }
          : null,
    [isEvervaultFlow, vault.data, cardForm.data],
  );
  const { CardForm } = getCardEntryAdapter();
  // The service's form may hand on the same card twice: it is verified and stored once.
  const { run } = useSubmitOnce();

  const onCardEntered = (card: EnteredCard) =>
    run(async () => {
      setFailure(null);
      try {
        if (!selfTraveler) throw new Error('The traveller profile is not loaded');
        const entered: CardToStore = {
          provider: card.provider,
          lastFourDigits: card.lastFourDigits,
          cardsBefore: (selfTraveler.payment_cards ?? []).map((stored) => stored.external_id),
        };
        // Neither the verification nor the save carries a request id: after an answer that never
        // came, the profile is read first, and a card stored by the lost save is the one chosen.
        const outcome = await checkedCreateOf<CardToStore>(
          `storedCard|${entered.provider}|${entered.lastFourDigits}`,
        ).send(entered, {
          create: async () => {
            const externalId = isEvervaultFlow ? await verifyVaultCard(card) : card.token;
            await storeNewCard(selfTraveler, storedCardOf(card, externalId));
            return externalId;
          },
          findMade: async (lost) => {
            const current = await getSelfTraveler();
            const found = findNewStoredCard(current, lost);
            if (found) queryClient.setQueryData(SELF_TRAVELER_QUERY_KEY, current);
            return found?.external_id ?? null;
          },
        });
        onSave?.(recordOrThrow(outcome));
        onClose();
      } catch (error) {
        setFailure(
          error instanceof UnconfirmedCreateError ? t('saveUnconfirmed') : getErrorText(error, t('saveFailed')),
        );
        throw error;
      }
    });

  const close = () => {
    setFailure(null);
    onClose();
  };

  return (
    <TravelModal
      visible={isOpen}
      onRequestClose={close}
      title={t('addCardTitle')}
      headerButtonText={t('cancel')}
      onHeaderButtonPress={close}
      containerStyle={sheet.modalContainer}
      testID={AddNewCardModalIds.Modal}
    >
      {config ? (
        <CardForm config={config} texts={texts} onCardEntered={onCardEntered} testID={AddNewCardModalIds.Form} />
      ) : setup.isError ? (
        <View>
          <TypographyV2 style={sheet.error} numberOfLines={null} testID={AddNewCardModalIds.Error}>
            {getErrorText(setup.error, t('configFailed'))}
          </TypographyV2>
          <Button outlined onPress={() => void setup.refetch()}>
            {t('retry')}
          </Button>
        </View>
      ) : (
        <Spinner />
      )}
      {failure ? (
        <TypographyV2 style={sheet.error} numberOfLines={null} testID={AddNewCardModalIds.Error}>
          {failure}
        </TypographyV2>
      ) : null}
    </TravelModal>
  );
};

/** Adds a card of the traveller's own: the automation's test card, or through the outside card service. */
export const AddNewCardModal = (props: AddNewCardModalProps) =>
  isTravelAutomationApiMockEnabled() ? <AutomationFlow {...props} /> : <CardServiceFlow {...props} />;
