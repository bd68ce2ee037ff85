/*
 * Holds the fixed values the device ordering pages share: stock statuses, request types, picture
 * paths, SKU types and query names. It is plain data, apart from the function that turns a picture
 * name into an address.
 */
import { getCdnUrl } from '#/fenwix-mobile';

export const DeviceStatusType = {
  IN_STOCK: 'IN_STOCK',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  PRE_ORDER: 'PRE_ORDER',
  BACKORDER: 'BACKORDER',
  SIMILAR_AVAILABLE: 'SIMILAR_AVAILABLE',
  LOW_STOCK: 'LOW_STOCK',
} as const;
/**
 * The type is the union of the values above, so a status added to the object is allowed here as
 * well.
 */
export type DeviceStatusType = (typeof DeviceStatusType)[keyof typeof DeviceStatusType];

export const ONBOARDING_DEVICE_REQUEST_TYPE = {
  assign: 'InventoryAssignDeviceFutureRequest',
  send: 'InventoryWarehouseSendDeviceFutureRequest',
  newOrder: 'InventoryOrderNewDeviceFutureRequest',
  chooseByEmployee: 'InventoryOrderNewDeviceByEmployeeFutureRequest',
} as const;

/**
 * The keys make up DeviceImage, so a picture is asked for by name and its path stays in here.
 */
const DEVICE_IMAGE_PATHS = {
  computer: '/device/computer-icon.png',
  monitor: '/device/monitor-icon.png',
  mobileBlank: '/device/skus/iphone-default.png',
  tabletBlank: '/device/skus/ipad-default.png',
  accessory: '/device/accessory-icon.png',
} as const;
export type DeviceImage = keyof typeof DEVICE_IMAGE_PATHS;

/** A device picture's address, built when asked: the preview learns its asset host after start. */
export const getDeviceImageUrl = (image: DeviceImage): string => getCdnUrl(DEVICE_IMAGE_PATHS[image]);

/**
 * Typed as plain strings so that includes can take a type that is not in the list.
 */
export const COMPUTER_SKU_TYPES: readonly string[] = ['LAPTOP', 'DESKTOP'];
export const MOBILE_PHONE_SKU_TYPE = 'MOBILE_PHONE';

export const DeviceSelectionQueryNames = {
  deviceChooseData: 'device-choose-data',
  hardwareStoreData: 'hardware-store-data',
  similarDevices: 'similar-devices',
  onboardingRequestSkus: 'onboarding-request-skus',
} as const;

/** SKU lookups change rarely; five minutes saves a refetch on every return to the page. */
export const SKU_LOOKUP_STALE_TIME_MS = 300000;
