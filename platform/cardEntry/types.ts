import type { ComponentType } from 'react';

/** Which outside service keeps the card: the card-data vault or the travel-content service. */
export type CardEntryConfig =
  { service: 'vault'; teamId: string; appId: string } | { service: 'travelContent'; clientKey: string };

/** What the service hands back once the card is entered: a reference, never the number. */
export interface EnteredCard {
  /** The vault's ciphertext of the card, or the travel-content service's id of the stored card. */
  token: string;
  lastFourDigits: string;
  /** The card network: "visa", "mastercard", "american_express", "diners_club", "jcb" or "uatp". */
  provider: string;
  holderName: string;
  /** Two digits each: "04", "29". */
  expiryMonth: string;
  expiryYear: string;
}

/** The texts of the form, in the app's language. */
export interface CardEntryTexts {
  number: string;
  expiry: string;
  cvc: string;
  holderName: string;
  submit: string;
  invalidNumber: string;
  invalidExpiry: string;
  invalidCvc: string;
  required: string;
}

export interface CardEntryFormProps {
  config: CardEntryConfig;
  texts: CardEntryTexts;
  /** Hears the entered card; the form stays busy until it settles and can be sent again after a failure. */
  onCardEntered: (card: EnteredCard) => Promise<void>;
  testID?: string;
}

/** The form in which a card is typed: it belongs to the outside service, so the number never reaches the app. */
export interface CardEntryAdapter {
  CardForm: ComponentType<CardEntryFormProps>;
}
