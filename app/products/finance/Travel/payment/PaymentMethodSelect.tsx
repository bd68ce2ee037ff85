/*
 * Lets the traveller choose how to pay and mirrors that choice into hidden form fields. The
 * selection is held by usePaymentMethodSelection; picking an option, picking a card and adding a
 * card each write both the payment item and the personal card id. On every render the form values,
 * the title and the icon are derived from that selection. The hidden fields sit outside the
 * modals, so they are rendered whether or not the choice is open.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { FormInputHidden } from '#/infra/flowInfra/form';

import { PaymentMethod } from '../fe-shared-travel/enums';
import { getPaymentCardProviderName } from '../fe-shared-travel/traveler';
import { useTravelEvervaultEnabled } from '../featureFlags';
import type { PaymentCard, PaymentOption, Traveler } from '../travel/api/types';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, SectionHeader, SelectableCard, TravelModal, TypographyV2, useModalState } from '../ui';
import { AddNewCardModal } from './AddNewCardModal';
import { BillToCompanyOption, CorvantaCardsOption } from './companyOptions';
import { PAYMENT_METHOD_MODAL_KEYS } from './keys';
import { NoSavedCards } from './NoSavedCards';
import { PaymentMethodSelectStyles } from './PaymentMethodSelect.styles';
import { toPaymentFormValues } from './paymentFormValues';
import { getCardId, usePaymentMethodSelection } from './paymentSelection';
import { SelectCardOption } from './SelectCardOption';
import type { SelectedPaymentItem } from './paymentSelection';

export const PaymentMethodSelectIds = {
  Chosen: 'paymentMethod.chosen',
  Modal: 'paymentMethod.modal',
  PersonalCard: 'paymentMethod.personalCard',
  AddCard: 'paymentMethod.addCard',
  Missing: 'paymentMethod.missing',
} as const;

export type PaymentMethodSelectProps = {
  /** The offer's `available_payment_methods`. */
  paymentOptions: readonly PaymentOption[];
  /** The offer's `default_payment_method`. */
  defaultPaymentItem?: SelectedPaymentItem | null;
  /**
   * While this is absent the card list is empty, so the personal section, if allowed, shows the
   * empty state.
   */
  selfTraveler?: Traveler | null;
  companyName: string;
};

/**
 * An empty provider name is filtered out, leaving no leading space: with the name Visa and digits
 * 4242 the label is "Visa •••• 4242", without a name just "•••• 4242".
 */
const cardLabel = (card: PaymentCard) =>
  [getPaymentCardProviderName(card.provider), `•••• ${card.last_four_digits}`].filter(Boolean).join(' ');

/**
 * Each entry is both a form field name and a key into the result of toPaymentFormValues, so the
 * two must keep the same spelling.
 */
const PAYMENT_FIELDS = [
  'payment_method',
  'spend_card_id',
  'payment_card_name',
  'payment_card_provider',
  'payment_card_id',
  'last_four_digits',
] as const;

/**
 * The review's payment: the chosen option as a card that opens the choice of the company's options
 * and the traveller's own cards; the choice goes into the form's payment fields.
 */
