/*
 * Forwards both accounting reads to whichever travel service getTravelApi picks at the moment of
 * the call.
 */
import { getTravelApi } from './getTravelApi';
import type { Payload } from './types';

export const getTripAccountingProperties = ({ tripId }: { tripId: string }) =>
  getTravelApi().accounting.getTripAccountingProperties({ tripId });
export const getAccountingProperties = (params?: Payload) => getTravelApi().accounting.getAccountingProperties(params);
