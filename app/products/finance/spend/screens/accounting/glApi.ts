import { isRecord } from '#/lib/guards';
import { GlSpendObjectType } from '../../api/enums';
import type { GlObjectLike } from '../../api/glObjects';
import { SpendApi } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import {
  accountingIdField,
  getDefaultSelectListFromQuery,
  getGlObjectId,
  splitGlObjectsToCreateAndUpdate,
  uniqueByAccountingId,
} from './glObjects';
import type { SelectListItem } from './glObjects';

type GlKind = GlSpendObjectType | string;

const listOf = (reply: unknown, field: 'vendors' | 'data'): GlObjectLike[] => {
  const list = isRecord(reply) ? (reply as Record<string, unknown>)[field] : undefined;
  return Array.isArray(list) ? (list as GlObjectLike[]) : [];
};

const recordsOf = (reply: unknown): GlObjectLike[] =>
  Array.isArray(reply) ? (reply as GlObjectLike[]) : listOf(reply, 'data');

const entityFilter = (entity: unknown): Record<string, unknown> | undefined =>
  typeof entity === 'string' && entity !== '' ? { entity } : undefined;

const searchIntegration = async (type: GlKind, query: string, entity: unknown): Promise<GlObjectLike[]> => {
  if (type === GlSpendObjectType.CUSTOMER)
    return listOf(await SpendApi.getGlCustomersFromAccountingIntegration(query, entityFilter(entity)), 'data');
  if (type === GlSpendObjectType.VENDOR)
    return listOf(await SpendApi.getGlVendorsFromAccountingIntegration(query, entityFilter(entity)), 'vendors');
  return [];
};

/** Variant A: options carry the whole integration object, for the expense form. */
export function getGlObjectListFunc(
  type: GlKind,
  currentValue: unknown,
  entity?: unknown,
): (query: string) => Promise<{ label: string; value: unknown }[]>;
/** Variant B: options carry the accounting id; the objects are kept in the holder by that id. */
export function getGlObjectListFunc(
  type: GlKind,
  holder: { current: Record<string, GlObjectLike> },
  currentValue: unknown,
  entity?: unknown,
): (query: string) => Promise<SelectListItem[]>;
export function getGlObjectListFunc(type: GlKind, ...rest: unknown[]) {
  const isHolder = (value: unknown): value is { current: Record<string, GlObjectLike> } =>
    typeof value === 'object' && value !== null && 'current' in value && rest.length >= 2;
  if (isHolder(rest[0])) {
    const [holder, currentValue, entity] = rest as [{ current: Record<string, GlObjectLike> }, unknown, unknown];
    return async (query: string): Promise<SelectListItem[]> => {
      const early = getDefaultSelectListFromQuery(query, currentValue);
      if (early) return early;
      const objects = await searchIntegration(type, query, entity);
      const field = accountingIdField(type);
      holder.current = Object.fromEntries(
        objects
          .filter((object) => typeof object[field] === 'string')
          .map((object) => [object[field] as string, object]),
      );
      return objects.flatMap((object) => {
        const name = String(object.name ?? '');
        if (typeof object.glVendorId === 'string' && object.glVendorId) return [{ title: name, id: object.glVendorId }];
        if (typeof object.glObjectId === 'string' && object.glObjectId) return [{ title: name, id: object.glObjectId }];
        return [];
      });
    };
  }
  const [currentValue, entity] = rest;
  return async (query: string) => {
    const early = getDefaultSelectListFromQuery(query, currentValue);
    if (early) return early.map(({ title }) => ({ label: title, value: currentValue }));
    return (await searchIntegration(type, query, entity)).map((object) => ({
      label: String(object.name ?? ''),
      value: object,
    }));
  };
}

/** Which integration objects are already stored as spend GL objects (they get their `id`) and which are new. */
export const getGlObjectsToCreateAndUpdate = async <T extends GlObjectLike>(objects: readonly T[], type: GlKind) => {
  const integration = objects[0]?.accountingIntegration;
  const stored =
    typeof integration === 'string' && integration
      ? recordsOf(
          type === GlSpendObjectType.VENDOR
            ? await SpendApi.getGLSpendVendors(integration)
            : await SpendApi.getGLSpendCustomers(integration),
        )
      : [];
  return splitGlObjectsToCreateAndUpdate(objects, stored, type);
};

