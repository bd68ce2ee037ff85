import { isRecord } from '#/lib/guards';
import type { AnyValidators, LocalValidators, SimplifiedValidators } from './types';

/** The flat record with nothing required. */
export const createDefaultSimplifiedValidators = (): SimplifiedValidators => ({
  blockers: [],
  warnings: [],
  memo: { required: false, messages: [] },
  receipt: { required: false },
  taxDetails: { required: false },
  glBillable: { required: false },
  glCustomer: { required: false },
  attendees: { required: false },
  form: { required: false, applicablePolicies: {} },
  dimensions: { requireDepartment: false, requireWorkLocation: false, requiredCustomDimensions: [] },
});

/** Every map empty, as an evaluation starts. */
export const createEmptyLocalValidators = (): LocalValidators => ({
  blockers: {},
  warnings: {},
  requireMemo: {},
  requireReceipt: {},
  requireAttendees: {},
  requireForms: {},
  requireGlBillable: {},
  requireGlCustomer: {},
  requireTaxDetails: {},
  requireDimensions: {},
});

/** The flat shape alone has a `memo` member; the actions' shape names its maps `requireMemo` and so on. */
export const isSimplifiedValidators = (
  validators: AnyValidators | null | undefined,
): validators is SimplifiedValidators => isRecord(validators) && Object.hasOwn(validators, 'memo');

/**
 * Sets an entry under a key that comes from data: defined as an own member, so a key such as
 * "__proto__" stays an ordinary entry.
 */
export const setOwnEntry = <T>(record: Record<string, T>, key: string, value: T): void => {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
};

/** A requirement map holds while it has any entry; a missing map counts as empty. */
export const hasEntries = (map: object | null | undefined): boolean => !!map && Object.keys(map).length > 0;
