import { getCdnUrl } from '#/fenwix-mobile';

export const DeviceStatusType = {
  IN_STOCK: 'IN_STOCK',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
  PRE_ORDER: 'PRE_ORDER',
  BACKORDER: 'BACKORDER',
  SIMILAR_AVAILABLE: 'SIMILAR_AVAILABLE',
  LOW_STOCK: 'LOW_STOCK',
} as const;
export type DeviceStatusType = (typeof DeviceStatusType)[keyof typeof DeviceStatusType];

export const ONBOARDING_DEVICE_REQUEST_TYPE = {
  assign: 'InventoryAssignDeviceFutureRequest',
  send: 'InventoryWarehouseSendDeviceFutureRequest',
  newOrder: 'InventoryOrderNewDeviceFutureRequest',
  chooseByEmployee: 'InventoryOrderNewDeviceByEmployeeFutureRequest',
} as const;

export const COMPUTER_IMAGE_URL = getCdnUrl('/device/computer-icon.png');
export const MONITOR_IMAGE_URL = getCdnUrl('/device/monitor-icon.png');
export const MOBILE_IMAGE_BLANK_URL = getCdnUrl('/device/skus/iphone-default.png');
export const TABLET_IMAGE_BLANK_URL = getCdnUrl('/device/skus/ipad-default.png');
export const ACCESSORY_IMAGE_URL = getCdnUrl('/device/accessory-icon.png');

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
