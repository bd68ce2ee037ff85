/*
 * Declares the device-ordering routes, their controls and the records kept of what the app sent.
 * Orders, confirmations and skips accepted by the routes are read back as copies through the
 * `recorded` functions, until `resetDeviceStandin` empties all three lists.
 */
import type { StandinControl, StandinRoute } from './timeTracking.mjs';

export declare const deviceRoutes: StandinRoute[];
export declare const deviceControls: StandinControl[];
export declare const DEVICE_BUDGET: number;
export declare const ADDRESS_WITHOUT_STREET_MESSAGE: string;
export declare const OUT_OF_STOCK_LAPTOP_ID: string;
export declare const resetDeviceStandin: () => void;
export type RecordedDeviceOrder = {
  kind: 'direct' | 'it_request';
  roleId: string;
  skuIds: string[];
  address: Record<string, unknown>;
  body: Record<string, unknown>;
};
export declare const recordedDeviceOrders: () => RecordedDeviceOrder[];
export declare const recordedDeviceConfirmations: () => Array<{ roleId: string; body: Record<string, unknown> }>;
export declare const recordedDeviceSkips: () => string[];
