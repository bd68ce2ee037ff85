/*
 * Converts what the device endpoints return into what the ordering screens show, and the user's
 * choices into what orders send. Address data from several sources is brought to one field shape,
 * which is then either joined into a single display line or renamed into a request payload. SKU
 * records, whose fields may be spelled in camelCase or snake_case, become device items with plain
 * defaults for missing text. No state is kept between calls, and the lookup tables fall back to a
 * default for a key they do not hold.
 */
import { isRecord } from '#/lib/guards';

import type { DeviceAddress, HardwareSku, ShippingAddressPayload } from '#/api/endpoints/devices';

import { DeviceStatusType, getDeviceImageUrl } from './constants';
import type { DeviceImage } from './constants';
import type {
  AddressFieldValue,
  AddressSourceData,
  DeviceItem,
  DeviceStatusDisplay,
  HardwareStoreData,
  SelectedDevicesForOrder,
  SelectedSku,
} from './types';

/**
 * Keys are upper case because the lookup upper-cases its input first: 'gb' and 'UK' both give
 * 'GBP', while 'FR' has no entry and ends up as 'USD'.
 */
const CURRENCY_BY_COUNTRY: Readonly<Record<string, string>> = {
  CA: 'CAD',
  US: 'USD',
  GB: 'GBP',
  UK: 'GBP',
  AU: 'AUD',
  NZ: 'NZD',
  JP: 'JPY',
  CN: 'CNY',
  IN: 'INR',
};

/** The currency the device store bills a country in; unknown countries are billed in dollars. */
export const getCurrencyCodeByCountryCode = (countryCode?: string | null): string =>
  (countryCode && CURRENCY_BY_COUNTRY[countryCode.toUpperCase()]) || 'USD';

/**
 * Reduces the selection to bare ids. A computer without an id counts as no computer, and flatMap
 * drops accessories without one, so an order never carries an empty id.
 */
export const getSelectedDevicesForOrder = (
  computer: SelectedSku | null | undefined,
  accessories: readonly SelectedSku[] | null | undefined,
): SelectedDevicesForOrder => ({
  selectedComputer: computer?.id ? { id: computer.id } : null,
  selectedAccessories: (accessories ?? []).flatMap((accessory) => (accessory?.id ? [{ id: accessory.id }] : [])),
});

/**
 * Goes through getSelectedDevicesForOrder so the budget check counts the same devices that the
 * order sends. The computer comes first, then the accessories in their given order; repeated ids
 * are kept. Computer 'c1' with accessories 'a1' and 'a2' gives ['c1', 'a1', 'a2'].
 */
export const extractSkuIds = (
  computer: SelectedSku | null | undefined,
  accessories: readonly SelectedSku[] | null | undefined,
): string[] => {
  const { selectedComputer, selectedAccessories } = getSelectedDevicesForOrder(computer, accessories);
  return [...(selectedComputer ? [selectedComputer.id] : []), ...selectedAccessories.map(({ id }) => id)];
};

/**
 * The postal code is read from postalCode first and from zip only when that is empty. A result is
 * returned even for an address with no fields filled in, with '' for the street, so callers must
 * test streetLine1 rather than the object itself.
 */
export const transformDeviceAddressToAddressField = (address: DeviceAddress): AddressFieldValue => ({
  streetLine1: address.streetLine1 || '',
  streetLine2: address.streetLine2,
  city: address.city || '',
  state: address.state || '',
  country: address.country || 'US',
  zip: address.postalCode || address.zip || '',
});

export const getHomeAddress = (data: AddressSourceData | null | undefined): DeviceAddress | undefined =>
  data?.role?.pi?.home ?? undefined;

export const getRoleFullName = (data: AddressSourceData | null | undefined): string => data?.role?.fullName ?? '';

/**
 * Picks the first source present: the onboarding option, then the first existing request, then the
 * home address. The option holds its address as JSON text, the other two as objects that still
 * need converting.
 */
