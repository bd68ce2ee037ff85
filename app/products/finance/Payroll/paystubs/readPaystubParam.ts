import { isSafeLinkId } from '#/navigation/routes/productNavigators';

import { UnifiedAppTypeEnum } from '../services/payAppType';
import type { UnifiedPaystub } from './types';

const APP_TYPES: ReadonlySet<string> = new Set(Object.values(UnifiedAppTypeEnum));

/**
 * The paystub a route names, when it names one properly: a plain id and one of the two payrolls.
 * The route may come from a link, so anything else opens nothing and sends nothing.
 */
export const readPaystubParam = (param: unknown): Pick<UnifiedPaystub, 'id' | 'appType'> | null => {
  if (!param || typeof param !== 'object') return null;
  const { id, appType } = param as { id?: unknown; appType?: unknown };
  if (!isSafeLinkId(id) || typeof appType !== 'string' || !APP_TYPES.has(appType)) return null;
  return { id, appType: appType as UnifiedAppTypeEnum };
};
