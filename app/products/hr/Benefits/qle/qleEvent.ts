import { toServerFormat } from '#/platform/locale/dates';

import { typedDateToServerDate } from '../dates';
import type { QleReasonRecord } from './reasonMessageMap';

/** The date input reports its day as "MM/DD/YYYY" text (or a date); the server takes "YYYY-MM-DD". */
export const toEventDate = (value: Date | string | null | undefined): string | null => {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') return typedDateToServerDate(value) ?? null;
  return Number.isNaN(value.getTime()) ? null : toServerFormat(value);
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
