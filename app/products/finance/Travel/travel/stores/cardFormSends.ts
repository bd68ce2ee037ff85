import { subscribeToPreLogoutEvent } from '#/platform/events';
import { createCheckedCreate } from '#/api/network';
import type { CheckedCreate } from '#/api/network';

import type { CCAFSendLog, SendCreditCardAuthFormBody } from '../../fe-shared-travel/checkIn';

/** One resend of a stay's card authorisation form, with the send logs known when it went. */
export interface CardFormSend {
  body: SendCreditCardAuthFormBody;
  logsBefore: readonly CCAFSendLog[];
}

// By stay booking and recipient: the form sent elsewhere is another send, sent as asked.
const sends = new Map<string, CheckedCreate<CardFormSend>>();

/**
 * The sends of a stay's card authorisation form to one recipient. One whose answer never came is
 * looked for in the stay's send logs before the form goes again, also from the screen opened anew.
 */
export const cardFormSendsTo = (body: SendCreditCardAuthFormBody): CheckedCreate<CardFormSend> => {
  const key = [body.stay_booking_id, body.enforced_backend, body.recipient_identifier ?? ''].join('|');
  let held = sends.get(key);
  if (!held) {
    held = createCheckedCreate<CardFormSend>();
    sends.set(key, held);
  }
  return held;
};

subscribeToPreLogoutEvent(() => sends.clear());
