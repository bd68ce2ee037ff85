/*
 * Forwards each payment call to whichever travel API `getTravelApi()` returns at that moment, so a
 * change of environment takes effect on the next call.
 */
import { getTravelApi } from './getTravelApi';
import type { Payload, TravelPaymentApi } from './types';

/** The saved card of automated runs. */
export const VEVODEZ_AUTOMATION_SAVED_CARD_EXTERNAL_ID = 'vevodez_automation_saved_card_001';

export const getDuffelClientComponentKey = () => getTravelApi().payment.getDuffelClientComponentKey();
export const getEvervaultConfig = () => getTravelApi().payment.getEvervaultConfig();
export const verifyPaymentCard = (payload: Payload) => getTravelApi().payment.verifyPaymentCard(payload);
export const getBookingPaymentMethods = (params?: Payload) => getTravelApi().payment.getBookingPaymentMethods(params);
/**
 * Rebuilds the body from three named fields, so an extra property on the caller's object, such as
 * a card number, is not passed on.
 */
export const sendCreditCardAuthForm = ({
  stay_booking_id,
  recipient_identifier,
  enforced_backend,
}: Parameters<TravelPaymentApi['sendCreditCardAuthForm']>[0]) =>
  getTravelApi().payment.sendCreditCardAuthForm({ stay_booking_id, recipient_identifier, enforced_backend });
