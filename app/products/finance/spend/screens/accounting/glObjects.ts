/*
 * Holds the plain data handling behind the accounting fields: typeahead defaults, matching of
 * integration objects to stored ones, tax-code parameters and the blank expense. Both list
 * functions find the accounting id through accountingIdField, so vendors are compared on one field
 * and other kinds on another. Nothing here keeps state or changes its arguments; results are new
 * arrays and objects, though list elements that are kept unchanged are the caller's own objects.
 */
import { isRecord } from '#/lib/guards';
import { GlSpendObjectType } from '../../api/enums';
import { getGlObjectId } from '../../api/glObjects';
import type { GlObjectLike } from '../../api/glObjects';

export { getGlObjectId };

export interface SelectListItem {
  title: string;
  id: string;
}

const MIN_QUERY_LENGTH = 3;

/**
 * A string is its own name; a record gives its name field, and a missing or null name becomes an
 * empty string.
 */
const nameOf = (value: unknown): string =>
  typeof value === 'string' ? value : isRecord(value) ? String((value as { name?: unknown }).name ?? '') : '';

/**
 * What a GL typeahead shows without asking the server: the current object for an empty or equal query,
 * nothing below three characters; null means ask.
 */
export const getDefaultSelectListFromQuery = (query: string, currentValue: unknown): SelectListItem[] | null => {
  // Just undefined, null and the empty string mean that nothing is selected.
  const hasValue = currentValue !== undefined && currentValue !== null && currentValue !== '';
  if (hasValue) {
    const name = nameOf(currentValue);
    if (query === '' || query.toLocaleLowerCase() === name.toLocaleLowerCase()) {
      // A plain string has no id to build a row from, so even an empty or equal query goes to the
      // server.
      if (typeof currentValue === 'string') return null;
      const id = (currentValue as { id?: unknown }).id;
      return [{ title: name, id: typeof id === 'string' ? id : '' }];
    }
  }
  // "ac" has length 2 and gives an empty list; "acm" has length 3 and falls through to null. An
  // empty query with nothing selected ends here too.
  if (query.length < MIN_QUERY_LENGTH) return [];
  return null;
};

/** The field that holds an object's accounting id, by kind. */
export const accountingIdField = (type: GlSpendObjectType | string): 'glVendorId' | 'glObjectId' =>
  type === GlSpendObjectType.VENDOR ? 'glVendorId' : 'glObjectId';

/**
 * Without this test, objects lacking an id would share one key and collapse into a single entry.
 */
const hasAccountingId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Integration objects with an accounting id, the first of each id kept. */
export const uniqueByAccountingId = <T extends GlObjectLike>(
  objects: readonly (T | null | undefined)[] | null | undefined,
  type: GlSpendObjectType | string,
): T[] => {
  const field = accountingIdField(type);
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const object of objects ?? []) {
    // Ids are compared as a Set does, so 7 and "7" are two ids. Of A, B, A the third is skipped,
    // and the order of first appearance stays.
    if (!object || !hasAccountingId(object[field]) || seen.has(object[field])) continue;
    seen.add(object[field]);
    result.push(object);
  }
  return result;
};

/** Splits integration objects into those already stored as spend GL objects (given their `id`) and new ones. */
export const splitGlObjectsToCreateAndUpdate = <T extends GlObjectLike>(
  objects: readonly T[],
  stored: readonly GlObjectLike[] | null | undefined,
  type: GlSpendObjectType | string,
): { update: (T & { id: unknown })[]; create: T[] } => {
  const field = accountingIdField(type);
  const index = new Map<unknown, GlObjectLike>();
  // A later stored object with the same accounting id replaces the earlier one, the reverse of
  // uniqueByAccountingId.
  for (const object of stored ?? []) if (object && hasAccountingId(object[field])) index.set(object[field], object);
  const update: (T & { id: unknown })[] = [];
  const create: T[] = [];
  for (const object of objects) {
    // An object without an accounting id finds nothing, since the index holds no empty keys, and
    // so lands in create.
    const existing = index.get(object[field]);
    // The stored id comes after the spread, so it wins over any id the integration object brought.
    if (existing) update.push({ ...object, id: existing.id });
    else create.push(object);
  }
  return { update, create };
};

export interface TaxCodeQueryParams {
  companyTaxInfo?: string;
  companyEntityRelationship?: string;
  appName?: string;
}

/** Only the parameters that are set. */
export const buildTaxCodeQueryParams = (params: {
  companyTaxInfo?: string | null;
  companyEntityRelationship?: string | null;
  appName?: string | null;
}): TaxCodeQueryParams => {
  const result: TaxCodeQueryParams = {};
  // An empty string is dropped like null, and the key is then absent rather than set to undefined.
  if (params.companyTaxInfo) result.companyTaxInfo = params.companyTaxInfo;
  if (params.companyEntityRelationship) result.companyEntityRelationship = params.companyEntityRelationship;
  if (params.appName) result.appName = params.appName;
  return result;
};

export interface NewExpense {
  amount: string;
  attachments: unknown[];
  categories: unknown[];
  entity: string | undefined;
  currency: string;
  merchantCurrency: string;
  glAccountingDate: string;
  memo: string;
  merchantAmount: string;
  purchaseDate: string;
  receipt?: string;
  role: string | undefined;
  state?: string;
  vendor: { name: string };
  vendorHeronId: null;
  cachedReport?: unknown;
  taxAmount: string;
  tipAmount: string;
  [field: string]: unknown;
}

export const getDefaultExpense = (
  role: string | undefined,
  companyCurrency: string,
  entity: { id?: string; currency?: string | null } | null | undefined,
): NewExpense => {
  // With || an empty entity currency falls back as well. An entity in EUR under a USD company
  // gives EUR for both currency and merchantCurrency.
  const currency = entity?.currency || companyCurrency;
  return {
    amount: '',
    attachments: [],
    categories: [],
    entity: entity?.id,
    currency,
    merchantCurrency: currency,
    glAccountingDate: '',
    memo: '',
    merchantAmount: '',
    purchaseDate: '',
    role,
    vendor: { name: '' },
    vendorHeronId: null,
    taxAmount: '',
    tipAmount: '',
  };
};
