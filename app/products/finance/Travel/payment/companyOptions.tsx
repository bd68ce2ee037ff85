/*
 * Offers the company's ways to pay as radio rows in two sections: billing the company, and its
 * existing cards. Both components take the same list of payment options, pick out the types they
 * stand for, and draw nothing when none is found. They hold no selection of their own: the caller
 * passes the current one in and gets the whole pressed option back through a callback.
 */
import { List, ListItem, ListItemRadio, useTheme } from '#/fenwix-mobile';

import { PaymentMethod } from '../fe-shared-travel/enums';
import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import type { PaymentOption } from '../travel/api/types';
import { useTravelTranslation } from '../travel/translation';
import { IconV2, SectionHeader } from '../ui';
import { PAYMENT_METHOD_MODAL_KEYS } from './keys';
import type { SelectedPaymentItem } from './paymentSelection';

/**
 * Type and id are enough to mark a row: the company's row compares the type, the card rows compare
 * the id.
 */
type Selected = Pick<SelectedPaymentItem, 'type' | 'id'> | null | undefined;

/**
 * Membership is all that counts here. When the options hold both types, their own order decides
 * which one is used, not the order of this list.
 */
const BILL_TO_COMPANY_TYPES: readonly string[] = [
  PaymentMethod.GENERATED_CORPORATE_CARD,
  PaymentMethod.NEW_CORPORATE_CARD,
];

export const PaymentOptionIds = {
  BillToCompany: 'paymentMethod.billToCompany',
  CorvantaCard: 'paymentMethod.corvantaCard',
} as const;

/** The option that bills the company directly: the first card issued for the booking, if any. */
export const getBillToCompanyOption = (options: readonly PaymentOption[]): PaymentOption | undefined =>
  options.find((option) => BILL_TO_COMPANY_TYPES.includes(option.type));

/**
 * Keeps the order of the options, which is also the order of the rows; an empty result hides the
 * section.
 */
export const getCorvantaCardOptions = (options: readonly PaymentOption[]): PaymentOption[] =>
  options.filter((option) => option.type === PaymentMethod.EXISTING_CORPORATE_CARD);

export type BillToCompanyOptionProps = {
  selectedPaymentMethod: Selected;
  companyName: string;
  /**
   * Gets the option found in the list, not the selection passed in, so the id reported can differ
   * from the selected one.
   */
  onSelectBillToCompany: (option: PaymentOption) => void;
  paymentOptions: readonly PaymentOption[];
};

/**
 * One row at most, however many options could bill the company. The row and its radio call the
 * same handler, so a press on either chooses it.
 */
export const BillToCompanyOption = ({
  selectedPaymentMethod,
  companyName,
  onSelectBillToCompany,
  paymentOptions,
}: BillToCompanyOptionProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PAYMENT_METHOD_MODAL_KEYS);
  const theme = useTheme();
  const option = getBillToCompanyOption(paymentOptions);
  // Comes after the hooks so that they run on each render, even when the options gain or lose the
  // company's row between renders.
  if (!option) return null;
  // The company's row stands for every card issued for a booking: it matches by type.
  const selected = selectedPaymentMethod?.type === option.type;
  return (
    <>
      <SectionHeader title={t('company')} />
      <List outlined>
        <ListItem
          appearance="surfaceContainerLowest"
          title={t('billToCompany', { value: companyName })}
          description={t('billToCompanyDescription')}
          prefix={() => <IconV2 type="receiptOutline" size={20} color={theme.colorOnSurface} />}
          right={() => [
            <ListItemRadio
              key="radio"
              value={selected}
              onPress={() => onSelectBillToCompany(option)}
              testID={`${PaymentOptionIds.BillToCompany}.radio`}
            />,
          ]}
          onPress={() => onSelectBillToCompany(option)}
          testID={PaymentOptionIds.BillToCompany}
        />
      </List>
    </>
  );
};

export type CorvantaCardsOptionProps = {
  selectedPaymentMethod: Selected;
  paymentOptions: readonly PaymentOption[];
  onSelectCorvantaCard: (option: PaymentOption) => void;
};

/**
 * One row for each existing company card, keyed and given test ids by the card's id, so ids have
 * to differ within the list.
 */
export const CorvantaCardsOption = ({
  selectedPaymentMethod,
  paymentOptions,
  onSelectCorvantaCard,
}: CorvantaCardsOptionProps) => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PAYMENT_METHOD_MODAL_KEYS);
  const theme = useTheme();
  const cards = getCorvantaCardOptions(paymentOptions);
  // Returning here leaves out the section's title too, so no heading stands above an empty list.
  if (!cards.length) return null;
  return (
    <>
      <SectionHeader title={t('corvantaCards')} />
      <List outlined>
        {cards.map((card) => (
          <ListItem
            key={card.id}
            appearance="surfaceContainerLowest"
            title={card.name}
            prefix={() => <IconV2 type="creditCardOutline" size={20} color={theme.colorOnSurface} />}
            right={() => [
              <ListItemRadio
                key="radio"
                // A company card row matches by the card's id.
                value={selectedPaymentMethod?.id === card.id}
                onPress={() => onSelectCorvantaCard(card)}
                testID={`${PaymentOptionIds.CorvantaCard}.${card.id}.radio`}
              />,
            ]}
            onPress={() => onSelectCorvantaCard(card)}
            testID={`${PaymentOptionIds.CorvantaCard}.${card.id}`}
          />
        ))}
      </List>
    </>
  );
};