export const getDefaultShippingAddress = (
  data: AddressSourceData | null | undefined,
): AddressFieldValue | undefined => {
  if (!data) return undefined;
  try {
    const optionAddress = data.onboardingOption?.shipping_address;
    if (optionAddress) {
      const parsed: unknown = JSON.parse(optionAddress);
      // Only the outer shape is checked here; the fields inside are taken as they were stored. A
      // value that is not a record ends the search with undefined instead of trying the next
      // source.
      return isRecord(parsed) ? (parsed as unknown as AddressFieldValue) : undefined;
    }
    const requestAddress = data.existingRequests?.[0]?.shipping_address;
    if (requestAddress) return transformDeviceAddressToAddressField(requestAddress);
    const home = getHomeAddress(data);
    // The zip is overridden so that a home address takes it from postalCode alone; a home with
    // only zip set yields ''.
    if (home) return { ...transformDeviceAddressToAddressField(home), zip: home.postalCode || '' };
    return undefined;
  } catch {
    // Malformed JSON in the option lands here, so it too gives undefined and the request and home
    // addresses are not tried.
    return undefined;
  }
};

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * Blank and non-string parts are left out before joining, so no doubled commas appear. Name 'Ana',
 * street '1 Main St', no second line, 'Austin', 'TX', '78701', 'US' gives 'Ana, 1 Main St, Austin,
 * TX, 78701, US'. The parts kept are not trimmed.
 */
export const formatAddressString = (
  address: (Partial<AddressFieldValue> & { postalCode?: string | null }) | null | undefined,
  name?: string | null,
): string => {
  if (!address) return '';
  const parts = [
    name,
    address.streetLine1,
    address.streetLine2,
    address.city,
    address.state,
    address.zip || address.postalCode,
    address.country,
  ];
  return parts.filter((part): part is string => !isBlank(part)).join(', ');
};

/** The address payload of orders, confirmations and validations; empty when there is no address. */
export const handleShippingAddressV2 = (
  shippingAddress: { address?: Partial<AddressFieldValue> | null } | null | undefined,
  recipientName?: string | null,
): ShippingAddressPayload => {
  const address = shippingAddress?.address;
  if (!address) return {};
  // The form's zip travels as postalCode, the reverse of the renaming in
  // transformDeviceAddressToAddressField.
  const payload: ShippingAddressPayload = {
    name: recipientName ?? undefined,
    streetLine1: address.streetLine1,
    streetLine2: address.streetLine2 ?? undefined,
    city: address.city,
    state: address.state,
    country: address.country,
    postalCode: address.zip,
  };
  // Missing values lose their key altogether, while an empty string stays and is sent as ''.
  return Object.fromEntries(
    Object.entries(payload).filter(([, value]) => value !== undefined && value !== null),
  ) as ShippingAddressPayload;
};

const STATUS_DISPLAY: Readonly<Record<string, Omit<DeviceStatusDisplay, 'status'>>> = {
  [DeviceStatusType.IN_STOCK]: { title: 'In Stock', appearance: 'success' },
  [DeviceStatusType.OUT_OF_STOCK]: { title: 'Out of Stock', appearance: 'error' },
  [DeviceStatusType.PRE_ORDER]: { title: 'Pre-Order', appearance: 'warning' },
  [DeviceStatusType.BACKORDER]: { title: 'Backorder', appearance: 'warning' },
  [DeviceStatusType.SIMILAR_AVAILABLE]: { title: 'Similar Available', appearance: 'warning' },
  [DeviceStatusType.LOW_STOCK]: { title: 'Low Stock', appearance: 'warning' },
};

/**
 * Object.hasOwn keeps inherited names such as 'toString' from matching. The raw status is put back
 * last, so an unknown one keeps its own text beside the 'Unknown' title.
 */
