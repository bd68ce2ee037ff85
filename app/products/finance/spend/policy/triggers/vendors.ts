import { isRecord } from '#/lib/guards';

import { VENDOR_HERON_ID_KEY, VENDOR_ICON, VENDOR_ICON_URL_KEY } from '../../components/vendorKeys';

import { isElementOf, storedList } from './comparisons';
import { describeWith } from './definition';
import type { PolicyTrigger, TriggerValidation } from './types';

export interface VendorEntry {
  heronId: string;
  name: string;
  logo?: string | null;
}

export interface VendorOption {
  actionSheetItem: { id: string; title: string; avatar?: { source: string }; icon?: string };
  heronVendor: { name: string; [VENDOR_HERON_ID_KEY]: string; [VENDOR_ICON_URL_KEY]: string };
}

/** A vendor entry as a picker item and as the vendor record a transaction stores. */
export const getVendorOptions = ({ heronId, name, logo }: VendorEntry): VendorOption => ({
  actionSheetItem: { id: name, title: name, ...(logo ? { avatar: { source: logo } } : { icon: VENDOR_ICON }) },
  heronVendor: { name, [VENDOR_HERON_ID_KEY]: heronId, [VENDOR_ICON_URL_KEY]: logo ?? '' },
});

/** Whether the typed text names one of the offered vendors exactly, letter case aside. */
export const isSearchMatchingAnyVendor = (
  options: readonly { title: string }[],
  search: string | null | undefined,
): boolean => {
  if (!search) return false;
  const wanted = search.toLowerCase();
  return options.some((option) => option.title.toLowerCase() === wanted);
};

/**
 * The Heron id of the transaction's vendor: the text its record keeps under "heron_id" (or "heronId", as
 * some replies name it). A vendor given by name alone, or without an id, gives the empty text.
 */
export const getVendorHeronId = (vendor: unknown): string => {
  if (!isRecord(vendor)) return '';
  const id = Object.hasOwn(vendor, VENDOR_HERON_ID_KEY) ? vendor[VENDOR_HERON_ID_KEY] : vendor.heronId;
  return typeof id === 'string' ? id : '';
};

const INVALID_VENDOR = 'pages.policy.conditions.invalidVendor';

/** Both vendor members: complete once at least one vendor, each known by a non-empty Heron id, is chosen. */
export const validateTransactionVendorCondition = (trigger: PolicyTrigger): TriggerValidation => {
  const vendors = storedList(trigger, 'transactionVendors');
  if (vendors === null || !vendors.every((id) => typeof id === 'string' && id !== '')) return [false, INVALID_VENDOR];
  return [true, null];
};

/** Whether the transaction's vendor id is (or is not) among the chosen vendors; no id holds for neither. */
export const matchesTransactionVendor = (trigger: PolicyTrigger, value: unknown, listed: boolean): boolean => {
  const vendors = storedList(trigger, 'transactionVendors');
  if (vendors === null || typeof value !== 'string' || value === '') return false;
  return isElementOf(value, vendors) === listed;
};

/** The chosen vendors' names as one text, whether stored as a list or already joined. */
export const describeVendorCondition = (key: string) =>
  describeWith(key, (trigger) => ({
    vendorNames: Array.isArray(trigger.vendorNames) ? trigger.vendorNames.join(', ') : trigger.vendorNames,
  }));

/** Fields of the vendor members' template. */
export const vendorTemplateDefaults = () => ({ customGetValue: getVendorHeronId, context: {} });
