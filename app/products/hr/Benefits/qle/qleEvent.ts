import { parse, toServerFormat } from '#/platform/locale/dates';

import type { QleReasonRecord } from './reasonMessageMap';

/** The date input reports its day as "MM/DD/YYYY" text (or a date); the server takes "YYYY-MM-DD". */
export const EVENT_DATE_INPUT_FORMAT = 'MM/DD/YYYY';

export const toEventDate = (value: Date | string | null | undefined): string | null => {
  if (value === null || value === undefined || value === '') return null;
  const date = typeof value === 'string' ? parse(value, EVENT_DATE_INPUT_FORMAT) : value;
  return Number.isNaN(date.getTime()) ? null : toServerFormat(date);
};

export interface QleEventBody {
  [field: string]: unknown;
  reason: string;
  category: string | null;
  extraReason: string | null;
  eventDate: string;
  /** One per event the user sends: a retry of the same event carries it again, so the server files it once. */
  clientRequestId: string;
}

/** The event the user reports, with the request id of the action that sends it. */
export const buildQleEvent = (
  reason: QleReasonRecord,
  extraReason: QleReasonRecord | null,
  eventDate: string,
  clientRequestId: string,
): QleEventBody => ({
  reason: reason.id,
  category: reason.parent,
  extraReason: extraReason?.id ?? null,
  eventDate,
  clientRequestId,
});