/** Stores chosen integration objects as spend GL objects: the map from accounting id to the saved record. */
export const convertAccIntegGlObjectsToGLSpendObjects = async (
  objects: readonly (GlObjectLike | null | undefined)[] | null | undefined,
  type: GlKind,
): Promise<Record<string, GlObjectLike>> => {
  const unique = uniqueByAccountingId(objects, type);
  if (unique.length === 0) return {};
  const { update, create } = await getGlObjectsToCreateAndUpdate(unique, type);
  const isVendor = type === GlSpendObjectType.VENDOR;
  // The update answers before anything is created, so a failed update writes nothing new.
  const updated = update.length
    ? recordsOf(
        isVendor ? await SpendApi.bulkUpdateGLSpendVendors(update) : await SpendApi.bulkUpdateGLSpendCustomers(update),
      )
    : [];
  const created = create.length
    ? recordsOf(
        isVendor ? await SpendApi.bulkCreateGLSpendVendors(create) : await SpendApi.bulkCreateGLSpendCustomers(create),
      )
    : [];
  const field = accountingIdField(type);
  const result: Record<string, GlObjectLike> = {};
  for (const record of [...updated, ...created]) {
    const id = record?.[field];
    if (typeof id === 'string') result[id] = record;
  }
  return result;
};

const isSpendSide = (value: unknown): boolean => isRecord(value) && typeof (value as { id?: unknown }).id === 'string';

// An integration object becomes its stored spend GL object's id; a plain name or nothing stays as it is.
const convertGlField = async (value: unknown, type: GlKind): Promise<unknown> => {
  if (typeof value !== 'object' || value === null) return value ?? null;
  const accountingId = getGlObjectId(value as GlObjectLike);
  if (typeof accountingId !== 'string' || !accountingId) return null;
  const saved = await convertAccIntegGlObjectsToGLSpendObjects([value as GlObjectLike], type);
  const record = saved[accountingId];
  if (!record?.id) throw new Error('[SpendManagement] The GL object could not be stored');
  return record.id;
};

/** The line-level GL fields made ready for saving, as the transaction's own. */
export const formatAccountingGLFields = async <T extends Record<string, unknown>>(line: T): Promise<T> => {
  const copy: Record<string, unknown> = { ...line };
  if (copy.glCustomer !== undefined) {
    if (isSpendSide(copy.glCustomer)) copy.glCustomer = (copy.glCustomer as { id: string }).id;
    else copy.glCustomer = await convertGlField(copy.glCustomer, GlSpendObjectType.CUSTOMER);
  }
  if (Object.hasOwn(copy, 'glBillable') && copy.glBillable === undefined) copy.glBillable = null;
  return copy as T;
};

/** The save payload with its GL fields converted; callers pass a copy they own. */
export const formatTransactionGlFields = async <T extends Record<string, unknown>>(transaction: T): Promise<T> => {
  const payload: Record<string, unknown> = { ...transaction };
  // Vendor before customer: each may store a GL object on the way.
  for (const [field, type] of [
    ['glVendor', GlSpendObjectType.VENDOR],
    ['glCustomer', GlSpendObjectType.CUSTOMER],
  ] as const) {
    if (payload[field] === undefined) continue;
    if (isSpendSide(payload[field])) delete payload[field];
    else payload[field] = await convertGlField(payload[field], type);
  }
  if (payload.glBillable === undefined) payload.glBillable = null;
  if (Array.isArray(payload.categories)) {
    payload.categories = await Promise.all(
      (payload.categories as Record<string, unknown>[]).map((line) => formatAccountingGLFields(line)),
    );
  }
  return payload as T;
};

/** The custom forms a saved transaction still needs, or null; a failed load is shown and counts as none. */
export const getCustomFormsData = async (
  transactionOrId: string | { id?: string; [field: string]: unknown },
  isNew: boolean,
) => {
  try {
    const data =
      isNew || typeof transactionOrId !== 'string'
        ? await SpendApi.getFormQuestionsForDraftExpense(transactionOrId as never)
        : await SpendApi.getFormData(transactionOrId);
    const forms = (data as { forms?: unknown[] } | undefined)?.forms;
    return Array.isArray(forms) && forms.length > 0 ? data : null;
  } catch (error) {
    alertFromBeError(error);
    return null;
  }
};