export const PaymentMethodSelect = ({
  paymentOptions,
  defaultPaymentItem,
  selfTraveler,
  companyName,
}: PaymentMethodSelectProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PAYMENT_METHOD_MODAL_KEYS);
  const sheet = useThemedStyle(PaymentMethodSelectStyles);
  const theme = useTheme();
  const choice = useModalState();
  // Taken out of the modal state so that the effect below depends on this function alone and not
  // on the whole state object.
  const closeChoice = choice.closeModal;
  const addCard = useModalState();
  // Only a strict true picks the vault form further down; any other value, such as one not there
  // yet, is passed on as false.
  const { data: isEvervaultFlow } = useTravelEvervaultEnabled();
  const { selectedPaymentItem, setSelectedPaymentItem, setSelectedPersonalCardId } = usePaymentMethodSelection({
    defaultPaymentItem,
    selfTraveler,
  });
  // The memo keeps the fallback empty array the same between renders. The effect below lists cards
  // as a dependency and would otherwise run after every render of a traveller without cards.
  const cards = useMemo(() => selfTraveler?.payment_cards ?? [], [selfTraveler?.payment_cards]);
  // One option of this type is enough. Without it the whole personal section is left out,
  // including the button for adding a card.
  const personalCardsAllowed = paymentOptions.some((option) => option.type === PaymentMethod.PERSONAL_CREDIT_CARD);

  // The item and the personal card id are set together from the same getCardId result, so the two
  // stay in step.
  const selectPersonalCard = (card: PaymentCard) => {
    const id = getCardId(card);
    setSelectedPaymentItem({ type: PaymentMethod.PERSONAL_CREDIT_CARD, id, name: card.name });
    setSelectedPersonalCardId(id);
  };
  // A company option clears the personal card id, so no earlier card stays marked beside it.
  const selectOption = (option: PaymentOption) => {
    setSelectedPaymentItem({ type: option.type, id: option.id, name: option.name });
    setSelectedPersonalCardId(null);
  };

  // A card just added is the traveller's choice once the saved profile brings it, whatever the default.
  const [addedCardId, setAddedCardId] = useState<string | null>(null);
  // Waits for the added card to show up in the profile. With cards a and b and an added id c, the
  // first run finds nothing and keeps c pending; once the list holds a, b and c, the effect runs
  // again and selects c.
  useEffect(() => {
    if (!addedCardId) return;
    const added = cards.find((card) => card.external_id === addedCardId);
    if (!added) return;
    // Cleared before selecting, so a later refresh of the card list cannot override a choice the
    // traveller makes afterwards.
    setAddedCardId(null);
    // The card is found by its external id, but the selection is keyed by getCardId, as for a card
    // picked by hand.
    const id = getCardId(added);
    setSelectedPaymentItem({ type: PaymentMethod.PERSONAL_CREDIT_CARD, id, name: added.name });
    setSelectedPersonalCardId(id);
    // Closes the choice as well; the modal for adding a card has already asked to be closed after
    // its save.
    closeChoice();
  }, [addedCardId, cards, closeChoice, setSelectedPaymentItem, setSelectedPersonalCardId]);

  // An empty payment_method here both shows the missing notice and leaves the one required hidden
  // field without a value.
  const values = toPaymentFormValues(selectedPaymentItem, cards);
  // Stays undefined when the selected id is not among the loaded cards; the title then falls back
  // to the prompt to choose a payment method.
  const chosenCard =
    selectedPaymentItem?.type === PaymentMethod.PERSONAL_CREDIT_CARD
      ? cards.find((card) => getCardId(card) === selectedPaymentItem.id)
      : undefined;
  // False with nothing selected, so the prompt is shown. For a company item, an existing corporate
  // card shows its own name and the card icon, while other types show the bill-to-company text and
  // the receipt icon.
  const isCompany = !!selectedPaymentItem && selectedPaymentItem.type !== PaymentMethod.PERSONAL_CREDIT_CARD;

  return (
    <View>
      <SectionHeader title={t('title')} />
      <SelectableCard
        icon={
          isCompany && selectedPaymentItem.type !== PaymentMethod.EXISTING_CORPORATE_CARD
            ? 'receiptOutline'
            : 'creditCardOutline'
        }
        title={
          chosenCard
            ? cardLabel(chosenCard)
            : isCompany
              ? selectedPaymentItem.type === PaymentMethod.EXISTING_CORPORATE_CARD
                ? selectedPaymentItem.name
                : t('billToCompany', { value: companyName })
              : t('choosePaymentMethod')
        }
        subtitle={chosenCard ? chosenCard.name : undefined}
        onPress={choice.openModal}
        testID={PaymentMethodSelectIds.Chosen}
      />
      {values.payment_method ? null : (
        <TypographyV2 style={sheet.error} numberOfLines={null} testID={PaymentMethodSelectIds.Missing}>
          {t('noPaymentMethod')}
        </TypographyV2>
      )}
      {PAYMENT_FIELDS.map((name) => (
        <FormInputHidden
          key={name}
          name={name}
          // Null, not undefined: a field the new choice has no value for is emptied.
          value={values[name]}
          required={name === 'payment_method'}
        />
      ))}
      <TravelModal
        visible={choice.isOpen}
        onRequestClose={choice.closeModal}
        title={t('modalTitle')}
        headerButtonText={t('done')}
        onHeaderButtonPress={choice.closeModal}
        testID={PaymentMethodSelectIds.Modal}
      >
        <View style={sheet.sections}>
          <BillToCompanyOption
            selectedPaymentMethod={selectedPaymentItem}
            companyName={companyName}
            onSelectBillToCompany={selectOption}
            paymentOptions={paymentOptions}
          />
          <CorvantaCardsOption
            selectedPaymentMethod={selectedPaymentItem}
            paymentOptions={paymentOptions}
            onSelectCorvantaCard={selectOption}
          />
          {personalCardsAllowed ? (
            <View>
              <SectionHeader title={t('personalCards')} />
              {cards.length ? (
                <>
                  <View style={sheet.sections}>
                    {cards.map((card) => {
                      // The same id serves as list key, selection match and test id suffix, so it
                      // has to be unique among the traveller's cards.
                      const id = getCardId(card);
                      return (
                        <SelectCardOption
                          key={id}
                          title={cardLabel(card)}
                          subtitle={card.name}
                          selected={
                            selectedPaymentItem?.type === PaymentMethod.PERSONAL_CREDIT_CARD &&
                            selectedPaymentItem.id === id
                          }
                          onSelect={() => selectPersonalCard(card)}
                          right={<IconV2 type="creditCardOutline" size={20} color={theme.colorOnSurface} />}
                          testID={`${PaymentMethodSelectIds.PersonalCard}.${id}`}
                        />
                      );
                    })}
                  </View>
                  <Button variant="text" onPress={addCard.openModal} testID={PaymentMethodSelectIds.AddCard}>
                    {t('addNewCard')}
                  </Button>
                </>
              ) : (
                <NoSavedCards openAddNewCardModal={addCard.openModal} />
              )}
            </View>
          ) : null}
        </View>
      </TravelModal>
      <AddNewCardModal
        isOpen={addCard.isOpen}
        onClose={addCard.closeModal}
        onSave={setAddedCardId}
        selfTraveler={selfTraveler}
        isEvervaultFlow={isEvervaultFlow === true}
      />
    </View>
  );
};
