import { isUnreachableError } from '#/api/network/apiError';
import { getErrorText } from '#/api/network/errors';

import { getInsuranceFixedT, KEY_PREFIXES } from './translation';

/**
 * What the product's screens say about a failure: that the phone is offline when the server could
 * not be reached, else the one error text (the server's words or the screen's fallback).
 */
export const benefitsErrorText = (error: unknown, fallback: string): string =>
  isUnreachableError(error)
    ? getInsuranceFixedT(KEY_PREFIXES.COMMON)('alerts.offlineMessage')
    : getErrorText(error, fallback);
