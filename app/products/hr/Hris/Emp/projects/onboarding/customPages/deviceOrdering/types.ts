/*
 * Type-only declarations for choosing a device during onboarding and shipping it; nothing here
 * exists at run time. The selection data joins a role with its existing requests, its IT option
 * and its hardware setup, and the address helpers accept a loosened part of it. An address in the
 * flow's own field shape is paired with a recipient to make the shipping selection.
 */
import type {
  DeviceAddress,
  HardwareSetupInfo,
  ITOnboardingDeviceOption,
  OnboardingDeviceRequest,
} from '#/api/endpoints/devices';

import type { DeviceStatusType } from './constants';

/** The value of the flow's address field. */
export interface AddressFieldValue {
  streetLine1: string;
  streetLine2?: string | null;
  city: string;
  state: string;
  country: string;
  zip: string;
}

export interface ShippingAddressSelection {
  address: AddressFieldValue;
  recipientName: string;
}

export interface DeviceSelectionRole {
  id: string;
  fullName?: string;
  user_cache?: unknown;
  /**
   * Both levels may be absent or null. A home address is a DeviceAddress, not an
   * AddressFieldValue, so it has to be converted before it can go into a shipping selection.
   */
  pi?: { home?: DeviceAddress | null } | null;
}

export interface PaymentOption {
  label: string;
  value: string;
}

export interface DeviceSelectionData {
  role: DeviceSelectionRole;
  existingRequests: OnboardingDeviceRequest[];
  onboardingOption: ITOnboardingDeviceOption | null;
  hardwareSetupInfo: HardwareSetupInfo;
  ITAdminEnabled: boolean;
  defaultBillingAccountId?: string;
}

/** What the address helpers read of the selection data; the role may carry its personal information. */
export type AddressSourceData = Pick<Partial<DeviceSelectionData>, 'onboardingOption' | 'existingRequests'> & {
  role?: DeviceSelectionRole | null;
};

export interface DeviceItem {
  id: string;
  deviceType: string;
  imageUrl?: string;
  title: string;
  description: string;
  specs: string;
  deviceStatuses: DeviceStatusType[];
  /**
   * Items nest in their own type; a device without similar ones has an empty list, not a missing
   * one.
   */
  similarAvailableDevices: DeviceItem[];
}

export interface HardwareStoreData {
  computers: DeviceItem[];
  accessories: DeviceItem[];
}

export interface SelectedSku {
  id?: string | null;
}

export interface SelectedDevicesForOrder {
  selectedComputer: { id: string } | null;
  selectedAccessories: { id: string }[];
}

export interface DeviceStatusDisplay {
  title: string;
  appearance: 'success' | 'error' | 'warning';
  status: string;
}