export const getDisplayDataForDeviceStatus = (status: string): DeviceStatusDisplay => ({
  ...(Object.hasOwn(STATUS_DISPLAY, status) ? STATUS_DISPLAY[status] : { title: 'Unknown', appearance: 'warning' }),
  status,
});

const IMAGE_BY_DEVICE_TYPE: Readonly<Record<string, DeviceImage>> = {
  COMPUTER: 'computer',
  LAPTOP: 'computer',
  MONITOR: 'monitor',
  DISPLAY: 'monitor',
  MOBILE_PHONE: 'mobileBlank',
  TABLET: 'tabletBlank',
};

/**
 * The type must match a key exactly, case included; null, empty and unlisted types all fall
 * through to the accessory image.
 */
export const getDeviceDefaultImageUrl = (deviceType?: string | null): string =>
  getDeviceImageUrl(
    (deviceType && Object.hasOwn(IMAGE_BY_DEVICE_TYPE, deviceType) && IMAGE_BY_DEVICE_TYPE[deviceType]) || 'accessory',
  );

const KNOWN_STATUSES = new Set<string>(Object.values(DeviceStatusType));

/**
 * Returns the first non-empty string in argument order, so callers list their preferred field
 * first. Numbers, null and undefined are passed over.
 */
const textOf = (...values: unknown[]): string => {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
};

/**
 * A deviceStatuses array wins even when empty; the single stock status is read only when there is
 * no array. Values outside the known set are dropped, so the result may be empty.
 */
const statusesOf = (sku: HardwareSku): DeviceStatusType[] => {
  const listed = Array.isArray(sku.deviceStatuses) ? sku.deviceStatuses : [sku.stockStatus ?? sku.stock_status];
  return listed.filter(
    (status): status is DeviceStatusType => typeof status === 'string' && KNOWN_STATUSES.has(status),
  );
};

/**
 * Accepts one text or a list of lines: ['16 GB', '', '512 GB'] becomes '16 GB • 512 GB'.
 */
const detailsTextOf = (details: unknown): string => {
  if (typeof details === 'string') return details;
  if (Array.isArray(details)) return details.filter((line) => typeof line === 'string' && line !== '').join(' • ');
  return '';
};

/**
 * The depth is 0 for a SKU of the list and 1 for one shown as similar to it. If A and B name each
 * other, A's item holds B, and that B holds an empty list.
 */
const toDeviceItem = (sku: HardwareSku, depth = 0): DeviceItem => {
  const similar = Array.isArray(sku.similarAvailableDevices)
    ? sku.similarAvailableDevices
    : Array.isArray(sku.similar_available_skus)
      ? sku.similar_available_skus
      : [];
  const imageUrl = textOf(sku.imageUrl, sku.image_url);
  return {
    id: sku.id,
    deviceType: textOf(sku.type),
    ...(imageUrl ? { imageUrl } : {}),
    title: textOf(sku.title, sku.name, sku.displayName),
    description: textOf(sku.description),
    specs: detailsTextOf(sku.specs),
    deviceStatuses: statusesOf(sku),
    // One level is what the cards show; a server loop of similar SKUs must not recurse forever.
    similarAvailableDevices:
      depth > 0 ? [] : (similar as HardwareSku[]).filter((item) => isRecord(item)).map((item) => toDeviceItem(item, 1)),
  };
};

/** The SKUs as the device cards draw them. */
export const transformSkusToDeviceItems = (skus: readonly HardwareSku[]): DeviceItem[] =>
  skus.map((sku) => toDeviceItem(sku));

/**
 * Both lists pass through the same conversion, which keeps their order and length.
 */
export const transformHardwareStoreData = ({
  computers,
  accessories,
}: {
  computers: readonly HardwareSku[];
  accessories: readonly HardwareSku[];
}): HardwareStoreData => ({
  computers: transformSkusToDeviceItems(computers),
  accessories: transformSkusToDeviceItems(accessories),
});
