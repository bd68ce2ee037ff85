/*
 * Fetches the keys and settings of the card form components, verifies cards, lists payment methods
 * and triggers the card authorisation form.
 */
import { travelPath } from '../paths';
import type { CardFormKey, CardVaultConfig, PaymentMethods, TravelPaymentApi } from '../types';
import { travelRequest } from './request';

export const realPayment: TravelPaymentApi = {
  getDuffelClientComponentKey: async () =>
    travelRequest.get<CardFormKey>(travelPath('/external-components/duffel-client-keys/')),
  getEvervaultConfig: async () =>
    travelRequest.get<CardVaultConfig>(travelPath('/external-components/evervault-config/')),
  verifyPaymentCard: async (payload) => travelRequest.post(travelPath('/payments/verification/'), payload),
  getBookingPaymentMethods: async (params) =>
    travelRequest.get<PaymentMethods>(travelPath('/payments/methods/'), params),
  // Posts the payload as given; the narrowing to three named fields is done by the wrapper of the
  // same name one folder up.
  sendCreditCardAuthForm: async (payload) =>
    travelRequest.post(travelPath('/credit-card-auth-forms/trigger-send/'), payload),
};
